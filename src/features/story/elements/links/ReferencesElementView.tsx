/*
 * Turns a story element's links into tappable rows. Both views find their element by its card and
 * element position, render nothing when there is none, and leave each tap to openLinkedSlug, which
 * ignores an address that yields no slug.
 */
import { useNavigator } from '../../../../core/navigation/NavigatorView.tsx';
import type { ElementPosition } from '../../body/StoryTextElements.tsx';
import { useStoryElement } from '../../body/useStoryElement.ts';
import { openLinkedSlug } from './openLinkedSlug.tsx';
import { StoryLinkRow } from './StoryLinkRow.tsx';

/** The story's references: one link row each, opening the story the link names. */
export function ReferencesElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  // Called before the early return, because hooks must run in the same order on every render.
  const navigator = useNavigator();
  if (!found) return null;
  const links = found.element.storyElements ?? [];
  return (
    <div data-testid="story-references">
      {links.map((link, i) => {
        const description = link.metadata?.description ?? '';
        // Only an empty description gives way to the name; nothing is trimmed, so one made of
        // spaces would still be the label.
        const label = description !== '' ? description : (link.metadata?.name ?? '');
        return (
          <StoryLinkRow
            key={link.id ?? i}
            label={label}
            onTap={() => openLinkedSlug(navigator, link.metadata?.url ?? '')}
          />
        );
      })}
    </div>
  );
}

/** A call to action: a single link row. */
export function CtaElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const navigator = useNavigator();
  if (!found) return null;
  // When this is missing, the row stays with an empty label, and its empty address makes a tap do
  // nothing.
  const metadata = found.element.metadata;
  return (
    <div data-testid="story-cta">
      <StoryLinkRow
        label={metadata?.ctaTitle ?? ''}
        onTap={() => openLinkedSlug(navigator, metadata?.ctaUrl ?? '')}
      />
    </div>
  );
}
