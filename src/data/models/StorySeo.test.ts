/*
 * Checks how absence is written: missing keywords and description become null, a missing
 * claim-reviews block loses its key, and a block without a story keeps `story: null`.
 */
import { describe, expect, it } from 'vitest';
import { StorySeo } from './StorySeo.ts';

describe('StorySeo', () => {
  it('writes a claim review without a story as a null story', () => {
    const seo = StorySeo.fromJson({ 'claim-reviews': { story: null } });
    expect(seo.claimReviews?.story).toBeUndefined();
    expect(seo.toJson()).toEqual({
      'meta-keywords': null,
      'meta-description': null,
      'claim-reviews': { story: null },
    });
  });

  it('reads the reviewed story as a full story', () => {
    const seo = StorySeo.fromJson({ 'claim-reviews': { story: { headline: 'H' } } });
    expect(seo.claimReviews?.story?.headline).toBe('H');
    // The empty text was not in the input, so the nested object went through the story model and
    // its defaults.
    expect(seo.claimReviews?.story?.access).toBe('');
  });

  it('leaves claim reviews out when there are none', () => {
    expect(StorySeo.fromJson({ 'meta-keywords': ['a'] }).toJson()).toEqual({
      'meta-keywords': ['a'],
      'meta-description': null,
    });
  });
});
