/*
 * Covers how a block of collection display settings reads absent, null and wrongly typed values,
 * and how it is written again. Absent keys take defaults, but null does not act as absent for each
 * field, and one number may arrive as text while another may not. The last test ties both
 * directions together, since a written block must read back to the same values.
 */
import { describe, expect, it } from 'vitest';
import { CollectionMetadata } from './CollectionMetadata.ts';

describe('CollectionMetadata', () => {
  it('reads an empty block with its defaults', () => {
    const metadata = CollectionMetadata.fromJson({});
    // toMatchObject compares just the listed fields; the two fields that stay undefined get their
    // own checks below.
    expect(metadata).toMatchObject({
      layout: '',
      widgetUrl: '',
      navigateToTitle: '',
      pollInCollection: false,
      showCollectionNameMobile: false,
      showSectionTag: false,
      enableAutoPlay: false,
      hideLoadMoreButton: true,
      heightForMobile: 0,
      numberOfStoriesSkipToShow: 0,
      numberOfCollectionsToShow: 0,
      theme: 'default',
      firstColumnTheme: 'default',
      fourthColumnTheme: 'default',
    });
    expect(metadata.numberOfStoriesToShow).toBeUndefined();
    expect(metadata.mobileAdSlot).toBeUndefined();
  });

  // Null has three outcomes here: the button flag returns to its default true, the height becomes
  // 0, and the skip count becomes undefined although an absent skip count reads as 0. The "as
  // const" keeps the field names literal, so they can index the model.
  it.each([
    [{ hide_load_more_button: null }, 'hideLoadMoreButton', true],
    [{ hide_load_more_button: false }, 'hideLoadMoreButton', false],
    [{ number_of_stories_skip_to_show: null }, 'numberOfStoriesSkipToShow', undefined],
    [{ number_of_stories_skip_to_show: 3 }, 'numberOfStoriesSkipToShow', 3],
    [{ height_for_mobile: '250' }, 'heightForMobile', 250],
    [{ height_for_mobile: 300 }, 'heightForMobile', 300],
    [{ height_for_mobile: null }, 'heightForMobile', 0],
  ] as const)('reads %j', (json, field, value) => {
    expect(CollectionMetadata.fromJson(json)[field]).toBe(value);
  });

  // Text is accepted for the height when it holds a whole number: '250' reads as 250, while
  // '300.5' is rejected rather than rounded. The story count takes no text at all, so '6' fails.
  it.each([
    [{ height_for_mobile: 300.5 }],
    [{ height_for_mobile: '300.5' }],
    [{ height_for_mobile: 'tall' }],
    [{ number_of_stories_to_show: '6' }],
    [{ show_section_tag: 'true' }],
    [{ layout: 4 }],
  ])('fails on %j', (json) => {
    // The anchored pattern demands that the error path starts at this model's own name.
    expect(() => CollectionMetadata.fromJson(json)).toThrow(/^collectionMetadata\./);
  });

  it('writes all 54 keys with "theme" ahead of the column themes, and round-trips', () => {
    const metadata = CollectionMetadata.fromJson({
      layout: 'carousel',
      number_of_stories_skip_to_show: null,
    });
    const json = metadata.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(54);
    expect(keys.slice(keys.indexOf('mobile_ad_name'), keys.indexOf('mobile_ad_name') + 3)).toEqual([
      'mobile_ad_name',
      'theme',
      'second_column_theme',
    ]);
    // The undefined skip count has to be written as null. Were its key left out, the next read
    // would take it as absent and give 0 instead.
    expect(json.number_of_stories_skip_to_show).toBeNull();
    expect(CollectionMetadata.fromJson(json).toJson()).toEqual(json);
    expect(CollectionMetadata.fromJson(CollectionMetadata.fromJson({}).toJson()).toJson()).toEqual(
      CollectionMetadata.fromJson({}).toJson(),
    );
  });
});
