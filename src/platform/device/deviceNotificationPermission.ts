import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { NotificationPermission, PermissionAnswer } from '../NotificationPermission.ts';
import { openDeviceAppSettings } from './deviceAppSettings.ts';
import { orUnavailable } from './pluginCalls.ts';

/**
 * The system's notification permission, asked through the messaging plugin, which needs no
 * messaging service for it. The plugin reports "denied" only once the system will not ask again
 * (iOS asks once; Android stops after the second refusal), so that is a permanent denial; a
 * refusal at this request is a plain one. A plugin that cannot answer counts as a refusal, as a
 * browser without notifications does.
 */
export class DeviceNotificationPermission implements NotificationPermission {
  request(): Promise<PermissionAnswer> {
    return orUnavailable(
      'notification permission',
      async (): Promise<PermissionAnswer> => {
        const { receive } = await FirebaseMessaging.checkPermissions();
        if (receive === 'granted') return 'granted';
        if (receive === 'denied') return 'permanentlyDenied';
        const asked = await FirebaseMessaging.requestPermissions();
        return asked.receive === 'granted' ? 'granted' : 'denied';
      },
      'denied',
    );
  }

  openAppSettings(): Promise<void> {
    return openDeviceAppSettings();
  }
}
