import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** One report of the connection kinds the device has now; "none" when it has none. */
export type ConnectionReport = readonly string[];

/** The platform's stream of connectivity changes. */
export interface ConnectivityMonitor {
  /** Calls `onReport` for each change; the subscription lasts as long as the process. */
  subscribe(onReport: (report: ConnectionReport) => void): void;
}

/** On a device the network plugin reports the connection type; in a browser the online flag. */
export const platformConnectivityMonitor: ConnectivityMonitor = {
  subscribe(onReport) {
    if (Capacitor.isNativePlatform()) {
      void Network.addListener('networkStatusChange', (status) => {
        onReport([status.connected ? status.connectionType : 'none']);
      });
      return;
    }
    window.addEventListener('online', () => onReport(['wifi']));
    window.addEventListener('offline', () => onReport(['none']));
  },
};
