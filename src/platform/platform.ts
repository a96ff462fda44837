import type { CloudMessaging } from './CloudMessaging.ts';
import type { ConnectivityProbe } from './ConnectivityProbe.ts';
import type { ConsentPlatform } from './consent.ts';
import type { CrashReporter } from './CrashReporter.ts';
import type { ProtectedStorage } from './ProtectedStorage.ts';
import type { RemoteConfigClient } from './RemoteConfigClient.ts';
import type { UrlLauncher } from './urlLauncher.ts';

/** The services that run outside the app, one port each. */
export interface Platform {
  remoteConfig: RemoteConfigClient;
  crashReporter: CrashReporter;
  cloudMessaging: CloudMessaging;
  connectivityProbe: ConnectivityProbe;
  protectedStorage: ProtectedStorage;
  consent: ConsentPlatform;
  urlLauncher: UrlLauncher;
}

let active: Platform | undefined;

/** Sets the active ports: once at start-up, or by a test before it runs the code under test. */
export function installPlatform(ports: Platform): void {
  active = ports;
}

export function platform(): Platform {
  if (!active) throw new Error('No platform installed: call installPlatform first');
  return active;
}
