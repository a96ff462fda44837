// Element views get { cardIndex, elementIndex } and find their element with `useStoryElement`
// (./useStoryElement.ts); story texts take their look from ./storyText.ts (`storyTextStyle`,
// `useStoryTextContext`, `separateBoldRuns`, `bodyHtml`) and render through ./StoryHtml.tsx.
import { Fragment, type ReactNode, useMemo } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { SessionCache } from '../../../core/prefs/SessionCache.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { fontStack } from '../../../core/ui/textStyle.ts';
import type { StoryCard, StoryElement } from '../../../data/models/StoryCard.ts';
import { AuthController } from '../../account/AuthController.ts';
import { InStoryAdCard } from '../../ads/InStoryAdCard.tsx';
import { JsEmbedElementView } from '../elements/embed/JsEmbedElementView.tsx';
import { ImageElementView } from '../elements/ImageElementView.tsx';
import { LoginGate } from '../elements/LoginGate.tsx';
import { YoutubeVideoElementView } from '../elements/YoutubeVideoElementView.tsx';
import { handleStoryBodyLinkTap } from '../links/storyLinkRouting.ts';
import { useStoryLinkTap } from '../links/useStoryLinkTap.ts';
import { StoryController, type StoryState } from '../StoryController.ts';
import { inStoryAdUnitAfter, opensWithSummary } from './inStoryAdPositions.ts';
import { orderedStoryCards } from './orderedStoryCards.ts';
import type { ScrollAnchors } from './ScrollAnchors.ts';
import styles from './StoryBody.module.css';
import type { StoryLinkTap } from './StoryHtml.tsx';
import {
  AnswerElementView,
  BlurbElementView,
  PlainTextElementView,
  QuestionAnswerElementView,
  QuestionElementView,
  SummaryElementView,
  TitleElementView,
} from './StoryTextElements.tsx';
import { sharedElementView, storyBodySubtypes } from './sharedElementViews.tsx';
import { imageNumber, storyPhotoIds } from './storyPhotos.ts';
import { useBuiltInParts } from './useBuiltInParts.ts';

export interface StoryBodyProps {
  template: string;
  summaryIndex: number;
  summaryShownAbove: boolean;
  /** The page's update tiles of a live blog, by card. */
  updateTiles: ScrollAnchors;
  /** The time pills of a live blog's cards, by card. */
  timePills: ScrollAnchors;
}

/** A members-only story whose reader is not signed in shows only its opening. */
export function isCutForReader(state: StoryState): boolean {
  return state.story?.access === 'login' && !SessionCache.loggedIn;
}

interface BodyContext {
  state: StoryState;
  props: StoryBodyProps;
  cut: boolean;
  photoIds: readonly string[];
  photoCount: number;
  handleLinkTap: StoryLinkTap;
}

function buildElement(c: BodyContext, element: StoryElement | undefined, i: number, j: number): ReactNode {
  const { props, cut } = c;
  const at = { cardIndex: i, elementIndex: j };
  // The gate outranks the summary shown above: without it a reader who is not signed in would
  // see an empty body and no way to sign in.
  if (j === 1 && cut) return <LoginGate />;
  if (props.summaryShownAbove && i === 0 && props.template !== 'live-blog') return null;
  if (!element) return null;
  const type = element.type;
  const subtype = element.subtype;
  if (type === 'image') {
    return (
      <ImageElementView
        {...at}
        imageNumber={imageNumber(c.photoIds, element)}
        template={props.template}
        photoCount={c.photoCount}
      />
    );
  }
  if (type === 'title') return <TitleElementView {...at} />;
  if (type === 'jsembed') return <JsEmbedElementView {...at} />;
  switch (subtype) {
    case 'summary':
      return <SummaryElementView {...at} summaryIndex={props.summaryIndex} />;
    case 'q-and-a':
      return <QuestionAnswerElementView {...at} />;
    case 'question':
      return <QuestionElementView {...at} />;
    case 'answer':
      return <AnswerElementView {...at} />;
    case 'blurb':
      return <BlurbElementView {...at} />;
  }
  const shared = sharedElementView(storyBodySubtypes, element, at);
  if (shared !== undefined) return shared;
  if (type === 'youtube-video') return <YoutubeVideoElementView {...at} />;
  return <PlainTextElementView {...at} onLinkTap={c.handleLinkTap} />;
}

function TimePill({ card, i, props }: { card: StoryCard; i: number; props: StoryBodyProps }) {
  const time = card.cardAddedAt === undefined ? '' : AppHelpers.formatTimeOrDayTime(card.cardAddedAt);
  return (
    <button
      type="button"
      ref={props.timePills.anchor(card)}
      className={styles.timePill}
      data-testid="live-time-pill"
      data-card-index={i}
      onClick={() => props.updateTiles.scrollTo(card)}
      style={{
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        fontSize: sp(AppHelpers.editionFontSize(18)),
      }}
    >
      {time}
    </button>
  );
}

/** Elements that lay out a frame, a carousel or a grid: each is built in a frame of its own. */
function isRichElement(element: StoryElement | undefined): boolean {
  const type = element?.type ?? '';
  return ['jsembed', 'youtube-video', 'external-file', 'composite', 'data'].includes(type);
}

interface CardParts {
  views: ReactNode[];
  /** For each view, whether it is built in a frame of its own. */
  rich: boolean[];
}

/** The element views of a card, each in its guard; a members-only card its first and the gate. */
function buildCardElements(c: BodyContext, card: StoryCard, i: number): CardParts {
  const elements = card.storyElements ?? [];
  // A members-only card shows its first element and the login gate, also when it has one element.
  const count = c.cut ? 2 : elements.length;
  const parts: CardParts = { views: [], rich: [] };
  for (let j = 0; j < count; j++) {
    const element = elements[j];
    const view = buildElement(c, element, i, j);
    if (view === null) continue;
    parts.views.push(<BuildGuard key={element?.id ?? `e${j}`}>{view}</BuildGuard>);
    parts.rich.push(isRichElement(element));
  }
  return parts;
}

function buildCard(c: BodyContext, card: StoryCard, i: number, views: readonly ReactNode[]): ReactNode {
  const live = c.props.template === 'live-blog';
  return (
    <div
      className={live ? `${styles.card} ${styles.liveCard}` : styles.card}
      data-testid="story-card"
      data-card-index={i}
    >
      {live ? (
        <>
          <AppDivider height={8} />
          <div className={styles.pillRow}>
            {card.metadata?.attributes?.isPinned === true ? (
              <AssetImage
                path="assets/svg/push_pin.svg"
                width={25}
                height={25}
                alt="Pinned"
                className={styles.pin}
                data-testid="live-pin"
              />
            ) : null}
            <TimePill card={card} i={i} props={c.props} />
          </div>
          <div style={{ height: dw(14) }} />
        </>
      ) : null}
      <div className={live ? styles.liveElements : styles.elements}>{views}</div>
      {live ? (
        <svg
          className={styles.endMark}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ color: colors.brandRed }}
        >
          <path fill="currentColor" d="M2 21l21-9L2 3v7l15 2-15 2z" />
        </svg>
      ) : null}
    </div>
  );
}

function buildAdSeparator(c: BodyContext, i: number): ReactNode {
  const template = c.state.story?.storyTemplate ?? '';
  const unit = inStoryAdUnitAfter(template, opensWithSummary(c.state.cards), i);
  return unit ? <InStoryAdCard storyTemplate={template} unitName={unit} /> : null;
}

/**
 * The body of the story: its cards one after another, the in-story ads between them. A long or
 * rich body is built in parts, frame after frame, its first elements with the header; a card
 * appears with its first element built and grows as its others are.
 */
export function StoryBody(props: StoryBodyProps) {
  const state = useHolderState(StoryController);
  // A sign-in or sign-out while the page is open rebuilds the body with the reader's access.
  const auth = useHolderState(AuthController);
  const handleLinkTap = useStoryLinkTap(handleStoryBodyLinkTap);
  const { template, summaryIndex, summaryShownAbove, updateTiles, timePills } = props;
  // Built once per state, so the frames that add parts leave the views already built untouched.
  const body = useMemo(() => {
    const c: BodyContext = {
      handleLinkTap,
      state,
      props: { template, summaryIndex, summaryShownAbove, updateTiles, timePills },
      cut: isCutForReader(state),
      photoIds: storyPhotoIds(state.cards),
      photoCount: 0,
    };
    c.photoCount = template === 'photo' ? c.photoIds.length : 0;
    const cards = orderedStoryCards(state.story, state.cards);
    const shown = c.cut ? Math.min(1, cards.length) : cards.length;
    const built = cards.slice(0, shown);
    const cardParts = built.map((card, i) => buildCardElements(c, card, i));
    const parts = cardParts.map((p) => p.views);
    return {
      c,
      cards: built,
      parts,
      // A card without element views still counts as one part, so the cards after it come in turn.
      standsAlone: cardParts.flatMap((p) => (p.rich.length > 0 ? p.rich : [false])),
      whole: built.map((card, i) => (
        <BuildGuard key="card">{buildCard(c, card, i, parts[i] ?? [])}</BuildGuard>
      )),
      separators: built.map((_, i) => <BuildGuard key="ad">{buildAdSeparator(c, i)}</BuildGuard>),
      auth,
    };
  }, [state, auth, template, summaryIndex, summaryShownAbove, updateTiles, timePills, handleLinkTap]);
  const built = useBuiltInParts(body.standsAlone);
  const total = body.standsAlone.length;
  let left = built;
  const items: ReactNode[] = [];
  for (let i = 0; i < body.cards.length && left > 0; i++) {
    const card = body.cards[i] as StoryCard;
    const views = body.parts[i] ?? [];
    const taken = Math.min(left, Math.max(1, views.length));
    left -= taken;
    items.push(
      <Fragment key={card.id ?? `c${i}`}>
        {taken >= views.length ? (
          body.whole[i]
        ) : (
          <BuildGuard key="card">{buildCard(body.c, card, i, views.slice(0, taken))}</BuildGuard>
        )}
        {left > 0 && i < body.cards.length - 1 ? body.separators[i] : null}
      </Fragment>,
    );
  }
  return (
    <section className={styles.body} data-testid="story-body" aria-busy={built < total || undefined}>
      {items}
    </section>
  );
}
