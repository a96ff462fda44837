import { Capacitor, SystemBars } from '@capacitor/core';

/**
 * Gives the top and bottom system bars back. On a device the platform shows both; a browser hides
 * them only in full screen, so leaving full screen is what brings them back there, and outside
 * full screen there is nothing to do.
 */
export function showSystemBars(doc: Document = document): void {
  if (Capacitor.isNativePlatform()) {
    void SystemBars.show().catch(() => {});
    return;
  }
  if (!doc.fullscreenElement) return;
  void doc.exitFullscreen().catch(() => {});
}
