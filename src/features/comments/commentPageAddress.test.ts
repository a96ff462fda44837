/*
 * Pins the exact text of the comment page address, since the order of its parameters and their
 * encoding are both part of what the service receives.
 */
import { describe, expect, it } from 'vitest';
import { commentPageAddress } from './commentPageAddress.ts';

/**
 * Passed in explicitly, so the expected addresses do not depend on the build's own settings.
 */
const settings = { remarkaServiceRoot: 'https://comments.test', remarkaAccountId: '1001' };

describe('commentPageAddress', () => {
  it('names the parameters in the order the service reads them, the same on every device', () => {
    const address = commentPageAddress('https://site.test/a', 'h.p.s', settings);
    expect(address).toBe(
      'https://comments.test/iframe?account_id=1001&primary_color=D60000==&bg_color=I2Y0ZjRmNA==' +
        '&font_color=IzMzMw==&windowHeight=731&screenWidth=411&mobile=true&jwt=h.p.s' +
        '&page_url=aHR0cHM6Ly9zaXRlLnRlc3QvYQ%3D%3D',
    );
  });

  // The first key contains "+", sent as %2B, and the second "/", sent as %2F; the closing "="
  // becomes %3D in both.
  it.each([
    // "+" in the key would arrive as a blank, "/" would be taken as part of a path.
    ['https://site.test/a?>>>', 'aHR0cHM6Ly9zaXRlLnRlc3QvYT8%2BPj4%3D'],
    ['https://site.test/a???', 'aHR0cHM6Ly9zaXRlLnRlc3QvYT8%2FPw%3D%3D'],
  ])('sends %s only as its encoded page key', (url, key) => {
    const address = commentPageAddress(url, '', settings);
    // searchParams decodes once, so comparing with the decoded key shows that the service gets it
    // back unchanged.
    expect(new URL(address).searchParams.get('page_url')).toBe(decodeURIComponent(key));
    expect(address.endsWith(`&jwt=&page_url=${key}`)).toBe(true);
    expect(address).not.toContain('site.test');
  });
});
