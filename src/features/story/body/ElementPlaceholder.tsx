import { dw } from '../../../core/ui/scale.ts';
import styles from './StoryBody.module.css';

/** Where an element whose view comes later stands: a labelled box, so the story's shape shows. */
export function ElementPlaceholder({ name }: { name: string }) {
  return (
    <div className={styles.placeholder} style={{ padding: dw(8) }} data-testid="element-placeholder">
      {name}
    </div>
  );
}
