/*
 * Draws a listicle from the story controller's state. The cards are first turned into `items`, a
 * list parallel to them that says which cards are numbered entries, and from both come the picture
 * numbers. Each entry then gets a marker and its elements, and an ad may follow any card but the
 * last. Elements are addressed by card and element index; the views look their own data up from
 * that pair, so the indexes must not shift between the lists.
 */
import { Fragment, type ReactNode } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import { AuthController } from '../../account/AuthController.ts';
import { InStoryAdCard } from '../../ads/InStoryAdCard.tsx';
import { JsEmbedElementView } from '../elements/embed/JsEmbedElementView.tsx';
import { ImageElementView } from '../elements/ImageElementView.tsx';
import { YoutubeVideoElementView } from '../elements/YoutubeVideoElementView.tsx';
import { handleListicleLinkTap } from '../links/storyLinkRouting.ts';
import { useStoryLinkTap } from '../links/useStoryLinkTap.ts';
import { StoryController, type StoryState } from '../StoryController.ts';
import { ContentBlurbElementView } from './ContentBlurbElementView.tsx';
import { listicleAdUnitAfter } from './inStoryAdPositions.ts';
import styles from './ListicleStoryBody.module.css';
import {
  introductionText,
  isListiclePicture,
  type ListicleItem,
  listicleItems,
  listiclePictureNumbers,
} from './listicleLayout.ts';
import { orderedStoryCards } from './orderedStoryCards.ts';
import { StoryHtml } from './StoryHtml.tsx';
import {
  type ElementPosition,
  QuestionAnswerElementView,
  QuestionElementView,
  SummaryElementView,
  TitleElementView,
} from './StoryTextElements.tsx';
import { sharedElementView, storyBodySubtypes } from './sharedElementViews.tsx';
import { separateBoldRuns, storyTextStyle, useStoryTextContext } from './storyText.ts';
import { useStoryElement } from './useStoryElement.ts';

/**
 * `summaryShownAbove` affects how cards become items, while `summaryIndex` is only passed on to
 * the summary view.
 */
export interface ListicleStoryBodyProps {
  template: string;
  summaryIndex: number;
  summaryShownAbove: boolean;
}

/**
 * `pictureNumbers` is keyed by "card/element" index: the second element of the third card is
 * "2/1".
 */
interface ListicleContext {
  props: ListicleStoryBodyProps;
  pictureNumbers: Map<string, number>;
}

/** Plain text of a listicle: its links keep their look and go through the listicle's own routing. */
function ListiclePlainText({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  const onLinkTap = useStoryLinkTap(handleListicleLinkTap);
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on every render.
  if (!found) return null;
  return (
    <StoryHtml
      html={separateBoldRuns((found.element.text ?? '').trim())}
      style={storyTextStyle({ size: 18, lineHeight: 1.5 }, context)}
      onLinkTap={onLinkTap}
      testId="story-text-element"
    />
  );
}

/**
 * Chooses the view for one element. The order of the checks decides when several would match:
 * pictures first, then two types, then the subtype, then the shared views. An element of type
 * `title` with subtype `summary` is therefore drawn as a title.
 */
function buildElement(c: ListicleContext, element: StoryElement, i: number, j: number): ReactNode {
  const at = { cardIndex: i, elementIndex: j };
  const { type, subtype } = element;
  // A picture missing from the map gets number 0. The photo count is 0 for every listicle picture.
  if (isListiclePicture(element)) {
    return (
      <ImageElementView
        {...at}
        imageNumber={c.pictureNumbers.get(`${i}/${j}`) ?? 0}
        template={c.props.template}
        photoCount={0}
      />
    );
  }
  if (type === 'title') return <TitleElementView {...at} />;
  if (type === 'jsembed') return <JsEmbedElementView {...at} />;
  switch (subtype) {
    case 'summary':
      return <SummaryElementView {...at} summaryIndex={c.props.summaryIndex} />;
    case 'q-and-a':
      // `ignoreInterviewer` is set for both question views here; the general story body leaves it
      // out.
      return <QuestionAnswerElementView {...at} ignoreInterviewer />;
    case 'question':
      return <QuestionElementView {...at} ignoreInterviewer />;
    case 'blurb':
      return <ContentBlurbElementView {...at} />;
  }
  const shared = sharedElementView(storyBodySubtypes, element, at);
  // Only `undefined` means that no shared view applies. A `null` is an answer too and ends the
  // search with nothing drawn.
  if (shared !== undefined) return shared;
  if (type === 'youtube-video') return <YoutubeVideoElementView {...at} />;
  // The last resort for any kind not recognised above, so its text still appears.
  return <ListiclePlainText {...at} />;
}

/**
 * The number matters only without bullets; it goes through `formatNumber` before it is drawn.
 */
function ItemMarker({ bullets, number }: { bullets: boolean; number: number }) {
  if (bullets) {
    return (
      <svg className={styles.bullet} viewBox="0 0 24 24" aria-hidden="true" data-testid="listicle-bullet">
        <path fill="currentColor" d="M2 21l21-9L2 3v7l15 2-15 2z" />
      </svg>
    );
  }
  return (
    <span
      className={styles.number}
      style={{ width: dw(80), height: dw(50), fontSize: sp(36) }}
      data-testid="listicle-number"
    >
      {AppHelpers.formatNumber(number)}
    </span>
  );
}

/**
 * Draws one entry, its marker above its elements.
 */
function buildCard(
  c: ListicleContext,
  state: StoryState,
  item: ListicleItem | undefined,
  i: number,
): ReactNode {
  // A card that is not an entry, or has no item at its index, draws nothing here. It keeps its
  // index all the same, and an ad may still follow it.
  if (item?.kind !== 'item') return null;
  // `item` was worked out from the ordered cards while this reads the state's own list, so both
  // must have the same card at `i`.
  const card = state.cards[i];
  // Only the exact value "bullets" gives bullets; any other value, or none, gives numbers.
  const bullets = state.story?.bulletType === 'bullets';
  // A card without elements still shows its marker.
  const elements = card?.storyElements ?? [];
  return (
    <div className={styles.card} data-testid="listicle-item" data-card-index={i}>
      <div className={styles.marker}>
        <ItemMarker bullets={bullets} number={item.number} />
      </div>
      <div style={{ height: dw(14) }} />
      <div className={styles.elements}>
        {elements.map((element, j) => (
          <BuildGuard key={element.id ?? `e${j}`}>{buildElement(c, element, i, j)}</BuildGuard>
        ))}
      </div>
    </div>
  );
}

/**
 * The colour and alignment stand after the spread so that they win over what `storyTextStyle`
 * returns.
 */
function Introduction({ text }: { text: string }) {
  const context = useStoryTextContext();
  return (
    <div style={{ padding: `0 ${dw(16)}` }} data-testid="listicle-introduction">
      <StoryHtml
        html={separateBoldRuns(text)}
        style={{
          ...storyTextStyle({ size: 20, weight: 700, lineHeight: 1.5 }, context),
          color: context.isLightMode ? colors.black : colors.white,
          textAlign: 'start',
        }}
      />
    </div>
  );
}

/** The body of a listicle: its introduction, then its items numbered or bulleted, with ads between them. */
export function ListicleStoryBody(props: ListicleStoryBodyProps) {
  const state = useHolderState(StoryController);
  // The value is not used; the call is there so that a change of the sign-in state draws the body
  // again.
  useHolderState(AuthController);
  // A listicle is never a live blog, so its cards stand in the order received.
  const cards = orderedStoryCards(state.story, state.cards);
  const items = listicleItems(cards, props.summaryShownAbove);
  // Needs `items` ready, because pictures are numbered with regard to which cards are entries.
  const c: ListicleContext = { props, pictureNumbers: listiclePictureNumbers(cards, items) };
  // Compared with `undefined` below, so an empty string would still draw the introduction's box.
  const introduction = introductionText(cards);
  return (
    <section className={styles.body} data-testid="listicle-body">
      {introduction !== undefined ? <Introduction text={introduction} /> : null}
      {cards.map((card, i) => {
        // The last card is never asked for an ad. With four cards the indexes 0, 1 and 2 are
        // looked up, and each may still give none.
        const unit = i < cards.length - 1 ? listicleAdUnitAfter(state.cards, i) : undefined;
        return (
          <Fragment key={card.id ?? `c${i}`}>
            <BuildGuard>{buildCard(c, state, items[i], i)}</BuildGuard>
            {unit ? (
              <BuildGuard>
                <InStoryAdCard storyTemplate={state.story?.storyTemplate ?? ''} unitName={unit} />
              </BuildGuard>
            ) : null}
          </Fragment>
        );
      })}
    </section>
  );
}
