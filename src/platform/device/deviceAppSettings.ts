import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { orUnavailable } from './pluginCalls.ts';

/** Opens the app's own page of the system settings; where it cannot, nothing happens. */
export async function openDeviceAppSettings(): Promise<void> {
  await orUnavailable(
    'app settings page',
    () =>
      NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }),
    undefined,
  );
}
