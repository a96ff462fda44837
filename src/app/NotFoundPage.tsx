import { useNavigator } from '../core/navigation/NavigatorView.tsx';
import styles from './NotFoundPage.module.css';

/** Where a route name the app does not know leads; the same texts in both languages. */
export function NotFoundPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {navigator.navigator.canPop && (
          <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
            <svg viewBox="0 0 24 24" aria-hidden className={styles.arrow}>
              <path d="M20 12H5M11.5 5.5 5 12l6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>ERROR</h1>
      </header>
      <main className={styles.body}>Page not found!</main>
    </div>
  );
}
