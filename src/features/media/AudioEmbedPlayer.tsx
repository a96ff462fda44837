/** Plays an audio address with the browser's own controls: play and pause, seek, position and length. */
export function AudioEmbedPlayer({ address }: { address: string }) {
  return (
    <div data-testid="audio-embed">
      {/* biome-ignore lint/a11y/useMediaCaption: the story's audio comes without captions */}
      <audio controls preload="none" src={address} style={{ width: '100%' }} />
    </div>
  );
}
