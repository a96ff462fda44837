/*
 * Keeps a view of an audio player in step with it, holding its own copy of the state, length and
 * position. An effect asks for the length and position once and then follows the player's
 * channels. Clicks and drags call the player, and the element's events come back through those
 * channels to move the view. The component only subscribes and unsubscribes; disposing the player
 * is left to whoever made it.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { lightGroundVariables } from '../../core/theme/AppTheme.ts';
import { colors } from '../../core/theme/tokens.ts';
import { sp } from '../../core/ui/scale.ts';
import type { AudioPlayer, AudioPlayerState } from './AudioPlayer.ts';
import styles from './AudioPlayerControls.module.css';
import { audioTimeLabel, seekTarget, seekValue } from './audioTimeText.ts';

export interface AudioPlayerControlsProps {
  player: AudioPlayer;
  audioUrl: string;
}

const ground = lightGroundVariables(colors.audioGround) as CSSProperties;

/** Play or pause, a seek bar and the time label of one audio player, on a light box in both themes. */
export function AudioPlayerControls({ player, audioUrl }: AudioPlayerControlsProps) {
  const [playerState, setPlayerState] = useState<AudioPlayerState>(() => player.state);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [position, setPosition] = useState<number | undefined>(undefined);

  useEffect(() => {
    // The two questions below cannot be cancelled, so answers that arrive after the cleanup are
    // dropped by this flag.
    let live = true;
    void player.getDuration().then((value) => {
      if (live && value !== undefined) setDuration(value);
    });
    void player.getCurrentPosition().then((value) => {
      if (live && value !== undefined) setPosition(value);
    });
    const subscriptions = [
      player.onDurationChanged(setDuration),
      player.onPositionChanged(setPosition),
      player.onPlayerComplete(() => {
        // Comes right after the player's completed state, so stopped is what remains and the next
        // click loads the source again.
        setPlayerState('stopped');
        setPosition(0);
      }),
      player.onPlayerStateChanged(setPlayerState),
    ];
    return () => {
      live = false;
      for (const cancel of subscriptions) cancel();
    };
  }, [player]);

  const play = async () => {
    try {
      // Only a paused player goes on from where it is; a stopped or finished one starts its source again.
      if (playerState !== 'paused') await player.setSourceUrl(audioUrl);
      // The browser may refuse to play, and that rejection goes to the catch below just like a
      // failed load.
      await player.resume();
      setPlayerState('playing');
    } catch (error) {
      // No state is set here, so after a failed load the button still offers Play and another
      // click tries the source again.
      console.debug(`audio play error ${String(error)}`);
    }
  };

  const pause = async () => {
    await player.pause();
    setPlayerState('paused');
  };

  const playing = playerState === 'playing';
  const value = seekValue(position, duration);
  return (
    <div className={styles.box} style={ground} data-testid="audio-embed" data-state={playerState}>
      <div className={styles.row}>
        <span className={styles.button}>
          <button
            type="button"
            className={styles.icon}
            aria-label={playing ? 'Pause' : 'Play'}
            onClick={() => void (playing ? pause() : play())}
            data-testid="audio-play"
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              {playing ? <path d="M6 19h4V5H6zm8-14v14h4V5z" /> : <path d="M8 5v14l11-7z" />}
            </svg>
          </button>
        </span>
        <span className={styles.seek}>
          <input
            type="range"
            className={styles.slider}
            min={0}
            max={1}
            step="any"
            value={value}
            aria-label="Seek"
            aria-valuetext={audioTimeLabel(position, duration)}
            style={{ '--seek-fill': `${value * 100}%` } as CSSProperties}
            onChange={(event) => {
              // A share of an unknown length gives no time, so the drag is dropped and the bar
              // falls back to its value.
              if (duration === undefined) return;
              // The bar follows once the element reports the new position. With a length of 6000
              // ms, a drag to 0.5 asks for 3000 ms.
              void player.seek(seekTarget(Number(event.target.value), duration));
            }}
            data-testid="audio-seek"
          />
        </span>
        <span className={styles.label} style={{ fontSize: sp(10) }} data-testid="audio-time">
          {audioTimeLabel(position, duration)}
        </span>
      </div>
    </div>
  );
}
