// Dates as the app writes them: a few fixed patterns with English month names, which the Bangla
// editions then turn into Bengali. The month names come from the app's own table, not from Intl:
// the first date format the platform makes loads its locale data, a long task at launch.

import { bengaliMonths } from './bengaliText.ts';

const two = (n: number) => String(n).padStart(2, '0');

const tokens: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date) => bengaliMonths[date.getMonth()]?.[0] ?? '',
  MM: (date) => two(date.getMonth() + 1),
  dd: (date) => two(date.getDate()),
  HH: (date) => two(date.getHours()),
  mm: (date) => two(date.getMinutes()),
};

const tokenPattern = /yyyy|MMMM|MM|dd|HH|mm|[A-Za-z]/g;

/** The date in local time by a pattern of `yyyy`, `MMMM`, `MM`, `dd`, `HH` and `mm`; other letters are refused. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(tokenPattern, (token) => {
    const write = tokens[token];
    if (!write) throw new RangeError(`Unsupported letter "${token}" in the date pattern "${pattern}"`);
    return write(date);
  });
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date or date and time. Without an offset it is local time (a date alone is local
 * midnight); anything else gives an invalid date.
 */
export function parseIsoDate(text: string): Date {
  const match = isoPattern.exec(text.trim());
  if (!match) return new Date(Number.NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(`0.${fraction || '0'}`) * 1000;
  const valid =
    parts[1] <= 11 && parts[2] >= 1 && parts[2] <= 31 && parts[3] <= 24 && parts[4] <= 59 && parts[5] <= 59;
  if (!valid) return new Date(Number.NaN);
  if (zone === undefined) {
    const date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], Math.trunc(ms));
    // A day the month does not have (31 April) must not roll over into the next month.
    return date.getDate() === parts[2] || parts[3] === 24 ? date : new Date(Number.NaN);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], Math.trunc(ms));
  return new Date(utc - offsetMinutes * 60_000);
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
