/*
 * Turns the ordered cards of a team story into element views with ads between the cards. For each
 * element `teamBioElementKind` names a kind, `buildElement` maps it to a view, and the view gets a
 * guard of its own. Whether the story is cut for this reader is worked out once per render; it
 * limits both the cards and the places that are visited.
 */
import { Fragment, type ReactNode } from 'react';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import { AuthController } from '../../account/AuthController.ts';
import { InStoryAdCard } from '../../ads/InStoryAdCard.tsx';
import { ContentBlurbElementView } from '../body/ContentBlurbElementView.tsx';
import { orderedStoryCards } from '../body/orderedStoryCards.ts';
import { isCutForReader } from '../body/StoryBody.tsx';
import { logHtmlLinkTap } from '../body/StoryHtml.tsx';
import {
  AnswerElementView,
  PlainTextElementView,
  QuestionAnswerElementView,
  QuestionElementView,
  SummaryElementView,
} from '../body/StoryTextElements.tsx';
import { AlsoReadElementView } from '../elements/alsoRead/AlsoReadElementView.tsx';
import { AttachmentElementView } from '../elements/attachment/AttachmentElementView.tsx';
import { BlockquoteElementView } from '../elements/BlockquoteElementView.tsx';
import { JsEmbedElementView } from '../elements/embed/JsEmbedElementView.tsx';
import { GalleryElementView } from '../elements/gallery/GalleryElementView.tsx';
import { LoginGate } from '../elements/LoginGate.tsx';
import { CtaElementView, ReferencesElementView } from '../elements/links/ReferencesElementView.tsx';
import { PollElementView } from '../elements/poll/PollElementView.tsx';
import { QuoteElementView } from '../elements/QuoteElementView.tsx';
import { YoutubeVideoElementView } from '../elements/YoutubeVideoElementView.tsx';
import { StoryController } from '../StoryController.ts';
import { FixtureTableView } from './FixtureTableView.tsx';
import {
  FactBadgeRow,
  FeaturedPortraitCard,
  MemberPortraitRow,
  SectionHeading,
  TeamPlainTitle,
} from './TeamBioElements.tsx';
import styles from './TeamBioStoryBody.module.css';
import { teamBioAdUnitAfter, teamBioElementKind } from './teamBioLayout.ts';

export interface TeamBioStoryBodyProps {
  template: string;
  summaryIndex: number;
}

/**
 * Has a case for each `TeamBioElementKind`. A kind without one would fall through as undefined,
 * which passes the caller's test against null and leaves an empty guard on the page, so add the
 * case together with the kind.
 */
function buildElement(
  c: number,
  e: number,
  element: StoryElement,
  summaryIndex: number,
  cut: boolean,
): ReactNode {
  // The views receive places, not the element. The element itself is used here only to choose the
  // kind and the gallery's mode.
  const at = { cardIndex: c, elementIndex: e };
  switch (teamBioElementKind(c, e, element, cut)) {
    case 'nothing':
      return null;
    case 'login-gate':
      return <LoginGate />;
    case 'featured-portrait':
      return <FeaturedPortraitCard {...at} />;
    case 'member-portrait':
      return <MemberPortraitRow {...at} />;
    case 'section-heading':
      return <SectionHeading {...at} />;
    case 'plain-title':
      return <TeamPlainTitle {...at} />;
    case 'jsembed':
      return <JsEmbedElementView {...at} />;
    case 'also-read':
      return <AlsoReadElementView {...at} />;
    case 'poll':
      return <PollElementView {...at} />;
    case 'fact-badge':
      return <FactBadgeRow {...at} />;
    case 'quote':
      return <QuoteElementView {...at} />;
    case 'fixtures':
      return <FixtureTableView {...at} />;
    case 'gallery':
      return <GalleryElementView {...at} mode={element.metadata?.type ?? ''} />;
    case 'summary':
      return <SummaryElementView {...at} summaryIndex={summaryIndex} />;
    case 'q-and-a':
      return <QuestionAnswerElementView {...at} />;
    case 'question':
      return <QuestionElementView {...at} />;
    case 'answer':
      return <AnswerElementView {...at} />;
    case 'blurb':
      return <ContentBlurbElementView {...at} />;
    case 'blockquote':
      return <BlockquoteElementView {...at} />;
    case 'references':
      return <ReferencesElementView {...at} />;
    case 'cta':
      return <CtaElementView {...at} />;
    case 'attachment':
      return <AttachmentElementView {...at} />;
    case 'youtube':
      return <YoutubeVideoElementView {...at} />;
    case 'text':
      return <PlainTextElementView {...at} onLinkTap={logHtmlLinkTap} />;
  }
}

/**
 * The body of a team story: every card but the first, which the header shows, with member
 * portraits, key facts and fixtures, and an ad after the header's card and after the second
 * member card. A members-only story shows a reader who is not signed in the login gate instead.
 */
export function TeamBioStoryBody({ summaryIndex }: TeamBioStoryBodyProps) {
  const state = useHolderState(StoryController);
  // The value is dropped on purpose: the call makes the body render again when the account state
  // changes, so `cut` is worked out anew after a sign-in.
  useHolderState(AuthController);
  const cards = orderedStoryCards(state.story, state.cards);
  const cut = isCutForReader(state);
  const template = state.story?.storyTemplate ?? '';
  // A cut story keeps at most its first card, because the gate belongs to card 0, place 1. Six
  // cards give 1, and no cards give 0 and so no gate.
  const shown = cut ? Math.min(cards.length, 1) : cards.length;
  const items: ReactNode[] = [];
  for (let c = 0; c < shown; c++) {
    const card = cards[c];
    if (!card) continue;
    const elements = card.storyElements ?? [];
    // A cut story's first card needs its second place for the gate, also when it has one element.
    const count = cut ? 2 : elements.length;
    const views: ReactNode[] = [];
    for (let e = 0; e < count; e++) {
      // A cut story with one element has nothing at place 1. The empty object stands in for it;
      // the gate's branch reads none of its fields, and its key becomes "e1".
      const element = elements[e] ?? ({} as StoryElement);
      const view = buildElement(c, e, element, summaryIndex, cut);
      // The null test leaves out elements of the kind "nothing", so they add no empty guard.
      if (view !== null) views.push(<BuildGuard key={element.id ?? `e${e}`}>{view}</BuildGuard>);
    }
    // The last card shown gets no ad. A cut story shows one card and so has no ad under the gate,
    // and "b2" after the third card needs a fourth card to follow.
    const unit = c < shown - 1 ? teamBioAdUnitAfter(c) : undefined;
    // In a story that is not cut, the first card yields no views, but its block is still added.
    // Its ad therefore comes first in the body, right after the header's content.
    items.push(
      <Fragment key={card.id ?? `c${c}`}>
        <div className={styles.card} data-testid="team-bio-card" data-card-index={c}>
          {views}
        </div>
        {unit ? (
          <BuildGuard>
            <InStoryAdCard storyTemplate={template} unitName={unit} />
          </BuildGuard>
        ) : null}
      </Fragment>,
    );
  }
  return (
    <section className={styles.body} data-testid="team-bio-body">
      {items}
    </section>
  );
}
