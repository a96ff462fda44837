import type { StorySummary } from '../../../data/models/StorySummary.ts';

/** How a story at a numbered position is drawn. */
export type StoryCardKind = 'lead' | 'visual' | 'photoLead' | 'row';

/** What one position of the fourteen-story list holds. */
export type FourteenPosition =
  | {
      readonly index: number;
      readonly kind: 'story';
      readonly card: StoryCardKind;
      readonly story: StorySummary;
      /** Whether the collection's nested block follows the card, in the same position. */
      readonly nested: boolean;
    }
  | { readonly index: number; readonly kind: 'web80' | 'ad1' | 'ad2' };

/** Photo and video stories get a picture card, visual stories their own card, the rest a row. */
export function cardByTemplate(story: StorySummary): StoryCardKind {
  const template = story.storyTemplate;
  if (template === 'photo' || template === 'video') return 'photoLead';
  if (template === 'visual-story') return 'visual';
  return 'row';
}

/**
 * The positions of the list, in order: the lead with the nested block under it, a row, the small web box, three cards, the first
 * ad, eight cards, the second ad, then the rest. A position whose story lies past the list is left
 * out (it would show nothing), so short collections draw what they have.
 */
export function fourteenPositions(stories: readonly StorySummary[]): FourteenPosition[] {
  const m = stories.length;
  const count = m < 10 ? m + 2 : m + 3;
  const out: FourteenPosition[] = [];
  const story = (index: number, at: number, card: (s: StorySummary) => StoryCardKind) => {
    const s = stories[at];
    if (s) out.push({ index, kind: 'story', card: card(s), story: s, nested: index === 0 });
  };
  for (let p = 0; p < count; p++) {
    if (p === 0) story(p, 0, (s) => (s.storyTemplate === 'visual-story' ? 'visual' : 'lead'));
    else if (p === 1) story(p, 1, () => 'row');
    else if (p === 2) out.push({ index: p, kind: 'web80' });
    else if (p <= 5) story(p, p - 1, cardByTemplate);
    else if (p === 6) out.push({ index: p, kind: 'ad1' });
    else if (p <= 14) story(p, p - 2, cardByTemplate);
    else if (p === 15) out.push({ index: p, kind: 'ad2' });
    else story(p, p - 3, cardByTemplate);
  }
  return out;
}
