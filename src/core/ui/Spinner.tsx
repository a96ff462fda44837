import styles from './Spinner.module.css';
import { sp } from './scale.ts';

/** An activity spinner of the given radius (scaled units) and colour. */
export function Spinner({ radius, color }: { radius: number; color: string }) {
  const size = sp(radius * 2);
  return <span role="progressbar" className={styles.spinner} style={{ width: size, height: size, color }} />;
}
