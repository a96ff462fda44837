import { colors } from '../../../core/theme/tokens.ts';
import { separateBoldRuns } from './storyText.ts';

/** The brand prefix's own text: a question that already carries it is not prefixed again. */
export const QUESTION_GUARD = 'তোভরান্দি:';

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

function prefixParagraphs(html: string, label: string, color: string): string {
  return html.replaceAll('<p>', `<p><strong > <font color=${color}> ${label}:&nbsp;</font> </strong>`);
}

/**
 * A question as the interview shows it: every paragraph opens with the asker's name in red, the
 * interviewer's when the element names one, the paper's otherwise. The name is content, so it is
 * escaped before it goes into the mark-up. The red is the theme's: brand red reads too faintly on
 * the dark theme's black.
 */
export function questionMarkup(
  text: string,
  interviewer: { name?: string | undefined } | undefined,
  color: string = colors.brandRed,
): string {
  const html = separateBoldRuns(text);
  if (interviewer) return prefixParagraphs(html, escapeHtml(interviewer.name ?? ''), color);
  if (!text.includes(QUESTION_GUARD)) return prefixParagraphs(html, QUESTION_GUARD.slice(0, -1), color);
  return html;
}
