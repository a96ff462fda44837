/*
 * Draws the lead story of a collection block as a picture with its badge, a headline and a footer
 * line, all in one tap area that opens the story. An underlined collection title can stand above
 * it in a tap area of its own, so a tap there runs the collection's handler and not the story's.
 * The title appears only when the caller and the collection's metadata both ask for it.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { useCollectionTap } from '../headers/useCollectionTap.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { CardPicture } from './CardPicture.tsx';
import { cardColors } from './cardColors.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByKey } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface CollectionLeadCardProps {
  story: StorySummary;
  /** The collection the card leads. */
  collection: StorySummary;
  /** Side inset of the picture in design units. */
  inset: number;
  /**
   * A request, not a guarantee: with true here the title still stays hidden unless the
   * collection's metadata agrees.
   */
  showCollectionTitle: boolean;
}

/**
 * A component of its own so that useCollectionTap runs only while the title is shown; React does
 * not allow the hook to be called conditionally inside CollectionLeadCard.
 */
function CollectionTitleRow({ collection }: { collection: StorySummary }) {
  const { tap } = useCollectionTap(collection, 'leadTitle');
  const meta = collection.associatedMetadata;
  // A navigateToTitle in the metadata wins over the name. With no metadata, or with an empty title
  // in it, the collection's own name is shown.
  const title = meta && meta.navigateToTitle !== '' ? meta.navigateToTitle : collection.name;
  return (
    <TapArea testId="collection-lead-title" onTap={tap} style={{ padding: `${dh(24)} ${dw(16)} ${dh(16)}` }}>
      <span
        style={{
          ...clampLines(2),
          // Inline, so the underline stays as wide as the words.
          display: '-webkit-inline-box',
          paddingBottom: dh(10),
          borderBottom: `2px solid ${cardColors.brandRed}`,
          color: cardColors.black,
          fontSize: sp(AppHelpers.editionFontSize(20)),
          fontWeight: 400,
          lineHeight: 1,
          fontFamily: 'var(--font-edition)',
        }}
      >
        {title}
      </span>
    </TapArea>
  );
}

/** The lead story of a collection block, under the collection's underlined title when asked for. */
export function CollectionLeadCard({
  story,
  collection,
  inset,
  showCollectionTitle,
}: CollectionLeadCardProps) {
  // One hook result serves both halves of a touch: the press calls open.preload with the story,
  // and the finished tap opens that same story.
  const open = useOpenStory();
  // Comparing with true turns missing metadata or an unset flag into false, so titled is a plain
  // boolean and nothing stray is rendered by the && below.
  const titled = showCollectionTitle && collection.associatedMetadata?.showCollectionNameMobile === true;
  return (
    <div>
      {titled && <CollectionTitleRow collection={collection} />}
      <TapArea
        slug={story.slug}
        onTap={() => open(story)}
        onPress={() => open.preload(story)}
        style={{ padding: `0 ${dw(inset)}` }}
      >
        <CardPicture
          url={pictureByKey(story, AppGlobals.imageHost)}
          crop={cropData(story, true)}
          sizeClass={300}
          aspectRatio={1.5}
        >
          <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
        </CardPicture>
        <div style={{ padding: `${dh(12)} 0`, display: 'flex', flexDirection: 'column', gap: dh(8) }}>
          <StoryCardHeadline story={story} size={20} maxLines={2} />
          <CardFooterLine story={story} />
        </div>
      </TapArea>
    </div>
  );
}
