/*
 * Draws one element of a video story. videoStoryElement picks the component, testing type before
 * subtype, then asking the shared element views, and falling back to body text. The components
 * receive only the card and element index; each one defined here looks its element up with
 * useStoryElement and draws nothing when the lookup finds none. Text sizes and colours mostly come
 * from storyTextStyle with the reader's text context, while the summary and the blurb set their
 * own dark colour.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dh, dw } from '../../../core/ui/scale.ts';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import { platform } from '../../../platform/platform.ts';
import { questionMarkup } from '../body/questionMarkup.ts';
import { StoryHtml } from '../body/StoryHtml.tsx';
import { type ElementPosition, SummaryHtml } from '../body/StoryTextElements.tsx';
import { everyPageSubtypes, sharedElementView } from '../body/sharedElementViews.tsx';
import { separateBoldRuns, storyRed, storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { useStoryElement } from '../body/useStoryElement.ts';
import { JsEmbedElementView } from '../elements/embed/JsEmbedElementView.tsx';
import { handleVideoPageLinkTap, storyLinkContext } from '../links/storyLinkRouting.ts';
import styles from './VideoStoryPage.module.css';

/** One element of a video story: the page's own switch, which differs from the story body's. */
export function videoStoryElement(element: StoryElement, at: ElementPosition): ReactNode {
  const { type, subtype } = element;
  // The type tests come before the subtype switch and win over it: a "title" with subtype
  // "summary" is drawn as a title. An element without a type draws nothing, even if it has a
  // subtype.
  if (type === undefined) return null;
  if (type === 'youtube-video') return null;
  if (type === 'title') return <VideoTitle {...at} />;
  if (type === 'jsembed') return <JsEmbedElementView {...at} />;
  switch (subtype) {
    case 'summary':
      return <VideoSummary {...at} />;
    case 'q-and-a':
      return <VideoQuestionAnswer {...at} />;
    case 'question':
      return <VideoQuestion {...at} />;
    case 'blurb':
      return <VideoBlurb {...at} />;
  }
  // Only undefined means the shared views have no answer for this element. A null from them is
  // returned as it stands, so the test must not be loosened to a falsy check, or body text would
  // appear instead of nothing.
  const shared = sharedElementView(everyPageSubtypes, element, at);
  if (shared !== undefined) return shared;
  return <VideoBodyText {...at} />;
}

/**
 * The text goes in as a React text child, so markup inside it shows as plain characters. It is
 * trimmed and limited to four lines.
 */
function VideoTitle({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  // The return comes after both hooks because React needs the same hooks in the same order on each
  // render, also when the element appears or disappears between two renders.
  if (!found) return null;
  return (
    <h2
      style={{
        ...storyTextStyle({ size: 24, weight: 700, lineHeight: 1.3, maxLines: 4 }, context),
        margin: 0,
        padding: `${dh(10)} ${dw(15)}`,
      }}
    >
      {(found.element.text ?? '').trim()}
    </h2>
  );
}

/** The grey summary box, dark text on it in both themes; its links follow the video page's own routing. */
function VideoSummary({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const navigator = useNavigator();
  if (!found) return null;
  // Resolves to true after the routing has finished, whatever the routing returned; if the routing
  // throws, the promise rejects instead.
  const onLinkTap = async (url: string) => {
    await handleVideoPageLinkTap(url, storyLinkContext(navigator, platform().urlLauncher));
    return true;
  };
  return (
    <div className={styles.summary} data-testid="video-summary">
      <SummaryHtml text={found.element.text ?? ''} color={colors.black60} onLinkTap={onLinkTap} />
    </div>
  );
}

/**
 * Both texts come from the element's metadata, not its text field. A missing question or answer
 * becomes an empty string, so the inset box is drawn in either case.
 */
function VideoQuestionAnswer({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  const metadata = found.element.metadata;
  return (
    <div className={styles.inset}>
      <StoryHtml
        html={questionMarkup(metadata?.question ?? '', undefined, storyRed(context))}
        style={storyTextStyle({ size: 18, weight: 700 }, context)}
      />
      <StoryHtml
        html={separateBoldRuns(metadata?.answer ?? '')}
        style={storyTextStyle({ size: 18 }, context)}
      />
    </div>
  );
}

/**
 * Looks like the question half of VideoQuestionAnswer, but reads the element's own text instead of
 * metadata.question.
 */
function VideoQuestion({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  return (
    <div className={styles.inset}>
      <StoryHtml
        html={questionMarkup(found.element.text ?? '', undefined, storyRed(context))}
        style={storyTextStyle({ size: 18, weight: 700 }, context)}
      />
    </div>
  );
}

/** The blurb's "content" as bold plain text on cream, under a red rule; dark text in both themes. */
function VideoBlurb({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  // The fontSize below must stay after the spread, since the later key replaces the size
  // storyTextStyle gives. With an offset of 2, --dw at 1.2 and --dh at 0.9, it comes to (20 + 2) *
  // 0.9 = 19.8px; an unset variable counts as 1.
  return (
    <div>
      <AppDivider height={3} color={colors.brandRed} />
      <p
        style={{
          ...storyTextStyle({ size: 20, weight: 700, maxLines: 1000, color: colors.black87 }, context),
          // This size does not shrink with the edition; only the reader's choice moves it.
          fontSize: `calc((20px + ${context.fontSizeOffset}px) * min(var(--dw, 1), var(--dh, 1)))`,
          background: colors.cream,
          padding: dw(16),
          margin: 0,
        }}
      >
        {found.element.metadata?.content ?? ''}
      </p>
    </div>
  );
}

/**
 * The fallback for an element that no earlier case took. The text is trimmed before the bold runs
 * are separated, and a missing text gives an empty box.
 */
function VideoBodyText({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  return (
    <div className={styles.inset}>
      <StoryHtml
        html={separateBoldRuns((found.element.text ?? '').trim())}
        style={storyTextStyle({ size: 18 }, context)}
      />
    </div>
  );
}
