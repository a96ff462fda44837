import type { DeviceServiceSettings } from '../../platform/deviceServices.ts';

/**
 * Values fixed when the app is built: the edition roots and the addresses of the services beside
 * them. Each one can be set with a `VITE_` variable at build time; the defaults are the production
 * values. A relative value ("/", "/en/") is resolved against the page's own origin, which is how a
 * demo build points every root at the demo server that serves it.
 */

interface BuildEnv {
  readonly [key: string]: string | boolean | undefined;
}

const env: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Absolute form of a root; a relative one is taken against the page (or worker) origin. */
export function resolveRoot(value: string): string {
  const base = (globalThis as { location?: { href: string } }).location?.href;
  if (/^https?:\/\//.test(value) || !base) return value;
  return new URL(value, base).href;
}

export interface BuildSettings {
  /** Site root of the Bangla edition, ending in "/". */
  banglaSiteRoot: string;
  /** Site root of the English edition, ending in "/". */
  englishSiteRoot: string;
  /** Root of the commenting service (scheme, host and any path, no trailing "/"). */
  remarkaServiceRoot: string;
  /** The publisher's account number at the commenting service. */
  remarkaAccountId: string;
  /** Host of the recommendation service (no trailing "/"). */
  recommendationHost: string;
  /** The fixed value of the auth header on login requests. */
  plainGate: string;
  /** Address probed before remote configuration is fetched: small, and served wherever the site is. */
  connectivityProbeUrl: string;
  /** Address of the flat map of remote-configuration values. */
  remoteConfigUrl: string;
  /** Address of the consent information the consent form follows. */
  consentUrl: string;
  /** Root of the Google sign-in simulation a browser build signs in with; empty where it has none. */
  googleSignInRoot: string;
  /** Image host used when the site root names the "bn" staging site. */
  stagingImageHost: string;
  /** The publisher's registered domain, which every subdomain of the site contains. */
  banglaSiteDomain: string;
  englishSiteDomain: string;
  /** Host name of each edition's main web address; no other subdomain contains it. */
  banglaSiteHost: string;
  englishSiteHost: string;
  /** Site root of the outside poll service whose polls stories embed, ending in "/". */
  pollServiceRoot: string;
  /** The device services this build was given the platform files and identifiers for. */
  deviceServices: DeviceServiceSettings;
}

export const buildSettings: BuildSettings = {
  banglaSiteRoot: resolveRoot(setting('VITE_BANGLA_SITE_ROOT', 'https://www.tovrandi.com/')),
  englishSiteRoot: resolveRoot(setting('VITE_ENGLISH_SITE_ROOT', 'https://en.tovrandi.com/')),
  remarkaServiceRoot: resolveRoot(setting('VITE_COMMENTS_HOST', 'https://comments.tovrandi.com')),
  remarkaAccountId: setting('VITE_COMMENTS_ACCOUNT', '1001'),
  recommendationHost: resolveRoot(setting('VITE_RECOMMENDATION_HOST', 'https://reco.tovrandi.com')),
  plainGate: setting('VITE_PLAIN_GATE', 'plain_gate'),
  connectivityProbeUrl: resolveRoot(
    setting('VITE_CONNECTIVITY_PROBE_URL', 'https://www.tovrandi.com/robots.txt'),
  ),
  remoteConfigUrl: resolveRoot(
    setting('VITE_REMOTE_CONFIG_URL', 'https://config.tovrandi.com/app/remote-config.json'),
  ),
  consentUrl: resolveRoot(setting('VITE_CONSENT_URL', 'https://config.tovrandi.com/app/consent.json')),
  // A device signs in with the platform's own chooser; only the demo server simulates it.
  googleSignInRoot: (() => {
    const root = setting('VITE_GOOGLE_SIGN_IN_ROOT', '');
    return root === '' ? '' : resolveRoot(root);
  })(),
  stagingImageHost: resolveRoot(setting('VITE_STAGING_IMAGE_HOST', 'https://images-stg.tovrandi.com/')),
  banglaSiteDomain: setting('VITE_BANGLA_SITE_DOMAIN', 'tovrandi.com'),
  englishSiteDomain: setting('VITE_ENGLISH_SITE_DOMAIN', 'tovrandi.com'),
  banglaSiteHost: setting('VITE_BANGLA_SITE_HOST', 'www.tovrandi.com'),
  englishSiteHost: setting('VITE_ENGLISH_SITE_HOST', 'en.tovrandi.com'),
  pollServiceRoot: resolveRoot(setting('VITE_POLL_SERVICE_ROOT', 'https://www.ballotix.com/')),
  deviceServices: {
    firebase: setting('VITE_FIREBASE_CONFIGURED', '') === 'true',
    ads: setting('VITE_ADS_CONFIGURED', '') === 'true',
    googleWebClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID', ''),
    facebook: setting('VITE_FACEBOOK_CONFIGURED', '') === 'true',
  },
};

/** The running edition's site domain and site host, for telling links to the site from the rest. */
export function editionSite(english: boolean): { domain: string; host: string } {
  return english
    ? { domain: buildSettings.englishSiteDomain, host: buildSettings.englishSiteHost }
    : { domain: buildSettings.banglaSiteDomain, host: buildSettings.banglaSiteHost };
}

/** Replaces build settings, for tests that point the app at a local server. */
export function overrideBuildSettings(changes: Partial<BuildSettings>): void {
  Object.assign(buildSettings, changes);
}
