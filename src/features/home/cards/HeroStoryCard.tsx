/*
 * Fills its slot with a story's picture and lays a shade, the headline and the template badge over
 * it. The picture, its crop, the headline text and whether this counts as a visual story are all
 * settled by heroCardContent, and the markup only reads that result. A visual story also gets a
 * row of small bars under its headline.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { ProgressDash } from '../../media/visual/ProgressDash.tsx';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { heroCardContent } from './heroCardRules.ts';
import { StoryTemplateBadge } from './StoryTemplateBadge.tsx';
import { TapArea } from './TapArea.tsx';

/**
 * Runs upward: darkest over the lowest 10% of the card, then fading until it is clear at 40%. The
 * upper 60% of the picture keeps its own brightness, while the white headline gets a dark ground.
 */
const shade = 'linear-gradient(to top, rgba(0, 0, 0, 0.87) 10%, transparent 40%)';
/**
 * Five fixed colours, the first at 87% white and the other four at 50%. The list is constant, so
 * the bars are decoration and do not follow any reading progress.
 */
const bars = ['rgba(255, 255, 255, 0.87)', ...Array<string>(4).fill('rgba(255, 255, 255, 0.5)')];

/** A tall card of the visual-story strip: the picture, its headline over the shaded bottom. */
export function HeroStoryCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  // Its isVisualStory flag drives two things below: the headline size, 14 instead of 16, and
  // whether the bars are drawn.
  const content = heroCardContent(story, AppGlobals.imageHost);
  // The tap area takes 100% of both width and height, so the parent must have a definite height.
  // Its relative position anchors the layers, and their order in the markup matters: the shade
  // comes after the picture and before the text, or it would darken the headline too.
  return (
    <BuildGuard>
      <TapArea
        testId="hero-story-card"
        slug={story.slug}
        onTap={() => open(story)}
        onPress={() => open.preload(story)}
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        <CdnImage
          url={content.pictureUrl}
          sizeClass={0}
          focusPoint={content.crop.focusPoint}
          imageMetadata={content.crop.imageMetadata}
        />
        <div style={{ position: 'absolute', inset: 0, background: shade }} />
        <div style={{ position: 'absolute', left: dw(8), right: dw(8), bottom: dw(8) }}>
          <div
            data-testid="hero-headline"
            style={{
              ...clampLines(2),
              overflowWrap: 'anywhere',
              margin: 0,
              color: '#fff',
              fontWeight: 400,
              fontSize: sp(content.isVisualStory ? 14 : 16),
              fontFamily: fontStack(AppHelpers.editionFontFamily()),
              textAlign: 'start',
            }}
          >
            <HtmlText html={content.headline} />
          </div>
          {content.isVisualStory && (
            <div style={{ display: 'flex', gap: dw(3), marginTop: dw(6) }}>
              {bars.map((color, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: five fixed bars
                <ProgressDash key={i} color={color} />
              ))}
            </div>
          )}
        </div>
        <div style={{ position: 'absolute', top: dw(8), right: dw(8), width: dw(32), height: dw(32) }}>
          <StoryTemplateBadge template={story.storyTemplate} size={32} inset={0} />
        </div>
      </TapArea>
    </BuildGuard>
  );
}
