import type { DeviceServiceSettings } from '../deviceServices.ts';
import type { Platform } from '../platform.ts';
import { createDeviceAccountProviders } from './deviceAccountProviders.ts';
import { DeviceAnalytics } from './deviceAnalytics.ts';
import { DeviceCrashReporter } from './deviceCrashReporter.ts';
import { DeviceCloudMessaging } from './deviceMessaging.ts';
import { DeviceNotificationPermission } from './deviceNotificationPermission.ts';
import { DeviceProtectedStorage } from './deviceProtectedStorage.ts';
import { DeviceRemoteConfigClient } from './deviceRemoteConfig.ts';

/**
 * The ports of the identity, messaging, configuration, analytics and storage services on a device.
 * Protected storage and the notification permission are the system's own and need no service
 * files; the rest need the Firebase files, and without them the local ports stay: remote values
 * then come from the configured address, reports and events stay in the log, no push arrives.
 */
export function createFirebasePorts(services: DeviceServiceSettings, local: Platform): Partial<Platform> {
  const system: Partial<Platform> = {
    protectedStorage: new DeviceProtectedStorage(),
    notificationPermission: new DeviceNotificationPermission(),
  };
  if (!services.firebase) return system;
  return {
    ...system,
    remoteConfig: new DeviceRemoteConfigClient(),
    analytics: new DeviceAnalytics(),
    crashReporter: new DeviceCrashReporter(),
    cloudMessaging: new DeviceCloudMessaging(),
    accountProviders: createDeviceAccountProviders(
      { google: services.googleWebClientId !== '', facebook: services.facebook },
      local.accountProviders,
    ),
  };
}
