import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import type { CSSProperties } from 'react';
import { isLaunchableUrl } from '../../platform/urlLauncher.ts';

let hooked = false;

/**
 * Server HTML with everything that could run or reach out removed: scripts, event handlers, frames,
 * styles, and any link that is not a web, mail or phone address. Web links open apart from us.
 */
export function sanitizeHtml(html: string): string {
  if (!hooked) {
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
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}

export interface HtmlTextProps {
  html: string;
  /** Block texts render in a div; inline ones (headlines) in a span. */
  block?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Renders server HTML as our own elements, after sanitising it. */
export function HtmlText({ html, block = false, className, style }: HtmlTextProps) {
  const content = parse(sanitizeHtml(html));
  return block ? (
    <div className={className} style={style}>
      {content}
    </div>
  ) : (
    <span className={className} style={style}>
      {content}
    </span>
  );
}
