import { AppHelpers } from '../../../../core/format/AppHelpers.ts';

/**
 * How many tiles a gallery grid shows: four when it has more than three pictures, else two, and
 * never more than it has, so a gallery of one shows one tile and an empty one none.
 */
export function galleryTileCount(pictures: number): number {
  return Math.min(pictures > 3 ? 4 : 2, Math.max(pictures, 0));
}

/** The label on the fourth tile of a grid of four: the pictures beyond the four, "+ 0" included. */
export function moreLabel(pictures: number): string | undefined {
  return galleryTileCount(pictures) === 4 ? `+ ${AppHelpers.formatNumber(pictures - 4).trim()}` : undefined;
}

/** A slideshow's counter: the picture on screen of all its pictures. */
export function slideCounter(index: number, pictures: number): string {
  return `${AppHelpers.formatNumber(index + 1)} / ${AppHelpers.formatNumber(pictures)}`;
}

/** A position kept for a gallery, brought within its pictures. */
export function slideWithin(index: number | undefined, pictures: number): number {
  if (pictures <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), pictures - 1);
}
