/*
 * Checks which way a link takes, share sheet or clipboard, by comparing the ordered list of calls
 * that `shareLink` makes on recording fakes. The table covers a sheet that works, is missing, is
 * closed or fails, and a clipboard that refuses.
 */
import { describe, expect, it } from 'vitest';
import { type ShareDependencies, shareLink } from './shareLink.ts';

/**
 * Without `canShare` the fake reports no sheet, which leads to the copy path.
 */
function fakes(options: { canShare?: boolean; shareError?: Error; copyError?: Error }) {
  const calls: string[] = [];
  const deps: ShareDependencies = {
    canShare: async () => options.canShare ?? false,
    share: async (text, subject) => {
      // Recorded before the throw, so a failed attempt still shows in the list.
      calls.push(`share ${text} ${subject}`);
      if (options.shareError) throw options.shareError;
    },
    copy: async (text) => {
      calls.push(`copy ${text}`);
      if (options.copyError) throw options.copyError;
    },
    copied: () => calls.push('copied'),
    log: (line) => calls.push(`log ${line}`),
  };
  return { deps, calls };
}

describe('sharing a story link', () => {
  it.each([
    ['share sheet', { canShare: true }, ['share https://s/a Headline']],
    ['no share sheet: copied', { canShare: false }, ['copy https://s/a', 'copied']],
    [
      'sheet closed by the reader',
      { canShare: true, shareError: Object.assign(new Error('Share canceled'), { name: 'AbortError' }) },
      ['share https://s/a Headline'],
    ],
    [
      'sheet failed: copied instead',
      { canShare: true, shareError: new Error('not allowed') },
      ['share https://s/a Headline', 'log share error Error: not allowed', 'copy https://s/a', 'copied'],
    ],
    [
      'clipboard refused: logged only',
      { canShare: false, copyError: new Error('denied') },
      ['copy https://s/a', 'log copy error Error: denied'],
    ],
  ])('%s', async (_name, options, calls) => {
    const f = fakes(options);
    // Also holds for the rows whose fakes throw: a failure must never reject the promise.
    await expect(shareLink('https://s/a', 'Headline', f.deps)).resolves.toBeUndefined();
    expect(f.calls).toEqual(calls);
  });

  it('does nothing without a link', async () => {
    // With a sheet on offer, a missing check for the empty link would show up as a recorded share.
    const f = fakes({ canShare: true });
    await shareLink('', 'Headline', f.deps);
    expect(f.calls).toEqual([]);
  });
});
