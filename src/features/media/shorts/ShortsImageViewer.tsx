import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { HeroImageViewer } from '../../story/HeroImageViewer.tsx';
import styles from './ShortsImageViewer.module.css';

/** The caption as the viewer draws it: bold runs split by a space stay apart when wrapped. */
export function viewerCaption(caption: string): string {
  return caption.replaceAll('</b> <b>', '</b>&nbsp;<b>').trim();
}

/** A short's picture full screen and zoomable, its caption in a band across the bottom. */
export function ShortsImageViewer({ url, caption }: { url: string; caption: string }) {
  const text = viewerCaption(caption);
  return (
    <div className={styles.viewer} data-testid="shorts-image-viewer">
      <HeroImageViewer url={url} />
      {text !== '' && (
        // The caption is server HTML: HtmlText sanitises it before it is drawn.
        <div className={styles.caption} data-testid="shorts-image-caption">
          <HtmlText html={text} block />
        </div>
      )}
    </div>
  );
}
