import type { CSSProperties, ReactNode } from 'react';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import type { CropData } from './storyPicture.ts';

export interface CardPictureProps {
  url: string;
  crop: CropData;
  sizeClass: number;
  /** Width over height of the box; the box fills its parent when absent. */
  aspectRatio?: number;
  /** Draws the dark gradient that keeps light text over the lower part legible. */
  shaded?: boolean;
  style?: CSSProperties;
  /** Laid over the picture: the template badge, a headline. */
  children?: ReactNode;
}

const shade = 'linear-gradient(to bottom, transparent 40%, rgb(0 0 0 / 85%) 100%)';

/** A card's picture box: the network image cropped around its focus point, with what lies over it. */
export function CardPicture({
  url,
  crop,
  sizeClass,
  aspectRatio,
  shaded = false,
  style,
  children,
}: CardPictureProps) {
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        ...(aspectRatio ? { aspectRatio } : { height: '100%' }),
        ...style,
      }}
    >
      <CdnImage
        url={url}
        sizeClass={sizeClass}
        focusPoint={crop.focusPoint}
        imageMetadata={crop.imageMetadata}
      />
      {shaded && <div style={{ position: 'absolute', inset: 0, background: shade }} />}
      {children}
    </div>
  );
}
