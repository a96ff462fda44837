/*
 * Checks the date formatter, the ISO parser and the same-day test mostly by comparison. fast-check
 * generates dates, patterns and texts, and date-fns must give the same answer for each. Fixed
 * cases cover the input that has to be refused: the formatter throws a RangeError, while the
 * parser returns an invalid Date.
 */
import { format, isSameDay, parseISO } from 'date-fns';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatDate, isSameLocalDay, parseIsoDate } from './dateText.ts';

// The app's patterns and the ISO texts servers send, against the library these replaced: the
// output must be the very same text.
const patterns = ['HH : mm', 'dd MMMM yyyy, HH:mm', 'HH : mm, dd MMMM', 'dd MMMM yyyy', 'dd-MM-yyyy'];
/**
 * Invalid dates are kept out because formatDate throws on them. The range also keeps every year at
 * four digits, which the ISO texts built below rely on.
 */
const dates = fc.date({ min: new Date(1971, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true });
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

describe('formatDate', () => {
  it('writes each pattern exactly as before', () => {
    fc.assert(
      fc.property(dates, fc.constantFrom(...patterns), (date, pattern) => {
        expect(formatDate(date, pattern)).toBe(format(date, pattern));
      }),
    );
  });

  it('refuses an invalid date and letters it does not know', () => {
    expect(() => formatDate(new Date(Number.NaN), 'dd')).toThrow(RangeError);
    expect(() => formatDate(new Date(), 'EEEE')).toThrow(RangeError);
  });
});

describe('parseIsoDate', () => {
  it('reads dates, local times and times with an offset as before', () => {
    // The text is written from the date's local fields, and an offset is simply appended, so the
    // instant it names can differ from the generated date. That does no harm, as only the two
    // parsers' results are compared.
    const iso = fc
      .record({
        date: dates,
        form: fc.constantFrom('date', 'local', 'seconds', 'millis', 'Z', '+06:00', '-0330', '+05'),
      })
      .map(({ date, form }) => {
        const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
        const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
        const seconds = `${time}:${pad(date.getSeconds())}`;
        switch (form) {
          case 'date':
            return day;
          case 'local':
            return `${day}T${time}`;
          case 'seconds':
            return `${day}T${seconds}`;
          case 'millis':
            // Padding to three digits matters: 7 ms must read ".007", since ".7" would mean 700
            // ms.
            return `${day}T${seconds}.${pad(date.getMilliseconds(), 3)}`;
          default:
            return `${day}T${seconds}${form}`;
        }
      });
    fc.assert(
      fc.property(iso, (text) => {
        expect(parseIsoDate(text).getTime()).toBe(parseISO(text).getTime());
      }),
    );
  });

  // The first two fail the pattern, month 13 and hour 25 fail the range checks, and 31 April is
  // caught because the Date built from it rolls over to 1 May.
  it.each(['yesterday', '', '2024-13-01', '2024-04-31', '2024-05-05T25:00'])(
    'gives an invalid date for %j',
    (text) => {
      expect(Number.isNaN(parseIsoDate(text).getTime())).toBe(true);
      expect(Number.isNaN(parseISO(text).getTime())).toBe(true);
    },
  );
});

it('isSameLocalDay agrees on the calendar day', () => {
  fc.assert(
    fc.property(dates, dates, (a, b) => {
      expect(isSameLocalDay(a, b)).toBe(isSameDay(a, b));
    }),
  );
});
