import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { AppText } from '../../core/ui/AppText.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import styles from './YoutubePlayerPage.module.css';

export interface YoutubePlayerPageProps {
  /** A video address or a bare 11-character id. */
  videoUrl: string;
  title: string;
}

/** The video player, until the player comes: its title and the video it would play. */
export function YoutubePlayerPage({ videoUrl, title }: YoutubePlayerPageProps) {
  return (
    <main className={styles.page} data-testid="youtube-player-page" data-video={videoUrl}>
      <PageAppBar title={title} fontFamily="Tesmar" elevation={1} />
      <div className={styles.notice}>
        <AppText
          text={videoUrl}
          color="var(--color-text-grey)"
          size={AppHelpers.editionFontSize(16)}
          maxLines={3}
        />
      </div>
    </main>
  );
}
