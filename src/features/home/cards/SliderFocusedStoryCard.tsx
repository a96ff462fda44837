import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import {
  lightThemeColor,
  strongThemeColor,
  strongThemeColorOrWhite,
} from '../../../core/format/themeColors.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { lightGroundVariables } from '../../../core/theme/AppTheme.ts';
import { readableOn } from '../../../core/theme/contrast.ts';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CardFooterLine } from './CardFooterLine.tsx';
import { CardPicture } from './CardPicture.tsx';
import { cardColors } from './cardColors.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { cropData, pictureByUrl } from './storyPicture.ts';
import { TapArea } from './TapArea.tsx';

export interface SliderFocusedStoryCardProps {
  story: StorySummary;
  onTap: () => void;
  /** Called as a touch on the card begins. */
  onPress?: (() => void) | undefined;
  themeName: string;
}

/** The theme "default" stands for amber on these cards. */
function cardTheme(name: string): string {
  return name === 'default' ? 'amber' : name;
}

/** The section chip above the headline; a story without sections has none. */
function SectionChip({ story, themeName }: { story: StorySummary; themeName: string }) {
  const section = story.sections?.[0];
  const meta = story.associatedMetadata;
  if (!meta || !section) return null;
  const named = meta.showSectionTag;
  // The strong colour as label on its own light tint keeps the chip legible for every named theme.
  const colours = named
    ? {
        background: lightThemeColor(themeName),
        color: readableOn(lightThemeColor(themeName), strongThemeColor(themeName)),
      }
    : { background: strongThemeColorOrWhite('amber'), color: 'var(--color-text-strong)' };
  return (
    // The chip is a label: pressing it neither opens the story nor anything else.
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the press from the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: a key press on the card is the card's own
    <span
      data-testid="section-chip"
      onClick={(event) => event.stopPropagation()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        height: dh(28),
        padding: `0 ${dw(12)}`,
        marginBottom: dh(16),
        borderRadius: 4,
        boxShadow: `0 1px 2px ${cardColors.black12}`,
        lineHeight: 0.8,
        fontSize: sp(AppHelpers.editionFontSize(16)),
        ...colours,
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
        {named ? section.name : section.displayName}
      </span>
    </span>
  );
}

/** A card of the focused slider: picture, section chip, centred headline and age. */
export function SliderFocusedStoryCard({ story, onTap, onPress, themeName }: SliderFocusedStoryCardProps) {
  const theme = cardTheme(themeName);
  return (
    <TapArea
      slug={story.slug}
      onTap={onTap}
      onPress={onPress}
      style={{
        // The tint stays light in the dark theme, so the card's texts keep the light theme's colours.
        ...lightGroundVariables(lightThemeColor(theme)),
        color: 'var(--color-text-strong)',
        width: 'calc(100vw / 1.2)',
        maxWidth: dw(300),
        background: lightThemeColor(theme),
        borderRadius: dw(4),
        boxShadow: `0 1px 4px ${cardColors.black12}`,
        overflow: 'hidden',
      }}
    >
      <CardPicture
        url={pictureByUrl(story, AppGlobals.imageHost)}
        crop={cropData(story, false)}
        sizeClass={300}
        aspectRatio={1.5}
        style={{ borderRadius: `${dw(4)} ${dw(4)} 0 0` }}
      >
        <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
      </CardPicture>
      <div
        style={{
          padding: `${dh(16)} ${dw(16)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <SectionChip story={story} themeName={theme} />
        <StoryCardHeadline story={story} size={18} maxLines={2} align="center" />
        <div style={{ height: dh(16) }} />
        <CardFooterLine story={story} />
      </div>
    </TapArea>
  );
}
