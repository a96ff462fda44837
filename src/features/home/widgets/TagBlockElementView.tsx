import type { MouseEvent } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import styles from './TagBlockElementView.module.css';

/** Story text as the tag block renders it: adjacent bold runs keep their blank between them. */
export function tagElementHtml(text: string): string {
  return text.trim().replaceAll('</b> <b>', '</b>&nbsp;<b>');
}

/** Logs a tapped link; the link itself goes the default way, which opens only web, mail and phone. */
function logLinkTap(event: MouseEvent<HTMLElement>, log: (line: string) => void = console.debug): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (link) log(`onTapUrl: ${link.getAttribute('href') ?? ''}`);
}

/** One element of a tag story's first card: a title line or a passage of text; others draw nothing. */
export function TagBlockElementView({ element }: { element: StoryElement }) {
  const text = element.text ?? '';
  if (element.type === 'title') {
    return (
      <div data-testid="tag-element" data-type="title">
        <AppDivider height={3} />
        <div
          style={{
            ...clampLines(4),
            padding: dw(16),
            // Brand red, darkened where the block's tint asks for it.
            color: 'var(--color-kicker)',
            fontSize: sp(18),
            fontWeight: 400,
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
          }}
        >
          {text}
        </div>
      </div>
    );
  }
  if (element.type === 'text') {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: only watches the taps on the links inside
      // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside take the keyboard themselves
      <div
        data-testid="tag-element"
        data-type="text"
        style={{ padding: dw(16) }}
        onClick={(e) => logLinkTap(e)}
      >
        <HtmlText
          block
          html={tagElementHtml(text)}
          className={styles.html}
          style={{
            ...clampLines(30),
            fontSize: sp(AppHelpers.editionFontSize(18)),
            fontWeight: 400,
            lineHeight: 1.5,
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
            color: 'var(--color-text-strong)',
          }}
        />
      </div>
    );
  }
  return <div data-testid="tag-element" data-type={element.type ?? ''} />;
}
