import { type BuildSettings, buildSettings } from '../../core/config/buildSettings.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';

/**
 * The roots requests are built on, as plain data. A worker cannot read the UI thread's edition or
 * test overrides, so the caller makes this value and it travels with every task.
 */
export interface Endpoints {
  /** Site root of the running edition, ending in "/". */
  readonly siteRoot: string;
  /** Site root of the Bangla edition, whatever edition runs. */
  readonly banglaSiteRoot: string;
  /** Root of the commenting service, no trailing "/". */
  readonly remarkaServiceRoot: string;
  readonly remarkaAccountId: string;
  /** Host of the recommendation service, no trailing "/". */
  readonly recommendationHost: string;
  /** Fixed auth header value of login requests. */
  readonly plainGate: string;
}

export function endpointsFor(siteRoot: string, settings: BuildSettings = buildSettings): Endpoints {
  return {
    siteRoot,
    banglaSiteRoot: settings.banglaSiteRoot,
    remarkaServiceRoot: settings.remarkaServiceRoot,
    remarkaAccountId: settings.remarkaAccountId,
    recommendationHost: settings.recommendationHost,
    plainGate: settings.plainGate,
  };
}

/** The publisher's account root at the commenting service. */
export function commentsRoot(e: Endpoints): string {
  return `${e.remarkaServiceRoot}/api/v1/accounts/${e.remarkaAccountId}/`;
}

export function recommendationRoot(e: Endpoints): string {
  return `${e.recommendationHost}/`;
}

/** The roots of the edition this process runs, made on the UI thread for each request. */
export function currentEndpoints(): Endpoints {
  return endpointsFor(FlavourConfig.instance.siteRoot);
}
