import type { ImageMetadata } from '../../../data/models/ContentMetadata.ts';

/** 0-based page of the viewer for a 1-based start number, always a page of the list. */
export function viewerStartIndex(startNumber: number, count: number): number {
  if (count <= 0 || !Number.isFinite(startNumber)) return 0;
  return Math.min(Math.max(Math.trunc(startNumber) - 1, 0), count - 1);
}

/** The smallest a picture may be pinched, as a share of the size that shows it whole. */
export const viewerMinZoom = 0.8;

/**
 * How far a picture may be pinched, as a multiple of the size that shows it whole: twice the size
 * that fills the screen. A picture of unknown proportions is taken to fill it when whole.
 */
export function viewerMaxZoom(
  metadata: ImageMetadata | undefined,
  viewport: { readonly width: number; readonly height: number },
): number {
  const width = metadata?.width ?? 0;
  const height = metadata?.height ?? 0;
  if (width <= 0 || height <= 0 || viewport.width <= 0 || viewport.height <= 0) return 2;
  const across = viewport.width / width;
  const down = viewport.height / height;
  return (2 * Math.max(across, down)) / Math.min(across, down);
}
