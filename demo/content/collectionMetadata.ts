import type { Json, JsonObject } from './json.ts';

/**
 * Every key of a collection's "associated-metadata", with the value an editor leaves when the
 * setting is not used. The demo sends the whole block, as the content platform does, so the
 * layouts meet the same keys they meet in production.
 */
const METADATA_DEFAULTS: JsonObject = {
  client_side_only: false,
  poll_in_collection: false,
  mobile_ad_slot_1: null,
  mobile_ad_slot_2: null,
  show_author_name: false,
  layout: '',
  ad_slot_id1: null,
  banner_img: null,
  ad_slot_2: null,
  ad_slot_1: null,
  ad_slot_id3: null,
  lazy_load_images: true,
  widget_height: null,
  banner_click: null,
  widget_url: '',
  widget_80_url: '',
  widget_100_url: '',
  widget_250_url: '',
  is_light_theme: true,
  ad_slot_id2: null,
  hide_last_story: false,
  show_13_story: false,
  number_of_stories_to_show: null,
  hide_bottom_space: false,
  show_collection_name_website: true,
  show_collection_name_mobile: true,
  height_for_mobile: 0,
  height_for_desktop: null,
  api_url: null,
  navigate_to: null,
  collection_slug: null,
  number_of_stories_skip_to_show: 0,
  number_of_stories_inside_collection_to_show: 4,
  most_commented_position: null,
  ad_slot: null,
  mobile_ad_slot: null,
  most_commented_title: null,
  number_of_collections_to_show: 0,
  navigate_to_title: '',
  ad_slot_id: null,
  show_section_tag: false,
  ad_name: null,
  mobile_ad_name: null,
  theme: 'default',
  second_column_theme: 'default',
  third_column_theme: 'default',
  fourth_column_theme: 'default',
  first_column_color: null,
  first_column_theme: 'default',
  show_sub_headline: false,
  second_column_color: null,
  slide_num_open: null,
  enable_auto_play: false,
  hide_load_more_button: true,
};

export type MetadataSettings = Record<string, Json>;

/** The full block for a collection: the defaults, its own slug as list and title target, then its settings. */
export function associatedMetadata(slug: string, storyCount: number, settings: MetadataSettings): JsonObject {
  return {
    ...METADATA_DEFAULTS,
    collection_slug: slug,
    // Editors point a block's title at the block's own list unless they set another target.
    navigate_to: slug,
    number_of_stories_to_show: storyCount,
    ...settings,
  };
}

/** Ad units of the demo; the local ads port draws any unit name as a labelled box. */
export const AD_UNITS = {
  homeMid1: '/9000001/tovrandi_demo/home_mid_1',
  homeMid2: '/9000001/tovrandi_demo/home_mid_2',
  homeMid3: '/9000001/tovrandi_demo/home_mid_3',
  collection: '/9000001/tovrandi_demo/collection_block',
  widget: '/9000001/tovrandi_demo/widget_or_ad',
} as const;
