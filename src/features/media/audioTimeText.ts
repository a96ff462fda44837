/** A length as minutes and seconds, "07:05"; a hundred minutes and more take three digits. "" when unknown. */
export function timeText(ms: number | undefined): string {
  if (ms === undefined) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  const seconds = Math.floor(ms / 1000);
  return `${pad(Math.floor(ms / 60_000))}:${pad(seconds % 60)}`;
}

/** The player's time label: where it is and how long the audio lasts, as far as each is known. */
export function audioTimeLabel(position: number | undefined, duration: number | undefined): string {
  if (position === undefined && duration === undefined) return '00:00/00:00';
  if (position === undefined) return timeText(duration);
  return `${timeText(position)} / ${timeText(duration)}`;
}

/** Where the seek bar stands (0 … 1); at the start until the position is past the first millisecond and short of the end. */
export function seekValue(position: number | undefined, duration: number | undefined): number {
  if (position === undefined || duration === undefined) return 0;
  const p = Math.floor(position);
  const t = Math.floor(duration);
  return p >= 1 && p < t ? p / t : 0;
}

/** The millisecond a drag of the seek bar to `value` asks for. */
export function seekTarget(value: number, duration: number): number {
  return Math.round(value * Math.floor(duration));
}
