import type { StorySummary } from '../../../data/models/StorySummary.ts';

/** The picture of a short: the home picture the editors chose, else the story's own; none without either. */
export function shortsPictureUrl(story: StorySummary, imageBaseUrl: string): string | undefined {
  const homeKey = story.alternative?.home?.default?.heroImage?.heroImageS3Key ?? '';
  if (homeKey !== '') return imageBaseUrl + homeKey;
  const key = story.heroImageS3Key ?? '';
  if (key === '') return undefined;
  return imageBaseUrl !== '' && key.includes(imageBaseUrl) ? key : imageBaseUrl + key;
}

/**
 * The address the full-picture event names: the story's own picture, or (for a story that has
 * only the editors' home picture) the one shown.
 */
export function fullImageEventUrl(story: StorySummary, imageBaseUrl: string): string {
  const key = story.heroImageS3Key ?? '';
  return key !== '' ? imageBaseUrl + key : (shortsPictureUrl(story, imageBaseUrl) ?? '');
}

/** The raw text of the first element of the first card; empty when there is none. */
export function firstElementText(story: StorySummary): string {
  return story.cards?.[0]?.storyElements?.[0]?.text ?? '';
}

export type CropRatio = readonly [width: number, height: number];

const cropRatios: readonly CropRatio[] = [
  [16, 9],
  [16, 10],
  [4, 3],
  [1, 1],
];

/**
 * The crop of a card's picture: the longer the summary, the less height is left for the picture,
 * so the wider the crop. `margin` is the card's side margins in pixels.
 */
export function chooseCropRatio(
  textLength: number,
  screenWidth: number,
  screenHeight: number,
  margin: number,
): CropRatio {
  const f = Math.min(0.5, Math.max(0, textLength / 1000));
  const pictureHeight = (screenHeight - 100) * 0.5 * (1 - f);
  const target = (screenWidth - margin) / pictureHeight;
  let best = cropRatios[0] as CropRatio;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const ratio of cropRatios) {
    const distance = Math.abs(ratio[0] / ratio[1] - target);
    // On equal distance the later ratio wins.
    if (distance <= bestDistance) {
      best = ratio;
      bestDistance = distance;
    }
  }
  return best;
}

/** The headline's kicker: the subheadline trimmed and on one line; undefined when there is none. */
export function shortsKicker(subheadline: string | undefined): string | undefined {
  if (!subheadline) return undefined;
  return subheadline.trim().replace(/[\r\n]+/g, '');
}

/**
 * The slug of the story a short's full-news address names: its path without the leading "/",
 * the form every other opener passes; none for an address that cannot be read or names no path.
 */
export function mainNewsSlug(mainNews: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(mainNews);
  } catch {
    return undefined;
  }
  const slug = parsed.pathname.replace(/^\/+/, '');
  return slug === '' ? undefined : slug;
}

/** The sections' names as the shorts events carry them. */
export function sectionNamesOf(story: StorySummary): string {
  return (story.sections ?? []).map((section) => section.name ?? '').join(', ');
}
