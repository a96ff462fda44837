import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceNotificationPermission } from './deviceNotificationPermission.ts';

const { messaging, settings } = vi.hoisted(() => ({
  messaging: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  settings: { open: vi.fn() },
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: messaging }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: settings,
}));

const missing = new Error('"FirebaseMessaging" plugin is not implemented on ios');

beforeEach(() => vi.resetAllMocks());

describe('DeviceNotificationPermission', () => {
  it.each([
    ['granted already', 'granted', undefined, 'granted'],
    ['refused for good', 'denied', undefined, 'permanentlyDenied'],
    ['never asked, then allowed', 'prompt', 'granted', 'granted'],
    ['never asked, then refused', 'prompt', 'denied', 'denied'],
    ['refused once, asked again and refused', 'prompt-with-rationale', 'denied', 'denied'],
  ])('%s: %s', async (_name, state, answer, expected) => {
    messaging.checkPermissions.mockResolvedValue({ receive: state });
    messaging.requestPermissions.mockResolvedValue({ receive: answer });
    await expect(new DeviceNotificationPermission().request()).resolves.toBe(expected);
    expect(messaging.requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('answers a refusal when the plugin cannot ask', async () => {
    messaging.checkPermissions.mockRejectedValue(missing);
    await expect(new DeviceNotificationPermission().request()).resolves.toBe('denied');
  });

  it("opens the app's own page of the system settings, and a failing plugin changes nothing", async () => {
    settings.open.mockResolvedValue({ status: true });
    const permission = new DeviceNotificationPermission();
    await permission.openAppSettings();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    settings.open.mockRejectedValue(missing);
    await expect(permission.openAppSettings()).resolves.toBeUndefined();
  });
});
