import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import type { HeroImageMetadata } from '../../../data/models/HeroImageMetadata.ts';
import type { Story } from '../../../data/models/Story.ts';

export interface YoutubeThumbnail {
  /** The address of the still shown for the video. */
  thumbnailUrl: string;
  /** What the player is given: the video id when one was found, else the address without its query. */
  videoReference: string;
  focusPoint: readonly number[];
  imageMetadata: HeroImageMetadata | null;
}

function withoutQuery(url: string): string {
  try {
    return AppHelpers.stripUrlQuery(url);
  } catch {
    return url;
  }
}

/**
 * The still and player reference of a video element: the video's own still when its address names
 * a video, else the story's picture (the home alternative's when the editors set one).
 */
export function youtubeThumbnail(story: Story, url: string, imageBaseUrl: string): YoutubeThumbnail {
  console.debug(`video thumbnailUrl urlData ${url} `);
  const plainUrl = url === '' ? '' : withoutQuery(url);
  const videoId = AppHelpers.youtubeVideoIdFromUrl(url);
  console.debug(`video thumbnailUrl youtubeVideoUrl ${plainUrl} `);
  console.debug(`video thumbnailUrl videoId ${videoId ?? 'null'} `);
  const alternative = story.alternative?.home?.default?.heroImage;
  let thumbnailUrl: string;
  if (videoId) thumbnailUrl = AppHelpers.youtubeThumbnailUrl(videoId);
  else if (alternative) thumbnailUrl = imageBaseUrl + alternative.heroImageS3Key;
  else thumbnailUrl = imageBaseUrl + (story.heroImageS3Key ?? '');
  console.debug(`video thumbnailUrl ${thumbnailUrl} `);
  const metadata = (alternative ? alternative.heroImageMetadata : story.heroImageMetadata) ?? null;
  return {
    thumbnailUrl,
    videoReference: videoId && videoId !== 'null' ? videoId : plainUrl,
    focusPoint: metadata?.focusPoint ?? [],
    imageMetadata: metadata,
  };
}
