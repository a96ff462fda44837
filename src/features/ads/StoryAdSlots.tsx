/*
 * Each component here takes no props and renders AdSlot with one fixed story entry of AdSlotKinds,
 * so size, padding, unit lookup and rebuild rules are changed in that table.
 */
import { AdSlot } from './AdSlot.tsx';
import { AdSlotKinds } from './adSlotKinds.ts';

export function StoryTopAdSlot() {
  return <AdSlot kind={AdSlotKinds.storyTop} />;
}

export function StoryAnchorAdSlot() {
  return <AdSlot kind={AdSlotKinds.storyAnchor} />;
}

export function StoryR1AdSlot() {
  return <AdSlot kind={AdSlotKinds.storyR1} />;
}

export function StoryInArticle1AdSlot() {
  return <AdSlot kind={AdSlotKinds.storyInArticle1} />;
}

export function StoryInArticle2AdSlot() {
  return <AdSlot kind={AdSlotKinds.storyInArticle2} />;
}

export function StoryB2AdSlot() {
  return <AdSlot kind={AdSlotKinds.storyB2} />;
}
