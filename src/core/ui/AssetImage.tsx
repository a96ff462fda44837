import type { ImgHTMLAttributes } from 'react';
import { assetUrl } from './assetUrl.ts';

export interface AssetImageProps
  extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'width' | 'height'> {
  /** The asset's path under the app, such as "assets/svg/star_cup.svg". */
  path: string;
  /** The drawn size in CSS pixels; carried as attributes so the box is held before the file arrives. */
  width: number;
  height: number;
}

/** A picture bundled with the app: addressed from the app's base and sized before it loads. */
export function AssetImage({ path, width, height, alt = '', ...rest }: AssetImageProps) {
  return <img {...rest} src={assetUrl(path)} width={width} height={height} alt={alt} />;
}
