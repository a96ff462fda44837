import { useEffect, useState } from 'react';
import { AudioPlayer } from './AudioPlayer.ts';
import { AudioPlayerControls } from './AudioPlayerControls.tsx';

/** Plays the audio file a story embeds, with its own controls; the player goes with the view. */
export function AudioEmbedPlayer({ audioUrl }: { audioUrl: string }) {
  const [player] = useState(() => new AudioPlayer());
  useEffect(() => () => player.dispose(), [player]);
  return <AudioPlayerControls player={player} audioUrl={audioUrl} />;
}
