import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { Analytics } from '../Analytics.ts';
import { orUnavailable } from './pluginCalls.ts';

/** The analytics service; an event the plugin cannot take is dropped, as one logged while off. */
export class DeviceAnalytics implements Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return orUnavailable(
      'analytics collection switch',
      () => FirebaseAnalytics.setEnabled({ enabled }),
      undefined,
    );
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return orUnavailable(
      'analytics event',
      () => FirebaseAnalytics.logEvent({ name, params: { ...parameters } }),
      undefined,
    );
  }
}
