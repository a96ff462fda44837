/*
 * Feeds stackFrames sample stacks in the two web view formats, plus texts without a position, and
 * compares the frames it gives.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './stackFrames.ts';

describe('stackFrames', () => {
  it("reads the Android web view's stack", () => {
    const stack = [
      'TypeError: Cannot read properties of undefined (reading "slug")',
      '    at openMessage (https://localhost/assets/index-abc.js:12:345)',
      '    at async Promise.all (index 0)',
      '    at https://localhost/assets/AppRoot-def.js:7:89',
    ].join('\n');
    // Four lines give two frames: the message and "(index 0)" lack the closing line:column pair.
    // For "index-abc.js:12:345" the 12 is kept and the column 345 dropped.
    expect(stackFrames(stack)).toEqual([
      { functionName: 'openMessage', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 12 },
      { fileName: 'https://localhost/assets/AppRoot-def.js', lineNumber: 7 },
    ]);
  });

  it("reads the iOS web view's stack", () => {
    const stack = [
      'openMessage@capacitor://localhost/assets/index-abc.js:12:345',
      'capacitor://localhost/assets/AppRoot-def.js:7:89',
      'forEach@[native code]',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      { functionName: 'openMessage', fileName: 'capacitor://localhost/assets/index-abc.js', lineNumber: 12 },
      { fileName: 'capacitor://localhost/assets/AppRoot-def.js', lineNumber: 7 },
    ]);
  });

  it('has no frames for a text that names no place', () => {
    // Splitting an empty text still yields one empty line, which neither pattern matches.
    expect(stackFrames('')).toEqual([]);
    expect(stackFrames('Error: failed')).toEqual([]);
  });
});
