import type { DeviceServiceSettings } from '../deviceServices.ts';
import type { Platform } from '../platform.ts';

/** The ports of ads, consent, speech, browsing, launching, pickers and players on a device. */
export function createDeviceUiPorts(_services: DeviceServiceSettings, _local: Platform): Partial<Platform> {
  return {};
}
