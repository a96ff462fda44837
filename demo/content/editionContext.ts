import type { Edition } from './sampleText.ts';

/**
 * Where an answer is going: the edition and the addresses the content points at. URLs in the
 * content are absolute and built from the origin the request came to, so the app's "is this on
 * our site" test holds whatever port the demo runs on.
 */
export interface EditionContext {
  edition: Edition;
  origin: string;
  /** The edition's site root, ending in "/". */
  siteRoot: string;
  /** Base of every image and file key, ending in "/". */
  imageHost: string;
}

export function editionContext(edition: Edition, origin: string): EditionContext {
  return {
    edition,
    origin,
    siteRoot: `${origin}${edition === 'bn' ? '/' : '/en/'}`,
    imageHost: `${origin}/img/`,
  };
}
