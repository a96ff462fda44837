import { AppHelpers } from '../format/AppHelpers.ts';
import { sp } from '../ui/scale.ts';
import { colors, lineHeight, type TextStyleName, textStyles } from './tokens.ts';

export interface ThemeData {
  readonly isLight: boolean;
  /** Accent of the app's own controls. */
  readonly primary: string;
  /** Behind every page. */
  readonly background: string;
  /** Sheets, menus and cards that sit above the page. */
  readonly surface: string;
  /** Tint of pressed and selected controls. */
  readonly highlight: string;
  readonly fontFamily: string;
  /** Text at 87 % and 70 % strength. */
  readonly textStrong: string;
  readonly textBody: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
}

const lightText = { strong: colors.black87, body: colors.black70 };

/** The light and the dark theme, in the edition's typeface. */
export class AppTheme {
  readonly light: ThemeData;
  readonly dark: ThemeData;

  constructor(fontFamily: string = AppHelpers.editionFontFamily()) {
    this.light = {
      isLight: true,
      primary: colors.brandRed,
      background: colors.white,
      surface: colors.white,
      highlight: colors.brandRed20,
      fontFamily,
      textStrong: lightText.strong,
      textBody: lightText.body,
      appBarBackground: colors.white,
      appBarForeground: colors.black87,
    };
    this.dark = {
      isLight: false,
      primary: colors.darkNavy,
      background: colors.black,
      surface: colors.darkIndigo,
      highlight: 'transparent',
      fontFamily,
      textStrong: colors.white87,
      textBody: colors.white70,
      appBarBackground: colors.barGrey,
      appBarForeground: colors.white,
    };
  }
}

const styleEntries = Object.entries(textStyles) as [TextStyleName, (typeof textStyles)[TextStyleName]][];

const fallbackFamilies = "'Tesmar', 'Merriweather', 'Roboto', sans-serif";

/** A theme as the CSS custom properties that the CSS modules read. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {
    '--color-primary': theme.primary,
    '--color-background': theme.background,
    '--color-surface': theme.surface,
    '--color-highlight': theme.highlight,
    '--color-app-bar-background': theme.appBarBackground,
    '--color-app-bar-foreground': theme.appBarForeground,
    '--color-brand-red': colors.brandRed,
    '--color-grey': colors.grey,
    '--color-divider': colors.black12,
    '--font-edition': `'${theme.fontFamily}', ${fallbackFamilies}`,
    '--line-height': String(lineHeight),
  };
  for (const [name, value] of Object.entries(colors)) vars[`--c-${name}`] = value;
  for (const [name, style] of styleEntries) {
    vars[`--text-${name}-size`] = sp(style.size);
    vars[`--text-${name}-weight`] = String(style.weight);
  }
  return {
    ...vars,
    ...textColorVariables(theme.textStrong, theme.textBody),
    ...(theme.isLight ? lightKickerVariables : darkKickerVariables),
  };
}

/** Card kickers and live labels: red with a grey dot in the light theme, amber in the dark one. */
const lightKickerVariables = { '--color-kicker': colors.brandRed, '--color-kicker-dot': colors.black37 };
const darkKickerVariables = { '--color-kicker': colors.amber, '--color-kicker-dot': colors.amber80 };

function textColorVariables(strong: string, body: string): Record<string, string> {
  const vars: Record<string, string> = { '--color-text-strong': strong, '--color-text-body': body };
  for (const [name, style] of styleEntries) {
    vars[`--text-${name}-color`] = style.strength === 87 ? strong : body;
  }
  return vars;
}

/**
 * The light theme's text colours, for a block drawn on a light tint whatever the app's theme:
 * collection tints have no dark form, so the dark theme's white text and amber kickers would vanish
 * on them.
 */
export const lightGroundTextVariables: Readonly<Record<string, string>> = {
  ...textColorVariables(lightText.strong, lightText.body),
  ...lightKickerVariables,
};
