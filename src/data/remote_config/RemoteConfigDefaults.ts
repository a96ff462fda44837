import { AdConfig, defaultAdConfig } from '../models/AdConfig.ts';
import { defaultPublisherAuthConfig, PublisherAuthConfig } from '../models/PublisherAuthConfig.ts';
import { defaultShortsAdConfig, ShortsAdConfig } from '../models/ShortsAdConfig.ts';

/** A configuration text that could not be read; the configuration in force stays as it was. */
export class RemoteConfigValueError extends Error {
  override readonly name = 'RemoteConfigValueError';
}

function decodeObject(what: string, text: string): unknown {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new RemoteConfigValueError(`${what} is not JSON`);
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new RemoteConfigValueError(`${what} is not a JSON object`);
  }
  return json;
}

/**
 * The three configurations in force: each starts as its built-in default and is replaced only by
 * a remote text that reads completely, so a missing or malformed value never leaves a half-read one.
 */
export const RemoteConfigDefaults = {
  adConfig: defaultAdConfig,
  authConfig: defaultPublisherAuthConfig,
  shortsAdConfig: defaultShortsAdConfig,

  /** Reads the ad configuration from its remote text and puts it in force; throws when it cannot. */
  replaceAdConfig(text: string): AdConfig {
    this.adConfig = AdConfig.fromJson(decodeObject('ad configuration', text));
    return this.adConfig;
  },

  replaceAuthConfig(text: string): PublisherAuthConfig {
    this.authConfig = PublisherAuthConfig.fromJson(decodeObject('auth configuration', text));
    return this.authConfig;
  },

  replaceShortsAdConfig(text: string): ShortsAdConfig {
    this.shortsAdConfig = ShortsAdConfig.fromJson(decodeObject('shorts ad configuration', text));
    return this.shortsAdConfig;
  },

  /** Back to the built-in defaults, as at process start. */
  reset(): void {
    this.adConfig = defaultAdConfig;
    this.authConfig = defaultPublisherAuthConfig;
    this.shortsAdConfig = defaultShortsAdConfig;
  },
};
