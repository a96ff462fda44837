import { dh, dw } from './scale.ts';

/** An empty gap: height in height-scaled units, width in width-scaled units. */
export function SpaceBox({ height = 0, width = 0 }: { height?: number; width?: number }) {
  return <div aria-hidden style={{ height: dh(height), width: dw(width), flexShrink: 0 }} />;
}
