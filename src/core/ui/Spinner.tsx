import styles from './Spinner.module.css';

/** An activity spinner of the given radius (scaled units) and colour. */
export function Spinner({ radius, color }: { radius: number; color: string }) {
  const size = `calc(${radius * 2}px * min(var(--dw, 1), var(--dh, 1)))`;
  return <span role="progressbar" className={styles.spinner} style={{ width: size, height: size, color }} />;
}
