import { describe, expect, it } from 'vitest';
import { bookmarkPageKey, storyBookmarkUrl } from './bookmarkAddress.ts';
import { testEndpoints } from './endpointsTesting.ts';

const endpoints = testEndpoints;

describe('bookmark page key and address', () => {
  it.each([
    // A key with "+": the bytes ">>>" encode to "Pj4+".
    ['https://site.test/a?>>>', 'aHR0cHM6Ly9zaXRlLnRlc3QvYT8+Pj4=', 'aHR0cHM6Ly9zaXRlLnRlc3QvYT8%2BPj4%3D'],
    // A key with "/" and two "=": the bytes "???" encode to "Pz8/".
    ['https://site.test/a???', 'aHR0cHM6Ly9zaXRlLnRlc3QvYT8/Pw==', 'aHR0cHM6Ly9zaXRlLnRlc3QvYT8%2FPw%3D%3D'],
    // Bengali letters are encoded as their UTF-8 bytes.
    [
      'https://www.tovrandi.com/bangladesh/নদী',
      'aHR0cHM6Ly93d3cudG92cmFuZGkuY29tL2JhbmdsYWRlc2gv4Kao4Kam4KeA',
      'aHR0cHM6Ly93d3cudG92cmFuZGkuY29tL2JhbmdsYWRlc2gv4Kao4Kam4KeA',
    ],
  ])('%s', (url, key, inPath) => {
    expect(bookmarkPageKey(url)).toBe(key);
    expect(storyBookmarkUrl(endpoints, key, 'a.b-c_d')).toBe(
      `https://comments.test/api/v1/accounts/1001/pages/${inPath}/bookmark?jwt=a.b-c_d`,
    );
  });

  it('sends an empty token as "jwt=" with nothing behind it', () => {
    expect(storyBookmarkUrl(endpoints, 'k', '')).toMatch(/\/pages\/k\/bookmark\?jwt=$/);
  });
});
