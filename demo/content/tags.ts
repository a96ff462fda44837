/*
 * Holds the fixed topic tags under short keys, with helpers that pair a Bangla text with its
 * English one; because the table is checked with "satisfies", its exact keys stay known and a
 * misspelt one fails to compile.
 */
import type { Bilingual } from './sampleText.ts';
import type { TagInfo } from './storyDraft.ts';

/**
 * Bangla comes before English. Both are plain strings, so the type checker does not notice a swap.
 */
const tag = (slug: string, id: number, bn: string, en: string): TagInfo => ({ slug, id, name: { bn, en } });

/** Topic tags of the newsroom. Area tags (one per division, district and upazila) come from the areas file. */
export const TAGS = {
  river: tag('river', 801, 'নদী', 'River'),
  winter: tag('winter', 802, 'শীত', 'Winter'),
  cricket: tag('cricket', 803, 'ক্রিকেট', 'Cricket'),
  football: tag('football', 804, 'ফুটবল', 'Football'),
  festival: tag('festival', 805, 'উৎসব', 'Festival'),
  library: tag('library', 806, 'পাঠাগার', 'Library'),
  market: tag('market', 807, 'বাজার', 'Market'),
  school: tag('school', 808, 'স্কুল', 'School'),
  solar: tag('solar', 809, 'সৌরবিদ্যুৎ', 'Solar power'),
  food: tag('food', 810, 'খাবার', 'Food'),
  theatre: tag('theatre', 811, 'নাটক', 'Theatre'),
  weather: tag('weather', 812, 'আবহাওয়া', 'Weather'),
  showcase: tag('showcase', 813, 'প্রদর্শনী', 'Showcase'),
} satisfies Record<string, TagInfo>;

/**
 * Takes its texts in the same order as the tag helper above.
 */
export const t = (bn: string, en: string): Bilingual => ({ bn, en });
