/*
 * Draws a story with a swipeable picture carousel above its headline and age. Slides and the
 * current index live in StorySliderController under the story's slug, and the carousel and that
 * state are kept in step both ways. A swipe reports its index to the controller, while the arrow
 * buttons change the controller's index and an effect then moves the carousel. The counter and
 * title read the same index. Loading starts from an effect, and until slides arrive the black 2:3
 * frame holds their place.
 */
import 'swiper/css';
import { type MouseEvent, useEffect, useRef } from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { TimeAgoText } from '../../../core/ui/TimeAgoText.tsx';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { useOpenStory } from '../../story/useOpenStory.ts';
import { useCarouselWhenNear } from '../layouts/useCarouselWhenNear.ts';
import { StorySliderController } from '../StorySliderController.ts';
import { StoryCardHeadline } from './StoryCardHeadline.tsx';
import { TapArea } from './TapArea.tsx';

/** Bold runs split by a plain space keep that space when the title is drawn. */
export function slideTitleHtml(title: string): string {
  // For example, '<b>A</b> <b>B</b>' becomes '<b>A</b>&nbsp;<b>B</b>'. The match is exact: two
  // spaces between the tags, or a tag with attributes, are left as they are.
  return title.replaceAll('</b> <b>', '</b>&nbsp;<b>').trim();
}

/** A portrait picture covers the slide; any other is fitted inside it. */
export function slideFit(element: StoryElement): 'cover' | 'contain' {
  // Both dimensions must be known before a picture can count as portrait. 800 by 1200 gives
  // 'cover'; 1200 by 800, a square, or a missing width or height gives 'contain', which shows the
  // whole picture.
  const { width, height } = element.imageMetadata ?? {};
  return width !== undefined && width !== null && height !== undefined && height !== null && width < height
    ? 'cover'
    : 'contain';
}

/**
 * Width and height both use dw, so the button stays a circle even where dw and dh scale
 * differently.
 */
const roundButton = {
  width: dw(27),
  height: dw(27),
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  background: '#000',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
} as const;

/**
 * The two paths mirror each other; the label for assistive technology sits on the button, so the
 * drawing itself is hidden from it.
 */
function Arrow({ back }: { back: boolean }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: sp(16), height: sp(16) }} aria-hidden>
      <path
        fill="rgba(255, 255, 255, 0.6)"
        d={
          back
            ? 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'
            : 'M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z'
        }
      />
    </svg>
  );
}

/** The first story of a photo block: its pictures to leaf through, then its headline and age. */
export function StorySliderCard({ story }: { story: StorySummary }) {
  const open = useOpenStory();
  const controller = useHolder(StorySliderController);
  // Used as the key into the slider state; an empty string means the story has no slug to load
  // slides for.
  const slug = story.slug ?? '';
  const { slides, currentSlide } = useHolderState(StorySliderController).of(slug);
  const frame = useRef<HTMLDivElement>(null);
  // A remembered index is used only if it still fits: index 4 with three slides starts at 0, and
  // so does an empty list. Swiper reports a change through slideChange, which writes its active
  // index to the controller so that the counter and title follow a swipe.
  const swiper = useCarouselWhenNear(frame, {
    initialSlide: currentSlide < slides.length ? currentSlide : 0,
    on: { slideChange: (instance) => controller.setCurrentSlide(slug, instance.activeIndex) },
  });
  useEffect(() => {
    // Without a slug there is nothing to ask for, so no load is started.
    if (slug !== '') controller.loadIfNeeded(FlavourConfig.instance.siteRoot, slug);
  }, [controller, slug]);
  // The pictures may arrive after the carousel was set up, which then counts its slides again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the slides drawn are what it counts
  useEffect(() => {
    // The ref can still be empty here, as the carousel is set up late; the optional call then does
    // nothing. This effect must stay above the next one: effects run in order, so when slides and
    // index change together, Swiper recounts before it is told to move.
    swiper.current?.update();
  }, [swiper, slides]);
  // Moves the carousel after an arrow button has changed the index. After a swipe the two indexes
  // already agree, and the comparison stops a second move. The slideChange that a button move
  // causes writes back the index the controller already holds, so the loop settles. The destroyed
  // check keeps slideTo from running on a torn-down instance.
  useEffect(() => {
    const instance = swiper.current;
    if (instance && !instance.destroyed && instance.activeIndex !== currentSlide)
      instance.slideTo(currentSlide, 300);
  }, [currentSlide, swiper]);
  // One focus point, taken from the story's hero image, is shared by the slides.
  const focusPoint = story.heroImageMetadata?.focusPoint ?? [];
  // An index beyond the list, or a slide without a title, gives an empty string, and the title
  // strip is then left out.
  const title = slides[currentSlide]?.title ?? '';
  // Wraps a button's action in a click handler. The buttons sit inside the tap area, so without
  // stopPropagation a click on an arrow would bubble up to the card as well.
  const press = (move: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    move();
  };
  // The counter adds one to the stored index, so index 0 of five slides reads as 1 / 5 in the
  // edition's numerals. Counter, buttons and title lie over the carousel as siblings of the swiper
  // element, which keeps them in place while slides move, and their z-index lifts them above it.
  return (
    <BuildGuard>
      <TapArea
        testId="story-slider-card"
        slug={story.slug}
        onTap={() => open(story)}
        onPress={() => open.preload(story)}
        style={{ padding: `0 ${dw(16)}` }}
      >
        <div style={{ position: 'relative', background: '#000', overflow: 'hidden', aspectRatio: '2 / 3' }}>
          <div ref={frame} className="swiper" style={{ width: '100%', height: '100%' }}>
            <div className="swiper-wrapper">
              {slides.map((element, i) => (
                <div key={element.id ?? i} className="swiper-slide">
                  <CdnImage
                    url={AppGlobals.imageHost + (element.imageS3Key ?? '')}
                    sizeClass={300}
                    fit={slideFit(element)}
                    focusPoint={focusPoint}
                  />
                </div>
              ))}
            </div>
          </div>
          {slides.length > 0 && (
            <>
              <div
                data-testid="slide-counter"
                style={{
                  position: 'absolute',
                  zIndex: 2,
                  left: dw(8),
                  top: dh(12),
                  height: dh(27),
                  boxSizing: 'border-box',
                  padding: `${dh(2)} ${dw(10)}`,
                  borderRadius: 40,
                  background: '#000',
                  color: 'rgba(255, 255, 255, 0.6)',
                  fontSize: sp(AppHelpers.editionFontSize(16)),
                  display: 'flex',
                  alignItems: 'center',
                  whiteSpace: 'nowrap',
                }}
              >
                {AppHelpers.formatNumber(currentSlide + 1)} / {AppHelpers.formatNumber(slides.length)}
              </div>
              <div
                style={{
                  position: 'absolute',
                  zIndex: 2,
                  top: dh(5),
                  right: dw(8),
                  display: 'flex',
                  gap: dw(6),
                }}
              >
                <button
                  type="button"
                  data-testid="slide-previous"
                  aria-label="previous"
                  style={roundButton}
                  onClick={press(() => controller.previousSlide(slug))}
                >
                  <Arrow back />
                </button>
                <button
                  type="button"
                  data-testid="slide-next"
                  aria-label="next"
                  style={roundButton}
                  onClick={press(() => controller.nextSlide(slug))}
                >
                  <Arrow back={false} />
                </button>
              </div>
              {title !== '' && (
                <div
                  data-testid="slide-title"
                  style={{
                    position: 'absolute',
                    zIndex: 2,
                    left: 0,
                    right: 0,
                    bottom: 0,
                    padding: dw(8),
                    background: 'rgba(0, 0, 0, 0.6)',
                    color: 'rgba(255, 255, 255, 0.87)',
                    fontSize: sp(AppHelpers.editionFontSize(16)),
                    fontFamily: fontStack(AppHelpers.editionFontFamily()),
                    fontWeight: 400,
                    ...clampLines(4),
                    overflowWrap: 'anywhere',
                  }}
                >
                  <HtmlText html={slideTitleHtml(title)} />
                </div>
              )}
            </>
          )}
        </div>
        <div style={{ padding: `${dh(12)} 0` }}>
          <StoryCardHeadline story={story} size={22} maxLines={3} weight={700} />
          <div style={{ height: dh(14) }} />
          <TimeAgoText timestamp={story.lastPublishedAt} />
        </div>
      </TapArea>
    </BuildGuard>
  );
}
