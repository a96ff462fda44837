/*
 * Pins down how safeFileName turns a stored name into one to save under, as a table of inputs and
 * exact results plus one length check.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName.ts';

describe('safeFileName', () => {
  // With 'files/' the piece after the last slash is empty, so the fallback is returned instead of
  // 'files'.
  it.each([
    ['a plain name', 'annual-report.pdf', 'annual-report.pdf'],
    ['a Bengali name', 'বার্ষিক প্রতিবেদন.pdf', 'বার্ষিক প্রতিবেদন.pdf'],
    ['a path climbing out', '../../etc/passwd', 'passwd'],
    ['a Windows path', 'C:\\Users\\x\\report.pdf', 'report.pdf'],
    ['a name of dots', '..', 'attachment'],
    ['dots inside the name', 'report..pdf', 'reportpdf'],
    ['a hidden file', '.profile', 'profile'],
    ['control characters', 'rep\u0000ort\n.pdf', 'report.pdf'],
    ['characters file systems refuse', 'a<b>:c|d?.pdf', 'a_b__c_d_.pdf'],
    ['a trailing slash', 'files/', 'attachment'],
    ['blank', '   ', 'attachment'],
    ['missing', undefined, 'attachment'],
  ])('%s', (_name, input, safe) => {
    expect(safeFileName(input)).toBe(safe);
  });

  // The input is 504 characters long and the cut keeps the first 200.
  it('keeps a long name within bounds', () => {
    expect(safeFileName(`${'x'.repeat(500)}.pdf`)).toHaveLength(200);
  });
});
