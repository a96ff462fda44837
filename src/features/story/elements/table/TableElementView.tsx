import { dw } from '../../../../core/ui/scale.ts';
import type { ElementPosition } from '../../body/StoryTextElements.tsx';
import { useStoryElement } from '../../body/useStoryElement.ts';
import { paddedRows, readCsvRows } from './csvRows.ts';
import styles from './TableElementView.module.css';

/** A table of the story: its rows shaded in turn, scrolling sideways when wider than the screen. */
export function TableElementView({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  const content = found?.element.data?.content;
  // A table without content has nothing to show, not even its frame.
  if (content === undefined) return null;
  const rows = paddedRows(readCsvRows(content));
  return (
    <div className={styles.box} style={{ margin: `${dw(16)} 0` }} data-testid="story-table">
      <table className={styles.table}>
        <tbody>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place
            <tr key={i} className={i % 2 === 1 ? styles.shaded : undefined}>
              {row.map((cell, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells have no identity beyond their place
                <td key={j} className={styles.cell}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
