import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import styles from './StoryPage.module.css';

export interface VideoStoryPageProps {
  slug: string;
  type: 'video';
}

/** The page of a video story, until the video page lands: its slug and template, and a way back. */
export function VideoStoryPage({ slug, type }: VideoStoryPageProps) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="story-page" data-page-kind="video" data-slug={slug}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
          ←
        </button>
      </header>
      <section className={styles.standIn}>
        <p data-testid="story-slug">{slug}</p>
        <p data-testid="story-template">{type}</p>
      </section>
    </main>
  );
}
