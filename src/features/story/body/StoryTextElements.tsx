import { colors } from '../../../core/theme/tokens.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dw } from '../../../core/ui/scale.ts';
import { questionMarkup } from './questionMarkup.ts';
import { logHtmlLinkTap, StoryHtml, type StoryLinkTap } from './StoryHtml.tsx';
import { bodyHtml, separateBoldRuns, storyRed, storyTextStyle, useStoryTextContext } from './storyText.ts';
import { storyTitleLook } from './storyTitleLook.ts';
import { useStoryElement } from './useStoryElement.ts';

export interface ElementPosition {
  cardIndex: number;
  elementIndex: number;
}

/** A heading inside the story: plain text, never HTML. */
export function TitleElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  const template = found.story.storyTemplate ?? '';
  const text = (found.element.text ?? '').trim();
  const style = storyTextStyle(storyTitleLook(template, elementIndex), context);
  return (
    <h2 style={{ ...style, margin: 0 }} data-testid="story-title-element">
      {text}
    </h2>
  );
}

/**
 * A summary in the body: live blogs always show it; the templates whose page shows the summary
 * above the body never do; the rest only when it is the summary the page found.
 */
export function SummaryElementView({
  cardIndex,
  elementIndex,
  summaryIndex,
}: ElementPosition & { summaryIndex: number }) {
  const found = useStoryElement(cardIndex, elementIndex);
  if (!found) return null;
  const template = found.story.storyTemplate ?? '';
  const shown =
    template === 'live-blog' ||
    (!['interview', 'text', 'photo'].includes(template) &&
      found.state.cards[0]?.storyElements?.[summaryIndex]?.subtype === 'summary');
  if (!shown) return null;
  return <SummaryHtml text={found.element.text ?? ''} />;
}

/** How many lines a summary may take: more than any summary the newsroom writes. */
const SUMMARY_LINES = 12;

/** A story's summary, wherever the page shows it: its marked-up text at summary size. */
export function SummaryHtml({
  text,
  onLinkTap,
  color,
}: {
  text: string;
  onLinkTap?: StoryLinkTap;
  /** For a summary on a ground of its own; otherwise the theme's. */
  color?: string;
}) {
  const context = useStoryTextContext();
  const ink = color ?? (context.isLightMode ? colors.black60 : colors.white);
  return (
    <StoryHtml
      html={separateBoldRuns(text)}
      style={storyTextStyle({ size: 20, lineHeight: 1.5, color: ink, maxLines: SUMMARY_LINES }, context)}
      onLinkTap={onLinkTap}
    />
  );
}

/** Bodies that always ask in the paper's name leave the interviewer out of the question. */
export interface QuestionOptions {
  ignoreInterviewer?: boolean;
}

/** A question with its answer, from the element's metadata. */
export function QuestionAnswerElementView({
  cardIndex,
  elementIndex,
  ignoreInterviewer = false,
}: ElementPosition & QuestionOptions) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  const metadata = found.element.metadata;
  return (
    <div>
      <StoryHtml
        html={questionMarkup(
          metadata?.question ?? '',
          ignoreInterviewer ? undefined : metadata?.interviewer,
          storyRed(context),
        )}
        style={storyTextStyle({ size: 18, weight: 700 }, context)}
      />
      <StoryHtml
        html={separateBoldRuns(metadata?.answer ?? '')}
        style={storyTextStyle({ size: 18 }, context)}
      />
    </div>
  );
}

export function QuestionElementView({
  cardIndex,
  elementIndex,
  ignoreInterviewer = false,
}: ElementPosition & QuestionOptions) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  return (
    <StoryHtml
      html={questionMarkup(
        found.element.text ?? '',
        ignoreInterviewer ? undefined : found.element.metadata?.interviewer,
        storyRed(context),
      )}
      style={storyTextStyle({ size: 18, weight: 700 }, context)}
      onLinkTap={logHtmlLinkTap}
      testId="story-question"
    />
  );
}

export function AnswerElementView(at: ElementPosition) {
  return <BodyTextElement {...at} onLinkTap={logHtmlLinkTap} />;
}

/**
 * A boxed aside under a red rule. Its text stays near-black in both themes: white on the cream
 * box would not be legible.
 */
export function BlurbElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  return (
    <div data-testid="story-blurb">
      <AppDivider height={3} color={colors.brandRed} />
      <div style={{ background: colors.cream, padding: dw(12) }}>
        <StoryHtml
          plainLinks
          html={bodyHtml(found.element.text ?? '')}
          style={storyTextStyle({ size: 18, color: colors.black87 }, context)}
          onLinkTap={logHtmlLinkTap}
        />
      </div>
    </div>
  );
}

/** Every element the body has no view of its own for: its text as story HTML. */
export function PlainTextElementView(props: ElementPosition & { onLinkTap: StoryLinkTap }) {
  return <BodyTextElement {...props} testId="story-text-element" />;
}

/** An element's text as story HTML in the body's 18-unit text. */
function BodyTextElement({
  cardIndex,
  elementIndex,
  onLinkTap,
  testId,
}: ElementPosition & { onLinkTap: StoryLinkTap; testId?: string }) {
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  if (!found) return null;
  return (
    <StoryHtml
      plainLinks
      html={bodyHtml(found.element.text ?? '')}
      style={storyTextStyle({ size: 18 }, context)}
      onLinkTap={onLinkTap}
      testId={testId}
    />
  );
}
