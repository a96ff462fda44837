import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppText } from '../../core/ui/AppText.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { Spinner } from '../../core/ui/Spinner.tsx';
import { allowOrientation, startupOrientation } from '../../platform/orientation.ts';
import { platform } from '../../platform/platform.ts';
import { showSystemBars } from '../../platform/systemBars.ts';
import type { YoutubePlayerParams } from '../../platform/YoutubePlayers.ts';
import styles from './YoutubePlayerPage.module.css';
import { playerAspectRatio, youtubePlayerVideoId } from './youtubePlayerVideoId.ts';

export interface YoutubePlayerPageProps {
  /** A video address or a bare 11-character id. */
  videoUrl: string;
  title: string;
}

const siteRoot = 'https://www.youtube.com';

/** How the player starts: playing inline with its own controls, without full screen, keys or related videos. */
export const youtubePlayerParams: YoutubePlayerParams = {
  autoplay: 1,
  mute: 0,
  controls: 1,
  playsinline: 1,
  fs: 0,
  disablekb: 1,
  enablejsapi: 1,
  loop: 0,
  rel: 0,
  iv_load_policy: 1,
  modestbranding: '1',
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  hl: 'en',
  color: 'white',
  origin: siteRoot,
  widget_referrer: siteRoot,
};

/** A player that has not answered by then has failed: the reader is not left with a spinner. */
export const playerLoadLimitMs = 15_000;

type Phase = 'loading' | 'ready' | 'failed';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Portrait: the screen no wider than it is high. */
function useIsPortrait(): boolean {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth <= window.innerHeight);
}

function withinLimit(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The player did not answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** As wide as the page unless the page is too low for the ratio; then as high as it. */
function playerBox(ratio: string): CSSProperties {
  return { aspectRatio: ratio, width: `min(100cqw, calc(100cqh * ${ratio}))` };
}

/** One video full width on a dark ground, under the title bar in portrait; upright for short videos. */
export function YoutubePlayerPage({ videoUrl, title }: YoutubePlayerPageProps) {
  console.debug(`youtube url ${videoUrl}`);
  const strings = useAppLocalizations();
  const portrait = useIsPortrait();
  const [videoId] = useState(() => youtubePlayerVideoId(videoUrl) ?? '');
  const [phase, setPhase] = useState<Phase>('loading');
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const player = platform().youtubePlayers.create(youtubePlayerParams);
    const detach = player.attach(element);
    let live = true;
    const setUp =
      videoId === ''
        ? Promise.reject(new Error(`No video id in "${videoUrl}"`))
        : player.loadVideoById(videoId);
    withinLimit(setUp, playerLoadLimitMs).then(
      () => {
        if (live) setPhase('ready');
      },
      (error: unknown) => {
        console.debug(`youtube player error ${String(error)}`);
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
      player.stopVideo();
      player.close();
      detach();
      allowOrientation(startupOrientation);
      showSystemBars();
    };
  }, [videoId, videoUrl]);

  return (
    <main
      className={styles.page}
      style={{ background: colors.playerGround }}
      data-testid="youtube-player-page"
      data-video={videoUrl}
      data-phase={phase}
    >
      {portrait && <PageAppBar title={title} fontFamily="Tesmar" elevation={1} />}
      <div className={styles.body}>
        {phase === 'loading' && <Spinner radius={18} color={colors.white} />}
        {phase === 'failed' && (
          <p className={styles.failure} data-testid="youtube-player-failure">
            <AppText
              text={strings.pick('This video cannot be played.', 'ভিডিওটি চালানো যাচ্ছে না।')}
              color={colors.white}
              size={16}
              maxLines={4}
            />
          </p>
        )}
        <div
          ref={host}
          className={styles.player}
          style={playerBox(playerAspectRatio(videoUrl))}
          hidden={phase !== 'ready'}
          data-testid="youtube-player-frame"
        />
      </div>
    </main>
  );
}
