import type { StorySummary } from '../../data/models/StorySummary.ts';

/** Drawn height of one story in a home block, header and frame included, on a phone screen. */
const perStory = 180;
/** The block's title row and its margins. */
const frame = 80;

/**
 * Height a home block is taken to have before it is first drawn. Blocks grow with the stories
 * they draw (their own and those of their child collections); a block without any draws nothing
 * or a bare title. Close estimates keep the scroll bar honest and spare the page jumps as blocks
 * come in.
 */
export function estimateBlockHeight(entry: StorySummary): number {
  let stories = 0;
  for (const item of entry.items ?? []) {
    stories += item.type === 'collection' ? (item.items ?? []).length : 1;
  }
  return stories === 0 ? 0 : frame + perStory * stories;
}
