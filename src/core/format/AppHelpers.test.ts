/*
 * Checks the AppHelpers functions for digits, dates, ages, by-lines, theme colours, sister sites,
 * embeds and edition-dependent values. Many of them take the edition from the process-wide
 * FlavourConfig, some by display name and some by flavour, so the tests put a configuration in
 * force before calling them. Afterwards the configuration is forgotten and the real clock
 * restored, so neither leaks into the next test. Times are built as well as formatted in local
 * time, which keeps the expected texts the same in any time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '../config/Flavor.ts';
import { FlavourConfig } from '../config/FlavourConfig.ts';
import { BengaliLocalizations, EnglishLocalizations } from '../i18n/AppLocalizations.tsx';
import { AppHelpers } from './AppHelpers.ts';

/**
 * Bengali letters such as য় can be stored as one code point or as a base letter plus a dot.
 * Normalising both sides makes the comparison ignore which form was used.
 */
const nfc = (text: string) => text.normalize('NFC');
const bengali = new BengaliLocalizations();
const english = new EnglishLocalizations();

/**
 * The constructor puts the new configuration in force, so the object itself is not needed.
 */
function edition(appName: string, flavor: Flavor) {
  new FlavourConfig({ appName, flavor });
}
const banglaEdition = () => edition('Tovrandi', Flavor.tovrandiBanglaRelease);
const englishEdition = () => edition('Tovrandi English', Flavor.tovrandiEnglishRelease);

afterEach(() => {
  FlavourConfig.resetForTests();
  vi.useRealTimers();
});

describe('Bengali digits and months', () => {
  beforeEach(banglaEdition);

  // Digits are replaced one for one, so the leading zero of "05" stays.
  it.each([
    ['05 May 2024', '০৫ মে ২০২৪'],
    ['0123456789', '০১২৩৪৫৬৭৮৯'],
    ['01 January', '০১ জানুয়ারি'],
    ['February March April', 'ফেব্রুয়ারি মার্চ এপ্রিল'],
    ['June July August', 'জুন জুলাই আগস্ট'],
    ['September October November December', 'সেপ্টেম্বর অক্টোবর নভেম্বর ডিসেম্বর'],
    // Only the full names are replaced.
    ['3 Jan, Sept', '৩ Jan, Sept'],
  ])('%s → %s', (text, expected) => {
    expect(nfc(AppHelpers.toBengaliDigitsAndMonths(text))).toBe(nfc(expected));
  });

  it('leaves text alone when the display name says English, whatever the flavour', () => {
    // Name and flavour disagree here, and the upper-case ENGLISH shows that the name is matched
    // without regard to case.
    edition('tovrandi ENGLISH', Flavor.tovrandiBanglaRelease);
    expect(AppHelpers.toBengaliDigitsAndMonths('05 May 2024')).toBe('05 May 2024');
  });

  it.each([
    [105, Flavor.tovrandiBanglaRelease, '১০৫'],
    [-7, Flavor.tovrandiBanglaRelease, '০৭'],
    [0, Flavor.tovrandiBanglaDebug, '০'],
    [105, Flavor.tovrandiEnglishRelease, '105'],
    [-7, Flavor.tovrandiEnglishDebug, '-7'],
  ])('formatNumber(%d) in %s → %s', (value, flavor, expected) => {
    // The name is "Tovrandi" in every row, so only the flavour can account for the Latin digits in
    // the English rows. This is the opposite of toBengaliDigitsAndMonths, which goes by the name.
    edition('Tovrandi', flavor);
    expect(AppHelpers.formatNumber(value)).toBe(expected);
  });
});

describe('timestamps', () => {
  beforeEach(banglaEdition);
  // Months count from 0 as in Date: at(2024, 4, 5, 9, 7) is 5 May, 09:07 local time.
  const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo, d, h, mi).getTime();

  it('formats clock time and date time in local time with Bengali digits and months', () => {
    const t = at(2024, 4, 5, 9, 7);
    expect(AppHelpers.formatClockTime(t)).toBe('০৯ : ০৭');
    // The date time has no spaces around the colon, while the clock time above has them.
    expect(nfc(AppHelpers.formatDateTime(t))).toBe(nfc('০৫ মে ২০২৪, ০৯:০৭'));
  });

  it('shows only the clock today and adds the day on any other day, before or after', () => {
    vi.useFakeTimers();
    // Noon on 10 January, so that the times below fall on three calendar days while all lying
    // within 24 hours of now.
    vi.setSystemTime(at(2024, 0, 10, 12, 0));
    expect(AppHelpers.formatTimeOrDayTime(at(2024, 0, 10, 0, 5))).toBe('০০ : ০৫');
    // Only 12 hours and 1 minute back, yet the day is added: the calendar day decides, not the
    // length of time.
    expect(nfc(AppHelpers.formatTimeOrDayTime(at(2024, 0, 9, 23, 59)))).toBe(nfc('২৩ : ৫৯, ০৯ জানুয়ারি'));
    expect(nfc(AppHelpers.formatTimeOrDayTime(at(2024, 0, 11, 8, 0)))).toBe(nfc('০৮ : ০০, ১১ জানুয়ারি'));
  });

  it('formats a date text with the pattern and keeps Latin digits', () => {
    // A date-time text without an offset is read as local time, so the day cannot shift with the
    // zone. The Bangla edition is in force here and still the digits stay Latin.
    expect(AppHelpers.formatDateText('2024-05-05T10:00:00', 'dd MMMM yyyy')).toBe('05 May 2024');
    expect(() => AppHelpers.formatDateText('yesterday', 'dd MMMM yyyy')).toThrow(RangeError);
  });
});

describe('timeAgo', () => {
  // Noon keeps the small ages on 5 May, while exactly 24 hours back lands on 4 May.
  const now = new Date(2024, 4, 5, 12, 0, 0).getTime();
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // Units are rounded down and the largest whole one is shown: 59 minutes 59 seconds reads as 59
  // minutes, and 60 minutes becomes 1 hour. By the same rounding 500 ms is 0 seconds, which falls
  // through to the date.
  it.each([
    [60 * minute, english, '1 hour ago'],
    [5 * hour, english, '5 hours ago'],
    [23 * hour + 59 * minute, english, '23 hours ago'],
    [59 * minute + 59 * second, english, '59 minutes ago'],
    [1 * minute, english, '1 minute ago'],
    [59 * second, english, 'Few moments ago'],
    [1 * second, english, 'Few moments ago'],
    [5 * hour, bengali, '৫ ঘণ্টা আগে'],
    [1 * hour, bengali, '১ ঘণ্টা আগে'],
    [12 * minute, bengali, '১২ মিনিট আগে'],
    [30 * second, bengali, 'কিছুক্ষণ আগে'],
    // Under a second, in the future or a day and more old: the date.
    [500, bengali, '০৫ মে ২০২৪'],
    [-2 * minute, english, '05 May 2024'],
    [24 * hour, bengali, '০৪ মে ২০২৪'],
  ])('an age of %d ms in %s words reads %s', (age, strings, expected) => {
    // Each row in the edition that matches its words; the mixed cases follow.
    if (strings === english) englishEdition();
    else banglaEdition();
    // A negative age gives a time ahead of now: -2 minutes is 12:02.
    expect(nfc(AppHelpers.timeAgo(now - age, strings))).toBe(nfc(expected));
  });

  it('chooses words by the interface language and digits by the edition name', () => {
    banglaEdition();
    expect(AppHelpers.timeAgo(now - 3 * hour, english)).toBe('৩ hours ago');
    englishEdition();
    expect(AppHelpers.timeAgo(now - 3 * hour, bengali)).toBe('3 ঘণ্টা আগে');
    // Past a day the words no longer matter; 25 hours back is 11:00 on 4 May, written in the
    // digits of the edition name.
    expect(AppHelpers.timeAgo(now - 25 * hour, english)).toBe('04 May 2024');
  });

  it('reads the same from an ISO date text', () => {
    englishEdition();
    // From 10:30 to 12:00 is 90 minutes, rounded down to 1 hour. The text has no offset, so it is
    // local time like the fixed clock.
    expect(AppHelpers.timeAgoFromDateText('2024-05-05T10:30:00', english)).toBe('1 hour ago');
  });
});

describe('authorLine', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));

  // A by-line wins over the list of authors and is trimmed. Otherwise the last name is joined with
  // " ও " and the ones before it with a bare comma, so A, B, C gives "A,B ও C".
  it.each([
    [{ authors: null, authorName: '  Desk  ' }, 'Desk'],
    [{ authors: named('Someone else'), authorName: 'By-line' }, 'By-line'],
    [{}, ''],
    [{ authors: named('A', 'B') }, 'A ও B'],
    [{ authors: named('A', 'B', 'C') }, 'A,B ও C'],
    [{ authors: named('A', 'B', 'C', 'D ') }, 'A,B,C ও D'],
    // A nameless first author leaves the text empty, so the next name starts it.
    [{ authors: [{ name: null }, { name: 'B' }, { name: 'C' }] }, 'B ও C'],
  ])('%j → %s', (story, expected) => {
    expect(AppHelpers.authorLine(story)).toBe(expected);
  });
});

describe('theme colours and sister sites', () => {
  // Names match by exact case, so "Red" gets the fallbacks. "toString" is a property that plain
  // objects inherit; it has to be treated as unknown too, not answered with the inherited
  // function.
  it.each([
    ['default', '#ffffff', '#ffffff', '#ffffff'],
    ['red', '#fbe9e7', '#bf360c', '#bf360c'],
    ['purple', '#f3e5f5', '#4a148c', '#4a148c'],
    ['Red', '#ffffff', 'rgba(0, 0, 0, 0.87)', '#ffffff'],
    ['toString', '#ffffff', 'rgba(0, 0, 0, 0.87)', '#ffffff'],
  ])('%s', (name, light, strong, strongOrWhite) => {
    expect([
      AppHelpers.lightThemeColor(name),
      AppHelpers.strongThemeColor(name),
      AppHelpers.strongThemeColorOrWhite(name),
    ]).toEqual([light, strong, strongOrWhite]);
  });

  it('gives text on an unnamed theme a softer black', () => {
    expect(AppHelpers.textColorForThemeName('')).toBe('rgba(0, 0, 0, 0.87)');
    expect(AppHelpers.textColorForThemeName('blue')).toBe('#000000');
  });

  it('names the site of a slug and falls back to the home site', () => {
    expect(AppHelpers.siteDisplayName('vesk-english')).toBe('ইংরেজি তোভরান্দি');
    expect(AppHelpers.siteIconAsset('vesk-english')).toBe('assets/svg/domain_icons/en_vesk.svg');
    expect(AppHelpers.siteDisplayName('unknown')).toBe('তোভরান্দি');
    // Another inherited property name: it has to reach the home site's icon like any unknown slug.
    expect(AppHelpers.siteIconAsset('constructor')).toBe('assets/svg/domain_icons/vesk_sun_logo.svg');
  });
});

describe('text helpers', () => {
  it('strips tags and trims', () => {
    expect(AppHelpers.stripHtmlTags('<p>Hi</p> <b>there</b> ')).toBe('Hi there');
    expect(AppHelpers.stripHtmlTags('')).toBe('');
    // A "<" that no ">" closes is text, not a tag, and has to survive.
    expect(AppHelpers.stripHtmlTags('a < b')).toBe('a < b');
  });

  it('wraps a Base64 embed in a page and returns the input when it does not decode', () => {
    // Encoded from UTF-8 bytes, so the helper has to decode the bytes as UTF-8 to get the Bengali
    // text back.
    const embed = Buffer.from('<div>নমস্কার</div>', 'utf8').toString('base64');
    expect(AppHelpers.decodeEmbedHtml(embed).split('\n')).toEqual([
      '      <html>',
      '        <head>',
      '          <meta name="viewport" content="width=device-width, initial-scale=1">',
      '        </head>',
      '',
      '      <div>নমস্কার</div>',
      '      </html>',
      '    ',
    ]);
    // "!" is outside the Base64 alphabet, so decoding itself fails.
    expect(AppHelpers.decodeEmbedHtml('not base64!')).toBe('not base64!');
    // Valid Base64 this time, but 0xff can never occur in UTF-8. A lenient decoder would put
    // replacement characters in its place; the helper has to return the input instead.
    const badUtf8 = Buffer.from([0xff, 0xfe, 0x41]).toString('base64');
    expect(AppHelpers.decodeEmbedHtml(badUtf8)).toBe(badUtf8);
  });

  it('drops port, query and fragment of a URL', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(AppHelpers.stripUrlQuery('https://example.com:8443/a/b?x=1#top')).toBe('https://example.com/a/b');
  });

  it('hashes text as SHA-256 in lower-case hex', async () => {
    // The well-known SHA-256 test value for "abc".
    expect(await AppHelpers.sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it.each([
    [Flavor.tovrandiEnglishDebug, 'market://details?id=com.tovrandi.english'],
    [Flavor.tovrandiBanglaRelease, 'market://details?id=com.zqv.tovrandi'],
  ])('opens the store page of %s', async (flavor, url) => {
    edition('Tovrandi', flavor);
    // Answers false, as if the store could not be opened; openStorePage still has to resolve.
    const launch = vi.fn(async () => false);
    await AppHelpers.openStorePage(launch);
    expect(launch).toHaveBeenCalledWith(url);
  });

  // The family and the size both follow the flavour, as the name stays the same: a base size of 16
  // becomes 14 in the English edition and is left at 16 in the Bangla one.
  it.each([
    [Flavor.tovrandiEnglishRelease, 'Merriweather', 14],
    [Flavor.tovrandiBanglaRelease, 'Tesmar', 16],
  ])('sets the edition type of %s', (flavor, family, size) => {
    edition('Tovrandi', flavor);
    expect([AppHelpers.editionFontFamily(), AppHelpers.editionFontSize(16)]).toEqual([family, size]);
  });
});
