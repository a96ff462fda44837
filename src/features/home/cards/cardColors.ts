import { colors } from '../../../core/theme/tokens.ts';

/** Colours of the home cards that the shared theme tokens do not name. */
export const cardColors = {
  ...colors,
  amber: '#ffb300',
  amberDot: 'rgba(255, 193, 7, 0.8)',
  black37: 'rgba(0, 0, 0, 0.37)',
  black60: 'rgba(0, 0, 0, 0.6)',
  stripGrey: '#f7f7f7',
  cardGrey: '#eeeeee',
  tickerBorder: 'rgba(214, 0, 0, 0.24)',
  videoArrow: '#f4511e',
  cancelGrey: '#777777',
  ringBorder: '#ffebee',
} as const;
