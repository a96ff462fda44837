/*
 * Tabulates decideShowcase, a pure function of four inputs, so each row is a complete case with no
 * set-up or shared state. The rows vary the remote count against the stored one, then the
 * first-run flag and the icon setting, and check all three parts of the decision together.
 */
import { describe, expect, it } from 'vitest';
import { decideShowcase, type ShowcaseInputs } from './showcaseDecision.ts';

describe('decideShowcase', () => {
  // With remote '2' and stored '1' the count has changed, so the stored flag is overridden to
  // false and the icon setting alone decides the start. An undefined remote count also differs
  // from '1', which starts the showcase but leaves nothing to store. Empty and malformed counts
  // return before any comparison, so even an undefined flag does not start it there. In the last
  // row the counts match and the undefined flag starts the showcase although the icon is off.
  it.each<[string, ShowcaseInputs, ReturnType<typeof decideShowcase>]>([
    [
      'fresh install, shorts icon on: stores the count and starts',
      { remoteShowcaseCount: '1', showcaseShowCount: '', isFirstTimeAppOpen: false, showShortsNavIcon: true },
      { storeCount: '1', clearFirstRunFlag: true, start: true },
    ],
    [
      'same count, already shown: nothing',
      { remoteShowcaseCount: '1', showcaseShowCount: '1', isFirstTimeAppOpen: true, showShortsNavIcon: true },
      { storeCount: undefined, clearFirstRunFlag: false, start: false },
    ],
    [
      'count changed: shown again',
      { remoteShowcaseCount: '2', showcaseShowCount: '1', isFirstTimeAppOpen: true, showShortsNavIcon: true },
      { storeCount: '2', clearFirstRunFlag: true, start: true },
    ],
    [
      'count changed with the shorts icon off: stored, not shown',
      {
        remoteShowcaseCount: '2',
        showcaseShowCount: '1',
        isFirstTimeAppOpen: true,
        showShortsNavIcon: false,
      },
      { storeCount: '2', clearFirstRunFlag: true, start: false },
    ],
    [
      'no remote count (debug build, offline start): shown every start, nothing stored',
      {
        remoteShowcaseCount: undefined,
        showcaseShowCount: '1',
        isFirstTimeAppOpen: true,
        showShortsNavIcon: true,
      },
      { storeCount: undefined, clearFirstRunFlag: true, start: true },
    ],
    [
      'remote count read as the empty text: shown enough, nothing stored',
      { remoteShowcaseCount: '', showcaseShowCount: '1', isFirstTimeAppOpen: true, showShortsNavIcon: true },
      { storeCount: undefined, clearFirstRunFlag: false, start: false },
    ],
    [
      'empty remote count on a fresh install: not shown either',
      { remoteShowcaseCount: '', showcaseShowCount: '', isFirstTimeAppOpen: false, showShortsNavIcon: true },
      { storeCount: undefined, clearFirstRunFlag: false, start: false },
    ],
    [
      'malformed remote count: shown enough, nothing stored',
      {
        remoteShowcaseCount: 'two',
        showcaseShowCount: '1',
        isFirstTimeAppOpen: undefined,
        showShortsNavIcon: true,
      },
      { storeCount: undefined, clearFirstRunFlag: false, start: false },
    ],
    [
      'flag never read: shown',
      {
        remoteShowcaseCount: '1',
        showcaseShowCount: '1',
        isFirstTimeAppOpen: undefined,
        showShortsNavIcon: false,
      },
      { storeCount: undefined, clearFirstRunFlag: false, start: true },
    ],
  ])('%s', (_name, inputs, expected) => {
    // toEqual treats a missing key and an undefined one alike, so `storeCount: undefined` means
    // only that there is no count to store.
    expect(decideShowcase(inputs)).toEqual(expected);
  });
});
