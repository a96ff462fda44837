import type { StoryCard, StoryElement } from '../../../data/models/StoryCard.ts';

/** The card whose first element introduces a listicle: the last introduction card, else the first. */
export function introductionIndex(cards: readonly StoryCard[]): number {
  for (let i = cards.length - 1; i >= 0; i--) if (cards[i]?.cardType === 'introduction') return i;
  return 0;
}

/** The introduction's text, when the listicle has one that is not a summary. */
export function introductionText(cards: readonly StoryCard[]): string | undefined {
  const card = cards[introductionIndex(cards)];
  if (card?.cardType !== 'introduction') return undefined;
  const first = card.storyElements?.[0];
  if (!first || first.subtype === 'summary') return undefined;
  return first.text ?? '';
}

/** What the listicle shows for one card: nothing, or an item with its running number. */
export type ListicleItem = { readonly kind: 'none' } | { readonly kind: 'item'; readonly number: number };

/**
 * The items of a listicle in card order: introduction cards and, when the page shows the summary
 * above the body, the first card show nothing and take no number; the others count 1, 2, 3 …
 */
export function listicleItems(cards: readonly StoryCard[], summaryShownAbove: boolean): ListicleItem[] {
  let number = 0;
  return cards.map((card, i) => {
    if (summaryShownAbove && i === 0) return { kind: 'none' };
    if (card.cardType === 'introduction') return { kind: 'none' };
    number += 1;
    return { kind: 'item', number };
  });
}

/** A listicle counts as pictures the elements that carry picture metadata. */
export function isListiclePicture(element: StoryElement): boolean {
  return element.imageMetadata !== undefined;
}

/**
 * The running picture number of every picture the listicle shows, by card and element index:
 * 1, 2, 3 … over the item cards in order.
 */
export function listiclePictureNumbers(
  cards: readonly StoryCard[],
  items: readonly ListicleItem[],
): Map<string, number> {
  const numbers = new Map<string, number>();
  let count = 0;
  cards.forEach((card, i) => {
    if (items[i]?.kind !== 'item') return;
    (card.storyElements ?? []).forEach((element, j) => {
      if (isListiclePicture(element)) numbers.set(`${i}/${j}`, ++count);
    });
  });
  return numbers;
}
