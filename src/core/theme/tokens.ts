/** The app's colours and type scale. Views and CSS modules take colours from here, never literals. */
export const colors = {
  brandRed: '#d60000',
  darkNavy: '#0d2238',
  darkIndigo: '#181d3d',
  splashGrey: '#efefef',
  white: '#ffffff',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black56: 'rgba(0, 0, 0, 0.56)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black38: 'rgba(0, 0, 0, 0.38)',
  /** The lightest black that large text (rank numbers) may take on white and still read. */
  black46: 'rgba(0, 0, 0, 0.46)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black10: 'rgba(0, 0, 0, 0.1)',
  white87: 'rgba(255, 255, 255, 0.87)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white37: 'rgba(255, 255, 255, 0.37)',
  brandRed20: 'rgba(214, 0, 0, 0.2)',
  /** Brand red as text in the dark theme: the brand red itself reads at only 3.9:1 on black. */
  brandRedOnDark: '#ff6659',
  grey: '#9e9e9e',
  /** The darkest grey that still carries the dark theme's white bar titles at full contrast. */
  barGrey: '#757575',
  amber: '#ffb300',
  amber80: 'rgba(255, 193, 7, 0.8)',
  black37: 'rgba(0, 0, 0, 0.37)',
  dividerGrey: '#c4c4c4',
  shimmer: '#f7f7f7',
  green: '#4caf50',
  /** The bar between a picture's caption and its credit. */
  captionRed: '#f44336',
  /** Links and the sign-in button of the members-only notice. */
  linkBlue: '#0573e6',
  /** Link blue as text on the grey grounds of chips and the interview box, where the plain blue falls short. */
  linkBlueOnGrey: '#0561c4',
  /** Link blue on the dark theme's indigo drawer, where the plain blue reads at 3.6:1. */
  linkBlueOnDark: '#4d9bff',
  /** The privacy entry's glyph on the settings page. */
  privacyBlue: '#2196f3',
  /** Ground of the in-app web page around its white body. */
  pageGrey: '#f4f4f4',
  /** Row labels of the about page in the light theme. */
  aboutInk: '#001b0d',
  /** The force-update dialog's Yes. */
  updateGreen: '#008541',
  /** Ground of the blockquote box. */
  quoteGrey: '#f7f7f7',
  /** Shadow of raised notice cards. */
  shadowGrey50: 'rgba(158, 158, 158, 0.5)',
  /** Ground of a story's blurb box. */
  cream: '#fff8e1',
  /** Ground of a live blog's update tiles. */
  brandRed12: 'rgba(214, 0, 0, 0.12)',
  /** The running-live label in the dark theme. */
  liveAmber: '#ffb300',
  /** Interview furniture: the icon, the header's underline. */
  interviewSlate: '#7797b7',
  /** Ground of the interview header and its byline. */
  interviewMist: '#f2f5f8',
  /** The short bar above a staff byline. */
  bylineBar: '#e2e2e2',
  /** Every other row of a story table. */
  tableShade: '#f2f2f2',
  /** Ring of a team member's portrait. */
  portraitAmber: '#ffb300',
  /** Discs of a team's key facts, by their place in the card. */
  /** A shade darker than the strong amber (#ff6f00), on which the disc's white figure read at 2.8:1. */
  factOrange: '#ef6c00',
  factGreen: '#1b5e20',
  factPurple: '#4a148c',
  /** The quiz button's label: the quiz blue (#448aff) darkened to read on the button's grey. */
  quizBlue: '#1a5fd6',
  quizGround: '#eeeeee',
  black2: 'rgba(0, 0, 0, 0.02)',
  /** The middling strength of a new password. */
  strengthYellow: '#ffeb3b',
  /** Ground of the password strength bar. */
  strengthTrack: '#e0e0e0',
  /** Ground of the video player page, in both themes. */
  playerGround: '#323232',
  /** Ground of the audio player box, in both themes. */
  audioGround: '#fbe9e7',
  /** The shimmer of loading skeletons: its ground and its passing light, then their dark-theme pair. */
  skeletonBase: '#e0e0e0',
  skeletonHighlight: '#f5f5f5',
  skeletonBaseDark: '#2c2f45',
  skeletonHighlightDark: '#3a3e5a',
  /** Ground and mark of a short that has no picture. */
  pictureGrey: '#e2e2e2',
  pictureMark: '#eeeeee',
} as const;

export interface TextStyleToken {
  /** Scaled font units of the 360 × 800 canvas. */
  size: number;
  weight: 400 | 700;
  /** Colour in the light theme; the dark theme draws the same style in white of the same strength. */
  strength: 87 | 70;
}

/** The nine text styles: two heading groups, then body text. Line height 1.3 throughout. */
export const textStyles = {
  displayLarge: { size: 24, weight: 700, strength: 87 },
  displayMedium: { size: 18, weight: 700, strength: 87 },
  displaySmall: { size: 16, weight: 700, strength: 87 },
  headlineLarge: { size: 24, weight: 700, strength: 87 },
  headlineMedium: { size: 18, weight: 700, strength: 87 },
  headlineSmall: { size: 16, weight: 700, strength: 87 },
  bodyLarge: { size: 24, weight: 700, strength: 70 },
  bodyMedium: { size: 16, weight: 400, strength: 70 },
  bodySmall: { size: 14, weight: 400, strength: 70 },
} as const satisfies Record<string, TextStyleToken>;

export type TextStyleName = keyof typeof textStyles;

export const lineHeight = 1.3;

/** How long the app takes to cross-fade from one theme to the other. */
export const themeChangeMs = 200;
