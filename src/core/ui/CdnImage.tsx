import { type CSSProperties, useState } from 'react';
import styles from './CdnImage.module.css';
import { type ImageSize, imageContent } from './imageUrl.ts';

export interface CdnImageProps {
  /** Complete image address as the caller built it. */
  url: string;
  /** 300, 180 or 120 choose a resize query; any other value loads the address as it is. */
  sizeClass: number;
  fit?: 'cover' | 'contain' | 'fill';
  /** Corner rounding of the image and of its placeholder, as a CSS length. */
  cornerRadius?: string;
  focusPoint?: readonly number[];
  aspectRatio?: readonly [number, number];
  imageMetadata?: ImageSize | null;
  alt?: string;
  className?: string;
}

/**
 * A content-platform image, resized and cropped by the image service. The tinted box shows while it
 * loads, when it fails and for an address that is not absolute; a missing address draws nothing.
 */
export function CdnImage({
  url,
  sizeClass,
  fit = 'cover',
  cornerRadius,
  focusPoint,
  aspectRatio,
  imageMetadata,
  alt = '',
  className,
}: CdnImageProps) {
  const content = imageContent(url, { sizeClass, focusPoint, aspectRatio, imageMetadata });
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (content.kind === 'none') return null;
  const boxStyle: CSSProperties | undefined = cornerRadius ? { borderRadius: cornerRadius } : undefined;
  const boxClass = className ? `${styles.box} ${className}` : styles.box;
  if (content.kind === 'placeholder')
    return <span className={boxClass} style={boxStyle} data-testid="image-placeholder" />;
  const failed = failedSrc === content.src;
  return (
    <span className={boxClass} style={boxStyle}>
      <img
        className={failed ? `${styles.image} ${styles.failed}` : styles.image}
        style={{ objectFit: fit }}
        src={content.src}
        alt={alt}
        loading="lazy"
        decoding="async"
        onError={() => setFailedSrc(content.src)}
      />
    </span>
  );
}
