/*
 * Draws one attachment of a story from its place in the story's cards. The element's file name is
 * shown as text, and its storage key and name together decide whether a download button follows. A
 * tap passes both to the shared StoryController, which does the download; no state is held here.
 */
import { AppHelpers } from '../../../../core/format/AppHelpers.ts';
import { useHolder } from '../../../../core/state/HolderScope.tsx';
import { dw, sp } from '../../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../../core/ui/textStyle.ts';
import type { ElementPosition } from '../../body/StoryTextElements.tsx';
import { useStoryElement } from '../../body/useStoryElement.ts';
import { StoryController } from '../../StoryController.ts';
import styles from './AttachmentElementView.module.css';

/** A file the story offers: its name and a download button. */
export function AttachmentElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const controller = useHolder(StoryController);
  if (!found) return null;
  const { fileName, s3Key } = found.element;
  // A missing or empty name or key hides the button, while the box and the name stay. The check
  // also narrows both values to strings for the downloadAttachment call.
  const downloadable = fileName !== undefined && fileName !== '' && s3Key !== undefined && s3Key !== '';
  return (
    <div className={styles.box} style={{ margin: `${dw(16)} 0` }} data-testid="story-attachment">
      <div style={{ height: dw(10) }} />
      <p className={styles.name} style={{ ...clampLines(3), fontSize: sp(14), margin: dw(16) }}>
        {fileName ?? ''}
      </p>
      {downloadable ? (
        <button
          type="button"
          className={styles.button}
          style={{ width: dw(125), height: dw(40), margin: dw(16) }}
          onClick={() => void controller.downloadAttachment(s3Key, fileName)}
          data-testid="attachment-download"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
            <path fill="currentColor" d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />
          </svg>
          <span style={{ width: 5 }} />
          <span style={{ fontFamily: fontStack(AppHelpers.editionFontFamily()) }}>ডাউনলোড</span>
        </button>
      ) : null}
      <div style={{ height: dw(10) }} />
    </div>
  );
}
