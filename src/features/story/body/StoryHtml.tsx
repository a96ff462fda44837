import type { CSSProperties, MouseEvent } from 'react';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { platform } from '../../../platform/platform.ts';
import { isLaunchableUrl } from '../../../platform/urlLauncher.ts';
import styles from './StoryHtml.module.css';

/** Handles a tapped link of story text; true when it has been dealt with. */
export type StoryLinkTap = (url: string) => boolean | Promise<boolean>;

/** Link taps of story HTML that the app leaves to the default handling are logged first. */
export function logHtmlLinkTap(url: string): boolean {
  console.debug(`onTapUrl: ${url}`);
  return false;
}

/** The default handling of a story link: web, mail and phone addresses leave the app, nothing else. */
export async function launchStoryLink(url: string): Promise<void> {
  if (!isLaunchableUrl(url)) return;
  try {
    await platform().urlLauncher.launch(url, 'externalApplication');
  } catch (error) {
    console.debug(`launchUrl error ${String(error)}`);
  }
}

export interface StoryHtmlProps {
  html: string;
  style: CSSProperties;
  /** Without one, links are launched as they are. */
  onLinkTap?: StoryLinkTap;
  /** Links drawn like the text around them, without underline. */
  plainLinks?: boolean;
  testId?: string;
}

/** Sanitised story HTML whose links go through the story's link handling. */
export function StoryHtml({ html, style, onLinkTap, plainLinks = false, testId }: StoryHtmlProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const url = anchor.getAttribute('href') ?? '';
    if (url === '') return;
    void (async () => {
      const handled = onLinkTap ? await onLinkTap(url) : false;
      if (!handled) await launchStoryLink(url);
    })();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the interactive parts
    // biome-ignore lint/a11y/useKeyWithClickEvents: links inside are focusable and take Enter themselves
    <div onClick={onClick} className={plainLinks ? styles.plainLinks : undefined} data-testid={testId}>
      <HtmlText html={html} block style={style} />
    </div>
  );
}
