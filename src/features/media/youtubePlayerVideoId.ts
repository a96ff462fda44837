import { AppHelpers } from '../../core/format/AppHelpers.ts';

const videoId = '([_\\-a-zA-Z0-9]{11}).*$';
// The player takes two forms more than the app's own rule: short videos and the music site's watch page.
const playerOnlyForms: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${videoId}`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${videoId}`),
];

/** The id the player takes from a video address or a bare id; undefined when it finds none. */
export function youtubePlayerVideoId(url: string): string | undefined {
  const found = AppHelpers.youtubeVideoIdFromUrl(url);
  if (found !== undefined) return found;
  const trimmed = url.trim();
  for (const form of playerOnlyForms) {
    const match = form.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return undefined;
}

/** Short videos stand upright. */
export function playerAspectRatio(url: string): '9 / 16' | '16 / 9' {
  return url.includes('shorts') ? '9 / 16' : '16 / 9';
}
