/*
 * Checks the address and message rules of the web view as plain functions, with no frame or page
 * involved. Each table row runs as its own test, titled with its input and expected result. The
 * rows share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  blockYoutubeFacebookNavigation,
  channelMessageOf,
  isCommentsLoginLink,
  refusedEmbeddedHost,
  webPageAddress,
} from './webView.ts';

describe('webPageAddress', () => {
  // In `example.com:8080/x` the text before the colon looks like a scheme, but the digit after it
  // marks a port, so https is put in front.
  it.each([
    ['example.com/terms', 'https://example.com/terms'],
    ['http://example.com/a', 'http://example.com/a'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:a@b.example', undefined],
  ])('%j loads %j', (text, expected) => {
    expect(webPageAddress(text)).toBe(expected);
  });
});

describe('blockYoutubeFacebookNavigation', () => {
  // True lets the navigation go ahead. Only the two https www prefixes are held back, so the http
  // and `m.` addresses pass.
  it.each([
    ['https://www.youtube.com/watch?v=1', false],
    ['https://www.facebook.com/page', false],
    ['https://youtu.be/1', true],
    ['http://www.youtube.com/watch', true],
    ['https://m.facebook.com/page', true],
    ['https://www.tovrandi.com/x', true],
  ])('%s navigates: %s', (url, navigates) => {
    expect(blockYoutubeFacebookNavigation(url)).toBe(navigates);
  });
});

describe('channelMessageOf', () => {
  it.each([
    [
      { channel: 'SnackBar', message: 'Saved' },
      { channel: 'SnackBar', text: 'Saved' },
    ],
    [{ channel: 'SnackBar', message: 5 }, undefined],
    [{ channel: 'SnackBar', message: { html: '<b>' } }, undefined],
    [{ channel: 'Other', message: 'x' }, undefined],
    ['SnackBar', undefined],
    [null, undefined],
  ])('%j is %j', (data, expected) => {
    // A match is a newly built object, so it is compared by content, not identity.
    expect(channelMessageOf(data)).toEqual(expected);
  });
});

describe('refusedEmbeddedHost', () => {
  // The whole host is searched for `youtube.com`, which `youtu.be` lacks; unparsable text makes
  // `URL` throw, which gives undefined.
  it.each([
    ['https://www.youtube.com/watch?v=1', 'www.youtube.com'],
    ['https://m.youtube.com/watch?v=1', 'm.youtube.com'],
    ['http://youtube.com/', 'youtube.com'],
    ['https://youtu.be/1', undefined],
    ['https://www.facebook.com/page', undefined],
    ['not a url', undefined],
  ])('%s is refused as %j', (url, host) => {
    expect(refusedEmbeddedHost(url)).toBe(host);
  });
});

describe('isCommentsLoginLink', () => {
  const root = 'https://comments.example';
  // The login mark includes its ampersand, so `?action=login` as the first parameter does not
  // match.
  it.each([
    ['https://comments.example/page?x=1&action=login', true],
    ['https://comments.example/page?action=login', false],
    ['https://comments.example/page?x=1', false],
    ['https://elsewhere.example/?x=1&action=login', false],
  ])('%s: %s', (url, expected) => {
    expect(isCommentsLoginLink(url, root)).toBe(expected);
  });
});
