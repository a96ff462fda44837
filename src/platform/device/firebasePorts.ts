import type { DeviceServiceSettings } from '../deviceServices.ts';
import type { Platform } from '../platform.ts';

/** The ports of the identity, messaging, configuration, analytics and storage services on a device. */
export function createFirebasePorts(_services: DeviceServiceSettings, _local: Platform): Partial<Platform> {
  return {};
}
