/*
 * Draws an opinion story as a headline above a row that pairs the writer's text with a round
 * avatar. The story goes through opinionAuthor once, and the result decides which parts of the row
 * appear: its block feeds the text column and its avatar feeds the circle. When there is no text
 * to show, an empty stretching box takes the column's place. A press preloads the story and a tap
 * opens it.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { cardColors } from './cardColors.ts';
import { type OpinionAuthor, opinionAuthor } from './opinionAuthor.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { TapArea } from './TapArea.tsx';

/**
 * Lets a long unbroken word or name wrap instead of widening the column. The const assertion keeps
 * the literal type that React's style property expects.
 */
const wrap = { overflowWrap: 'anywhere' } as const;

/**
 * Expects a block that exists; the card handles a missing one before it gets here.
 */
function AuthorBlock({ block }: { block: NonNullable<OpinionAuthor['block']> }) {
  // A hidden block still has to fill the row, because this stretching box is what pushes the
  // avatar to the right edge.
  if (block.hidden) return <div style={{ flex: '1 1 auto' }} />;
  // The zero minimum width lets the column shrink below its content's natural width, so long text
  // doesn't squeeze past the avatar. Line and location share one three-line clamp, while the bio
  // has its own two lines. The space before the location sits inside its condition, so an empty
  // location adds no trailing gap.
  return (
    <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden
        style={{ width: dw(32), height: dh(4), background: cardColors.black12, margin: `${dh(16)} 0` }}
      />
      <p data-testid="opinion-author-line" style={{ margin: 0, ...clampLines(3), ...wrap, lineHeight: 1.3 }}>
        <span style={{ fontSize: sp(AppHelpers.editionFontSize(16)) }}>{block.line}</span>
        {block.location !== '' && (
          <span style={{ fontSize: sp(AppHelpers.editionFontSize(14)) }}> {block.location}</span>
        )}
      </p>
      {block.bio !== '' && (
        <p
          data-testid="opinion-author-bio"
          style={{ margin: 0, ...clampLines(2), ...wrap, fontSize: sp(AppHelpers.editionFontSize(14)) }}
        >
          {block.bio}
        </p>
      )}
    </div>
  );
}

/**
 * Clips its content to a circle. A kind of 'picture' loads the image from its url; for another
 * kind a grey silhouette is drawn in its place.
 */
function Avatar({ avatar }: { avatar: OpinionAuthor['avatar'] }) {
  return (
    <div
      data-testid="opinion-avatar"
      data-kind={avatar.kind}
      style={{
        width: dw(48),
        height: dw(48),
        flex: '0 0 auto',
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#f2f2f2',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {avatar.kind === 'picture' ? (
        <CdnImage url={avatar.url} sizeClass={80} />
      ) : (
        <svg viewBox="0 0 24 24" style={{ width: sp(30), height: sp(30) }} aria-hidden>
          <path
            fill="#9e9e9e"
            d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
          />
        </svg>
      )}
    </div>
  );
}

/** An opinion piece: its headline, then the writer with an avatar at the right. */
export function OpinionStoryCard({ story, divider }: { story: StorySummary; divider: boolean }) {
  const open = useOpenStory();
  const author = opinionAuthor(story, AppGlobals.imageHost);
  return (
    <BuildGuard>
      <TapArea
        testId="opinion-story-card"
        slug={story.slug}
        onTap={() => open(story)}
        onPress={() => open.preload(story)}
      >
        <div style={{ padding: `${dh(16)} ${dw(16)}` }}>
          <StoryCardHeadline story={story} size={18} maxLines={10} weight={700} hideTypeIcon sponsorBadge />
          <div style={{ display: 'flex', alignItems: 'center', gap: dw(12) }}>
            {author.block ? <AuthorBlock block={author.block} /> : <div style={{ flex: '1 1 auto' }} />}
            <Avatar avatar={author.avatar} />
          </div>
        </div>
        {divider && <AppDivider height={1} />}
      </TapArea>
    </BuildGuard>
  );
}
