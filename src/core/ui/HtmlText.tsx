import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

type HtmlMarkup = typeof import('./htmlMarkup.ts');

/** A tag or a character reference: anything else is plain text and drawn as it is. */
const markupPattern = /<[a-z!/?]|&(?:[a-z][a-z\d]*|#\d+|#x[\da-f]+);/i;

export function hasMarkup(text: string): boolean {
  return markupPattern.test(text);
}

/**
 * Loads the sanitiser and the HTML reader once, on the first text that carries markup. A failed
 * download is forgotten, so the next text that needs them tries again.
 */
export function markupLoader(importMarkup: () => Promise<HtmlMarkup>): {
  load: () => Promise<HtmlMarkup>;
  loaded: () => HtmlMarkup | undefined;
} {
  let pending: Promise<HtmlMarkup> | undefined;
  let loaded: HtmlMarkup | undefined;
  return {
    load: () => {
      pending ??= importMarkup().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => loaded,
  };
}

const markup = markupLoader(() => import('./htmlMarkup.ts'));

/**
 * Words of a marked-up text while the sanitiser is on its way: tags and what scripts and styles
 * hold are dropped, and the result is only ever given to React as text.
 */
function wordsOf(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>?/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

export interface HtmlTextProps {
  html: string;
  /** Block texts render in a div; inline ones (headlines) in a span. */
  block?: boolean;
  /** Keep only text formatting: no links, pictures or line breaks (headlines on tappable cards). */
  inlineOnly?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Server text as our own elements. Plain text is drawn as it is; text with markup is sanitised
 * first, by code that is only fetched once such a text turns up.
 */
export function HtmlText({ html, block = false, inlineOnly = false, className, style }: HtmlTextProps) {
  const marked = hasMarkup(html);
  const [module, setModule] = useState(markup.loaded);
  useEffect(() => {
    if (!marked || module) return;
    let live = true;
    markup.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      // The words stay readable; the next text with markup fetches the code again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [marked, module]);
  const content: ReactNode = !marked ? html : module ? module.renderHtml(html, inlineOnly) : wordsOf(html);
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
