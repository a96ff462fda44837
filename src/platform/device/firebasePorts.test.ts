/*
 * Checks which ports createFirebasePorts replaces for given build settings. Each test passes in a
 * freshly built local platform and inspects the partial set that comes back: the class of a port
 * or, for the account providers, whether a function is still the very one the local platform
 * holds. All the mocked plugins share one stub whose calls reject, so the adapters are constructed
 * with no native project behind them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocalPlatform } from '../localPlatform.ts';
import { DeviceAnalytics } from './deviceAnalytics.ts';
import { DeviceCrashReporter } from './deviceCrashReporter.ts';
import { DeviceCloudMessaging } from './deviceMessaging.ts';
import { DeviceNotificationPermission } from './deviceNotificationPermission.ts';
import { DeviceProtectedStorage } from './deviceProtectedStorage.ts';
import { DeviceRemoteConfigClient } from './deviceRemoteConfig.ts';
import { createFirebasePorts } from './firebasePorts.ts';

// Creating the adapters talks to their plugins at once; here every plugin is missing.
const { missingPlugin } = vi.hoisted(() => ({
  missingPlugin: new Proxy({}, { get: () => () => Promise.reject(new Error('plugin is not implemented')) }),
}));
// Vitest lifts these mocks above the imports, so a factory can run before an ordinary constant of
// this module has its value; the stub comes from vi.hoisted for that reason.
vi.mock('@capacitor-firebase/remote-config', () => ({ FirebaseRemoteConfig: missingPlugin }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: missingPlugin }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: missingPlugin }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: missingPlugin }));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: missingPlugin }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: missingPlugin }));

const plainClone: Parameters<typeof createFirebasePorts>[0] = {
  firebase: false,
  ads: false,
  googleWebClientId: '',
  facebook: false,
};

function local() {
  return createLocalPlatform({
    connectivityProbeUrl: 'https://www.example.com/robots.txt',
    remoteConfigUrl: 'https://config.example.com/remote-config.json',
    consentUrl: 'https://config.example.com/consent.json',
  });
}

describe('createFirebasePorts', () => {
  it('keeps the local services of a build without the Firebase files, but not the system ones', () => {
    const ports = createFirebasePorts(plainClone, local());
    // createDevicePlatform spreads this result over the local ports, so a key that is present
    // replaces the local port even when its value is undefined. Hence the check on the keys
    // themselves.
    expect(Object.keys(ports).sort()).toEqual(['notificationPermission', 'protectedStorage']);
    expect(ports.protectedStorage).toBeInstanceOf(DeviceProtectedStorage);
    expect(ports.notificationPermission).toBeInstanceOf(DeviceNotificationPermission);
  });

  it('talks to each Firebase service of a build with the Firebase files', () => {
    // Kept in a variable because the checks below compare functions by identity with the set that
    // was passed in.
    const base = local();
    const ports = createFirebasePorts({ ...plainClone, firebase: true }, base);
    expect(ports.remoteConfig).toBeInstanceOf(DeviceRemoteConfigClient);
    expect(ports.analytics).toBeInstanceOf(DeviceAnalytics);
    expect(ports.crashReporter).toBeInstanceOf(DeviceCrashReporter);
    expect(ports.cloudMessaging).toBeInstanceOf(DeviceCloudMessaging);
    expect(ports.accountProviders?.signOutFirebase).not.toBe(base.accountProviders.signOutFirebase);
    // Without a web client and a Facebook app those providers stay local.
    expect(ports.accountProviders?.signInWithGoogle).toBe(base.accountProviders.signInWithGoogle);
    expect(ports.accountProviders?.signOutFacebook).toBe(base.accountProviders.signOutFacebook);
  });

  it('signs in with Google and logs out of Facebook with their identifiers, and leaves ads and the other ports alone', () => {
    const base = local();
    const ports = createFirebasePorts(
      { firebase: true, ads: true, googleWebClientId: 'id', facebook: true },
      base,
    );
    // A missing accountProviders would give undefined and pass these two checks as well; the key
    // list below rules that out.
    expect(ports.accountProviders?.signInWithGoogle).not.toBe(base.accountProviders.signInWithGoogle);
    expect(ports.accountProviders?.signOutFacebook).not.toBe(base.accountProviders.signOutFacebook);
    // Two system ports and five Firebase ones: the ads flag adds no key here, because
    // createDeviceUiPorts supplies those ports.
    expect(Object.keys(ports).sort()).toEqual([
      'accountProviders',
      'analytics',
      'cloudMessaging',
      'crashReporter',
      'notificationPermission',
      'protectedStorage',
      'remoteConfig',
    ]);
  });
});
