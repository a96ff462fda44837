/*
 * Draws the part of a story page above its body, in two modes: a preview built from a card's
 * story, and the full header once the page's answer is there. `StoryHeader` puts the story into
 * `HeaderStory.Provider`, which is why pieces such as `StoryHeadline` and `StoryPublishTime` are
 * rendered without a story prop. The banner and hero come first in both modes; below them the
 * story's template chooses the team, interview or plain column layout. Whether an optional piece
 * appears is mostly decided by the predicates imported from `storyPageLayout.ts`.
 */
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import { dh, dw } from '../../core/ui/scale.ts';
import type { Story } from '../../data/models/Story.ts';
import type { StoryCard } from '../../data/models/StoryCard.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { StoryTopAdSlot } from '../ads/StoryAdSlots.tsx';
import type { ScrollAnchors } from './body/ScrollAnchors.ts';
import { SummaryHtml } from './body/StoryTextElements.tsx';
import { HeaderStory } from './header/HeaderStory.ts';
import { HeroImageCaption } from './header/HeroImageCaption.tsx';
import { InterviewHeader } from './header/InterviewHeader.tsx';
import { StoryAuthorLine } from './header/StoryAuthorLine.tsx';
import { StoryHeadline } from './header/StoryHeadline.tsx';
import { StoryPublishTime } from './header/StoryPublishTime.tsx';
import { KeyEventsStrip } from './KeyEventsStrip.tsx';
import styles from './StoryHeader.module.css';
import {
  headerSummaryText,
  heroViewerUrl,
  showsAuthorLine,
  showsHeroImage,
  showsKeyEvents,
  showsPublishTime,
} from './storyPageLayout.ts';
import { TeamBioHeader } from './teamBio/TeamBioHeader.tsx';

/**
 * `preview` tells the two shapes apart: the page's cards, summary index and anchors can be read
 * only after a check has ruled the preview out.
 */
export type StoryHeaderProps =
  | {
      story: Story;
      /**
       * Drawn from the card's story while the page's own answer is on its way: the top banner, the
       * hero picture, its caption and the headline block, in the places the full header gives
       * them, so that nothing of it moves or is drawn again when the rest arrives. Interviews and
       * team stories, whose headers need the story's first card, show the same until then.
       */
      preview: true;
    }
  | {
      story: Story;
      preview?: false;
      /**
       * Not the same as `story.storyTemplate`: the key events strip needs the story's own template
       * to be "live-blog" and `showsKeyEvents` to accept this value too.
       */
      pageTemplate: string;
      pageCards: readonly StoryCard[];
      /**
       * Used with `summaryIndex` to find the summary, while the key events read `pageCards`; the
       * two lists are not interchangeable.
       */
      receivedCards: readonly StoryCard[];
      summaryIndex: number;
      anchors: { updateTiles: ScrollAnchors; timePills: ScrollAnchors };
    };

/** Everything above the body: the top banner, the hero picture and the header of the template. */
export function StoryHeader(props: StoryHeaderProps) {
  const { story } = props;
  // A story without a template gets '', which matches no named case and so takes the plain column
  // and the thin divider.
  const template = story.storyTemplate ?? '';
  // `preview` is tested before the template, so interviews and team stories start with the plain
  // column too. `HeaderTop` and the column's first child keep their places in the tree across the
  // switch, which lets React keep the hero's element instead of mounting a new one.
  return (
    <HeaderStory.Provider value={story}>
      <div className={styles.header} data-testid="story-header" data-preview={props.preview ? '' : undefined}>
        <HeaderTop story={story} />
        {props.preview ? (
          <div className={styles.column}>
            <CaptionAndHeadline story={story} />
          </div>
        ) : template === 'team-bio' ? (
          <TeamBioHeader headline={<StoryHeadline />} />
        ) : template === 'interview' ? (
          <InterviewHeader />
        ) : (
          <div className={styles.column}>
            <CaptionAndHeadline story={story} />
            <HeaderSummary text={headerSummaryText(story, props.receivedCards, props.summaryIndex)} />
            {showsAuthorLine(story) ? <StoryAuthorLine /> : null}
            {showsPublishTime(story) ? <StoryPublishTime /> : null}
            {template === 'live-blog' && showsKeyEvents(props.pageTemplate, props.pageCards) ? (
              <KeyEventsStrip pageCards={props.pageCards} {...props.anchors} />
            ) : null}
          </div>
        )}
        {props.preview ? null : (
          <>
            <div style={{ height: dh(10) }} />
            {template === 'photo' ? (
              <AppDivider height={8} />
            ) : template === 'interview' || template === 'live-blog' ? null : (
              <AppDivider height={1} />
            )}
            <div style={{ height: dh(10) }} />
          </>
        )}
      </div>
    </HeaderStory.Provider>
  );
}

function HeaderTop({ story }: { story: Story }) {
  // A missing or empty unit drops only the banner; the divider below it stays.
  const topUnit = RemoteConfigDefaults.adConfig.story?.t1 ?? '';
  return (
    <>
      {topUnit !== '' ? <StoryTopAdSlot /> : null}
      <AppDivider height={1} />
      {showsHeroImage(story) ? <HeroImage story={story} /> : null}
    </>
  );
}

/**
 * The checks are against undefined, so an empty caption still counts as one. A video story with a
 * caption gets the divider but not the caption text.
 */
function CaptionAndHeadline({ story }: { story: Story }) {
  const template = story.storyTemplate ?? '';
  return (
    <>
      {story.heroImageCaption !== undefined && template !== 'video' ? <HeroImageCaption /> : null}
      {story.heroImageCaption !== undefined ? <AppDivider height={1} /> : null}
      <StoryHeadline />
    </>
  );
}

// The zooming pager comes with the viewer, not with the story.
const heroViewer = lazyView(
  () => import('./HeroImageViewer.tsx'),
  (module) => module.HeroImageViewer,
);

function HeroImage({ story }: { story: Story }) {
  const navigator = useNavigator();
  // The address is worked out when the pushed page renders, and the loading indicator stands in
  // until the viewer's code has arrived.
  const open = () =>
    navigator.push({
      page: () => (
        <LazyRegion
          view={heroViewer}
          props={{ url: heroViewerUrl(story, AppGlobals.imageHost) }}
          fallback={<LoadingIndicator />}
        />
      ),
      transition: 'fade',
    });
  return (
    <>
      <button
        type="button"
        className={styles.hero}
        onClick={open}
        aria-label="Open picture"
        data-testid="story-hero"
      >
        <CdnImage
          url={AppGlobals.imageHost + (story.heroImageS3Key ?? '')}
          sizeClass={300}
          fit="cover"
          focusPoint={story.heroImageMetadata?.focusPoint ?? []}
          aspectRatio={[3, 2]}
          imageMetadata={story.heroImageMetadata ?? null}
        />
      </button>
      <div style={{ height: dh(5) }} />
    </>
  );
}

/**
 * Undefined leaves out the padded box as well, so a story without a summary gets no gap; an empty
 * string would still draw the box.
 */
function HeaderSummary({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <div style={{ padding: `0 ${dw(16)}` }} data-testid="story-header-summary">
      <SummaryHtml text={text} />
    </div>
  );
}
