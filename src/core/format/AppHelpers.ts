import { platform } from '../../platform/platform.ts';
import { FlavourConfig } from '../config/FlavourConfig.ts';
import type { AppLocalizations } from '../i18n/AppLocalizations.tsx';
import { clearStoredUser, storeGenderId } from '../prefs/storedUser.ts';
import { bengaliDigits, bengaliMonths } from './bengaliText.ts';
import { formatDate, isSameLocalDay, parseIsoDate } from './dateText.ts';
import { siteDisplayName, siteIconAsset } from './sisterSites.ts';
import {
  lightThemeColor,
  strongThemeColor,
  strongThemeColorOrWhite,
  textColorForThemeName,
} from './themeColors.ts';

/** What the author line reads of a story entry. */
export interface AuthoredStory {
  readonly authors?: readonly { readonly name?: string | null }[] | null;
  readonly authorName?: string | null;
}

/** Hands an address to whatever outside the app opens it; resolves once it has answered. */
export type LaunchUrl = (url: string) => Promise<unknown>;

const digitPattern = /[0-9]/g;

function toBengaliDigitsAndMonths(text: string): string {
  if (FlavourConfig.instance.nameSaysEnglish) return text;
  let result = text.replace(digitPattern, (digit) => bengaliDigits[Number(digit)] ?? digit);
  for (const [english, bengali] of bengaliMonths) result = result.replaceAll(english, bengali);
  return result;
}

function formatNumber(value: number): string {
  const text = String(value);
  if (FlavourConfig.instance.isEnglishFlavor) return text;
  // A zero and a minus sign alike come out as the Bengali zero: that is how counts have always read.
  return [...text].map((c) => (c >= '1' && c <= '9' ? bengaliDigits[Number(c)] : bengaliDigits[0])).join('');
}

function formatTimestamp(timestamp: number, pattern: string): string {
  return toBengaliDigitsAndMonths(formatDate(new Date(timestamp), pattern));
}

function parseDateText(text: string): Date {
  const date = parseIsoDate(text);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date text: "${text}"`);
  return date;
}

function timeAgoOf(date: Date, strings: AppLocalizations): string {
  const age = Date.now() - date.getTime();
  const hours = Math.trunc(age / 3_600_000);
  if (hours >= 1 && hours <= 23) {
    return toBengaliDigitsAndMonths(
      `${hours} ${strings.pick(hours === 1 ? 'hour ago' : 'hours ago', 'ঘণ্টা আগে')}`,
    );
  }
  const minutes = Math.trunc(age / 60_000);
  if (minutes >= 1 && minutes <= 59) {
    const word = strings.pick(minutes === 1 ? 'minute ago' : 'minutes ago', 'মিনিট আগে');
    return toBengaliDigitsAndMonths(`${minutes} ${word}`);
  }
  const seconds = Math.trunc(age / 1000);
  if (seconds >= 1 && seconds <= 59) return strings.pick('Few moments ago', 'কিছুক্ষণ আগে');
  return toBengaliDigitsAndMonths(formatDate(date, 'dd MMMM yyyy'));
}

function authorLine(story: AuthoredStory): string {
  const authors = story.authors ?? [];
  if (authors.length < 2) return (story.authorName ?? '').trim();
  let line = '';
  authors.forEach((author, index) => {
    const name = author.name ?? '';
    if (line === '') line = name;
    else line += `${index === authors.length - 1 ? ' ও ' : ','}${name}`;
  });
  return line.trim();
}

const tagPattern = /<[^>]*>/g;

function stripHtmlTags(text: string): string {
  return text === '' ? '' : text.replace(tagPattern, '').trim();
}

function decodeEmbedHtml(base64: string): string {
  try {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return [
      '      <html>',
      '        <head>',
      '          <meta name="viewport" content="width=device-width, initial-scale=1">',
      '        </head>',
      '',
      `      ${decoded}`,
      '      </html>',
      '    ',
    ].join('\n');
  } catch {
    return base64;
  }
}

function stripUrlQuery(url: string): string {
  const parsed = new URL(url);
  const scheme = parsed.protocol.replace(/:$/, '');
  console.debug(`Scheme: ${scheme}`);
  console.debug(`Host: ${parsed.hostname}`);
  console.debug(`Path: ${parsed.pathname}`);
  console.debug(`Query: ${parsed.search.replace(/^\?/, '')}`);
  return `${scheme}://${parsed.hostname}${parsed.pathname}`;
}

const youtubeId = '([_\\-a-zA-Z0-9]{11}).*$';
const youtubeHosts = '(?:www\\.|m\\.)?youtube\\.com';
const youtubeForms: readonly RegExp[] = [
  new RegExp(`^https://${youtubeHosts}/watch\\?v=${youtubeId}`),
  new RegExp(`^https://${youtubeHosts}/live/${youtubeId}`),
  new RegExp(`^https://(?:${youtubeHosts}|(?:www\\.)?youtube-nocookie\\.com)/embed/${youtubeId}`),
  new RegExp(`^https://youtu\\.be/${youtubeId}`),
];

/** The 11-character id of a video address, or a bare id as it is; undefined when none is found. */
function youtubeVideoIdFromUrl(text: string): string | undefined {
  if (!text.includes('http') && text.length === 11) return text;
  const trimmed = text.trim();
  for (const form of youtubeForms) {
    const match = form.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return undefined;
}

/** The still of a video on the video site's image host. */
function youtubeThumbnailUrl(videoId: string): string {
  return `https://i.ytimg.com/vi_webp/${videoId}/0.webp`;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The edition's application id in the stores. */
export function applicationId(): string {
  return FlavourConfig.instance.isEnglishFlavor ? 'com.tovrandi.english' : 'com.zqv.tovrandi';
}

function storePageUrl(): string {
  return `market://details?id=${applicationId()}`;
}

/** The shared text, number, date and colour helpers of every screen. */
export const AppHelpers = {
  clearStoredUser,
  storeGenderId,
  editionFontFamily(): string {
    return FlavourConfig.instance.isEnglishFlavor ? 'Merriweather' : 'Tesmar';
  },
  /** The English edition sets its text 2 units smaller; sizes are in scaled font units. */
  editionFontSize(size: number): number {
    return FlavourConfig.instance.isEnglishFlavor ? size - 2 : size;
  },
  toBengaliDigitsAndMonths,
  formatNumber,
  /** The date of an ISO text in the pattern, digits left as they are. */
  formatDateText(dateText: string, pattern: string): string {
    return formatDate(parseDateText(dateText), pattern);
  },
  formatClockTime(timestamp: number): string {
    return formatTimestamp(timestamp, 'HH : mm');
  },
  formatDateTime(timestamp: number): string {
    return formatTimestamp(timestamp, 'dd MMMM yyyy, HH:mm');
  },
  formatTimeOrDayTime(timestamp: number): string {
    const today = isSameLocalDay(new Date(timestamp), new Date());
    return formatTimestamp(timestamp, today ? 'HH : mm' : 'HH : mm, dd MMMM');
  },
  /** How long ago, in words of the interface language; outside 1 s to 24 h, the date instead. */
  timeAgo(timestamp: number, strings: AppLocalizations): string {
    return timeAgoOf(new Date(timestamp), strings);
  },
  timeAgoFromDateText(dateText: string, strings: AppLocalizations): string {
    return timeAgoOf(parseDateText(dateText), strings);
  },
  authorLine,
  lightThemeColor,
  strongThemeColor,
  strongThemeColorOrWhite,
  textColorForThemeName,
  siteDisplayName,
  siteIconAsset,
  stripHtmlTags,
  /** A Base64 HTML fragment as a page of its own; the input unchanged when it does not decode. */
  decodeEmbedHtml,
  stripUrlQuery,
  youtubeVideoIdFromUrl,
  youtubeThumbnailUrl,
  sha256Hex,
  storePageUrl,
  /** The store page of the edition; whether a store opened it is not looked at. */
  async openStorePage(
    launch: LaunchUrl = (url) => platform().urlLauncher.launch(url, 'platformDefault'),
  ): Promise<void> {
    await launch(storePageUrl());
  },
};
