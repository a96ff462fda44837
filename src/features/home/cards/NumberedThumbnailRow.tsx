import type { ReactNode } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppText } from '../../../core/ui/AppText.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from './cardColors.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { TapArea } from './TapArea.tsx';

interface RowFrameProps {
  position: number;
  pictureUrl: string;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
  slug?: string | null | undefined;
  children: ReactNode;
}

/** The rank badge: a red disc in a light ring, holding the position counted from 1. */
function RankBadge({ position }: { position: number }) {
  return (
    <div
      data-testid="rank-badge"
      style={{
        position: 'absolute',
        left: dw(-20),
        top: '50%',
        transform: 'translateY(-50%)',
        width: dw(40),
        height: dw(40),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${dw(3)} solid ${cardColors.ringBorder}`,
        background: cardColors.brandRed,
        color: cardColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(22),
        lineHeight: 1,
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
      }}
    >
      {AppHelpers.formatNumber(position + 1)}
    </div>
  );
}

/** The shared drawing of the numbered thumbnail rows: picture with an overhanging rank, then text. */
function RowFrame({ position, pictureUrl, onTap, onPress, slug, children }: RowFrameProps) {
  return (
    <TapArea
      testId="numbered-row"
      slug={slug}
      onTap={onTap}
      onPress={onPress}
      style={{ display: 'flex', alignItems: 'center', padding: `${dh(20)} ${dw(16)}` }}
    >
      <div style={{ width: dw(10), flex: '0 0 auto' }} />
      <div style={{ position: 'relative', width: dw(80), height: dw(80), flex: '0 0 auto' }}>
        <CdnImage url={pictureUrl} sizeClass={0} cornerRadius={dw(2)} aspectRatio={[1, 1]} />
        <RankBadge position={position} />
      </div>
      <div style={{ width: dw(16), flex: '0 0 auto' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{children}</div>
    </TapArea>
  );
}

export interface NumberedStoryRowProps {
  position: number;
  story: StorySummary;
  pictureUrl: string;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
}

/** A numbered row of a story list: the story's own headline with its badges. */
export function NumberedStoryRow({ position, story, pictureUrl, onTap, onPress }: NumberedStoryRowProps) {
  return (
    <RowFrame position={position} pictureUrl={pictureUrl} onTap={onTap} onPress={onPress} slug={story.slug}>
      <StoryCardHeadline story={story} size={18} maxLines={10} weight={400} hideTypeIcon sponsorBadge />
    </RowFrame>
  );
}

export interface NumberedTextRowProps {
  position: number;
  headline: string;
  pictureUrl: string;
  onTap: () => void;
  slug?: string | null | undefined;
}

function NumberedTextRow({ position, headline, pictureUrl, onTap, slug }: NumberedTextRowProps) {
  return (
    <RowFrame position={position} pictureUrl={pictureUrl} onTap={onTap} slug={slug}>
      <AppText text={headline} color="var(--color-text-strong)" size={18} maxLines={3} />
    </RowFrame>
  );
}

/** A numbered row of a most-commented page. */
export function NumberedCommentedRow(props: NumberedTextRowProps) {
  return <NumberedTextRow {...props} />;
}

/** A numbered row of a tab page. */
export function NumberedPopularRow(props: NumberedTextRowProps) {
  return <NumberedTextRow {...props} />;
}
