import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import styles from './StoryPage.module.css';

export interface StoryPageProps {
  slug: string;
  /** "" when the caller does not know it. */
  storyTemplate: string;
  /** Which road opened the page; kept on the page for the browser checks. */
  pageKind?: 'story' | 'card' | 'video';
}

/**
 * The story page until the story reader lands: the opened story's slug and template over a
 * neutral skeleton of its body, with a way back.
 */
export function StoryPage({ slug, storyTemplate, pageKind = 'story' }: StoryPageProps) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="story-page" data-page-kind={pageKind} data-slug={slug}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
          ←
        </button>
      </header>
      <section className={styles.body}>
        <p data-testid="story-slug">{slug}</p>
        <p data-testid="story-template">{storyTemplate}</p>
        <div className={styles.skeleton} />
        <div className={styles.skeleton} />
        <div className={styles.skeleton} />
      </section>
    </main>
  );
}
