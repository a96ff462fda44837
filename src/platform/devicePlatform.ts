import { createFirebasePorts } from './device/firebasePorts.ts';
import { createDeviceUiPorts } from './device/uiPorts.ts';
import type { DeviceServiceSettings } from './deviceServices.ts';
import { createLocalPlatform, type LocalPlatformOptions } from './localPlatform.ts';
import type { Platform } from './platform.ts';

/**
 * The ports inside the Android/iOS shell: a service's device adapter where the build carries what
 * that service needs, the local implementation everywhere else.
 */
export function createDevicePlatform(
  options: LocalPlatformOptions,
  services: DeviceServiceSettings,
): Platform {
  const local = createLocalPlatform(options);
  return { ...local, ...createFirebasePorts(services, local), ...createDeviceUiPorts(services, local) };
}
