import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import type { ReactNode } from 'react';
import { isLaunchableUrl } from '../../platform/urlLauncher.ts';

let hooked = false;

function hookLinks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = (node.getAttribute('href') ?? '').trim();
    if (!isLaunchableUrl(href)) {
      node.removeAttribute('href');
      return;
    }
    if (/^https?:/i.test(href)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/**
 * Server HTML with everything that could run or reach out removed: scripts, event handlers, frames,
 * styles, and any link that is not a web, mail or phone address. Web links open apart from us.
 */
export function sanitizeHtml(html: string): string {
  hookLinks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

/** Marks of a line of text; everything else is dropped, the words inside it kept. */
const inlineMarks = ['b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'mark', 'span'];

/**
 * Server HTML reduced to text formatting, for headlines inside tappable cards: a link would open
 * on top of the story, a picture would load from anywhere, a line break would undo the one line.
 */
export function sanitizeInlineHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: inlineMarks, ALLOWED_ATTR: [] });
}

/** Sanitised server HTML as our own elements. */
export function renderHtml(html: string, inlineOnly: boolean): ReactNode {
  return parse(inlineOnly ? sanitizeInlineHtml(html) : sanitizeHtml(html));
}
