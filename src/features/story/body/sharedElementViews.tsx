/*
 * Maps an element's subtype to the view that draws it, for the views that several story pages have
 * in common. One list feeds two maps: the plain one, and a larger one that adds three subtypes on
 * top. A page passes the map it wants to the lookup at the end, and chooses for itself when that
 * returns undefined.
 */
import type { ReactNode } from 'react';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import { AlsoReadElementView } from '../elements/alsoRead/AlsoReadElementView.tsx';
import { AttachmentElementView } from '../elements/attachment/AttachmentElementView.tsx';
import { BigFactElementView } from '../elements/BigFactElementView.tsx';
import { BlockquoteElementView } from '../elements/BlockquoteElementView.tsx';
import { GalleryElementView } from '../elements/gallery/GalleryElementView.tsx';
import { CtaElementView, ReferencesElementView } from '../elements/links/ReferencesElementView.tsx';
import { PollElementView } from '../elements/poll/PollElementView.tsx';
import { QuoteElementView } from '../elements/QuoteElementView.tsx';
import { TableElementView } from '../elements/table/TableElementView.tsx';
import type { ElementPosition } from './StoryTextElements.tsx';

/**
 * Every entry but the gallery's uses the position alone; the gallery also reads `metadata.type`
 * from the element, with an empty string when there is none.
 */
type SubtypeView = (at: ElementPosition, element: StoryElement) => ReactNode;

/** The subtypes that every story page, the video page's included, draws the same way. */
const everyPageViews: readonly (readonly [string, SubtypeView])[] = [
  ['also-read', (at) => <AlsoReadElementView {...at} />],
  ['opinion-poll', (at) => <PollElementView {...at} />],
  ['bigfact', (at) => <BigFactElementView {...at} />],
  ['quote', (at) => <QuoteElementView {...at} />],
  ['table', (at) => <TableElementView {...at} />],
  ['blockquote', (at) => <BlockquoteElementView {...at} />],
  ['references', (at) => <ReferencesElementView {...at} />],
];

export const everyPageSubtypes: ReadonlyMap<string, SubtypeView> = new Map(everyPageViews);

/** What the story body and the listicle draw alike besides: galleries, calls to action, attachments. */
export const storyBodySubtypes: ReadonlyMap<string, SubtypeView> = new Map<string, SubtypeView>([
  ...everyPageViews,
  ['image-gallery', (at, element) => <GalleryElementView {...at} mode={element.metadata?.type ?? ''} />],
  ['cta', (at) => <CtaElementView {...at} />],
  ['attachment', (at) => <AttachmentElementView {...at} />],
]);

/** The shared view of the element's subtype, or undefined when its page must choose. */
export function sharedElementView(
  views: ReadonlyMap<string, SubtypeView>,
  element: StoryElement,
  at: ElementPosition,
): ReactNode | undefined {
  const view = element.subtype === undefined ? undefined : views.get(element.subtype);
  // The result is a React element made before its component runs, so a big fact without a figure
  // still counts as handled here and the page gets no undefined to fall back on.
  return view ? view(at, element) : undefined;
}
