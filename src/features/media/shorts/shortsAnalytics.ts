import type { Analytics } from '../../../platform/Analytics.ts';
import { platform } from '../../../platform/platform.ts';

let switchedOn: Analytics | undefined;

/**
 * The analytics client the shorts feed and its cards log to, with collection switched on the first
 * time it is asked for, whichever of them logs first.
 */
export function shortsAnalytics(): Analytics {
  const port = platform().analytics;
  if (switchedOn !== port) {
    switchedOn = port;
    void port.setCollectionEnabled(true);
  }
  return port;
}
