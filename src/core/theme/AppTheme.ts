import { AppHelpers } from '../format/AppHelpers.ts';
import { sp } from '../ui/scale.ts';
import { readableOn } from './contrast.ts';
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

interface TextColors {
  strong: string;
  body: string;
  /** Dates, credits, labels: the faintest text that still reads on the theme's grounds. */
  muted: string;
  /** Large rank numbers, which need less contrast than body text. */
  rank: string;
  /** The grey of empty, error and stand-in notices. */
  grey: string;
  /** Glyphs of menu rows. */
  icon: string;
  /** Links and the Logout row. */
  link: string;
  /** Story furniture in red (question prefixes, kickers of related stories, live marks). */
  red: string;
}

const lightText: TextColors = {
  strong: colors.black87,
  body: colors.black70,
  muted: colors.black56,
  rank: colors.black46,
  grey: colors.barGrey,
  icon: colors.black50,
  link: colors.linkBlue,
  red: colors.brandRed,
};
const darkText: TextColors = {
  strong: colors.white87,
  body: colors.white70,
  muted: colors.white60,
  rank: colors.white50,
  grey: colors.grey,
  icon: colors.white,
  link: colors.linkBlueOnDark,
  red: colors.brandRedOnDark,
};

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
      textStrong: darkText.strong,
      textBody: darkText.body,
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
    ...textColorVariables(theme.isLight ? lightText : darkText),
    ...(theme.isLight ? lightKickerVariables : darkKickerVariables),
  };
}

/**
 * Card kickers and live labels: red with a grey dot in the light theme, amber in the dark one. The
 * idle dots of a carousel are a faint black on light grounds and a faint white on the dark one,
 * where black would leave them unseen.
 */
const lightKickerVariables = {
  '--color-kicker': colors.brandRed,
  '--color-kicker-dot': colors.black37,
  '--color-pager-dot': colors.black12,
};
const darkKickerVariables = {
  '--color-kicker': colors.amber,
  '--color-kicker-dot': colors.amber80,
  '--color-pager-dot': colors.white37,
};

function textColorVariables({
  strong,
  body,
  muted,
  rank,
  grey,
  icon,
  link,
  red,
}: TextColors): Record<string, string> {
  const vars: Record<string, string> = {
    '--color-text-strong': strong,
    '--color-text-body': body,
    '--color-text-muted': muted,
    '--color-text-rank': rank,
    '--color-text-grey': grey,
    '--color-icon': icon,
    '--color-link': link,
    '--color-text-red': red,
  };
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
  ...textColorVariables(lightText),
  ...lightKickerVariables,
};

/**
 * `lightGroundTextVariables` for a known tint: the red kicker darkens where the tint would leave
 * it short of a readable contrast (brand red on the purple tint reads at 4.49:1).
 */
export function lightGroundVariables(tint: string): Record<string, string> {
  return { ...lightGroundTextVariables, '--color-kicker': readableOn(tint, colors.brandRed) };
}
