import { colors } from '../theme/tokens.ts';
import { dh } from './scale.ts';

export interface AppDividerProps {
  /** Height-scaled units. */
  height: number;
  /** A CSS length; full width when absent. */
  width?: string;
  color?: string;
}

/** A box of exactly that size filled with the colour: the divider lines of lists and layouts. */
export function AppDivider({ height, width = '100%', color = colors.black12 }: AppDividerProps) {
  return (
    <hr style={{ height: dh(height), width, background: color, flexShrink: 0, border: 'none', margin: 0 }} />
  );
}
