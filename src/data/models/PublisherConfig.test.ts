/*
 * Checks that the publisher configuration fills in its defaults, writes them out under the
 * original keys, and refuses a page list with an entry that isn't text.
 */
import { describe, expect, it } from 'vitest';
import { PublisherConfig } from './PublisherConfig.ts';

describe('PublisherConfig', () => {
  it('reads an empty answer with its defaults and writes them back', () => {
    expect(PublisherConfig.fromJson({}).toJson()).toEqual({
      'cdn-name': '',
      'brakewood-host': '',
      'ballotix-host': '',
      'publisher-id': -11,
      'publisher-name': '',
      'cdn-image': '',
      copyright: '',
      'static-page-urls': [],
    });
  });

  it('fails on a static page list that holds a number', () => {
    // The valid address at index 0 does not save the list: the number at index 1 fails the read.
    expect(() => PublisherConfig.fromJson({ 'static-page-urls': ['https://example.test/about', 3] })).toThrow(
      'publisherConfig.static-page-urls[1]: expected text, got whole number',
    );
  });
});
