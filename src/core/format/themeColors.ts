/*
 * Looks up a theme name's light or strong colour in one table, with each exported function
 * choosing its own fallback for names the table lacks.
 */
import { colors } from '../theme/tokens.ts';

/** Colours of the collection theme names, as CSS colours. Names compare exactly. */
interface ThemeColors {
  light: string;
  strong: string;
}

const { white, black87, black } = colors;

const table: Readonly<Record<string, ThemeColors>> = {
  default: { light: white, strong: white },
  red: { light: '#fbe9e7', strong: '#bf360c' },
  amber: { light: '#fff3e0', strong: '#ff6f00' },
  blue: { light: '#e3f2fd', strong: '#0d47a1' },
  green: { light: '#e8f5e9', strong: '#1b5e20' },
  gray: { light: '#eceff1', strong: '#263238' },
  purple: { light: '#f3e5f5', strong: '#4a148c' },
};

/**
 * Own keys only, so "toString" counts as unknown instead of finding an inherited function.
 */
function known(name: string): ThemeColors | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

export function lightThemeColor(name: string): string {
  return known(name)?.light ?? white;
}

/**
 * "default" is a known name and gives white; only names outside the table get black87.
 */
export function strongThemeColor(name: string): string {
  return known(name)?.strong ?? black87;
}

export function strongThemeColorOrWhite(name: string): string {
  return known(name)?.strong ?? white;
}

/**
 * Does not consult the table: any non-empty name, known or not, gives black.
 */
export function textColorForThemeName(name: string): string {
  return name === '' ? black87 : black;
}
