import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type Attachments, DOWNLOAD_STALL_MS, type DownloadProgress } from '../Attachments.ts';
import { openDeviceAppSettings } from './deviceAppSettings.ts';
import { describePluginError, orUnavailable, PluginListeners } from './pluginCalls.ts';

/**
 * Downloads into the app's own folder of the shared storage on Android (the reader's files app
 * shows it) and into the app's documents on iOS, then opens them with the platform's viewer.
 * Writing there needs a permission only on Android 12 and older, which the file system asks for.
 */
export class DeviceAttachments implements Attachments {
  private downloads = 0;

  async ensureStoragePermission(): Promise<boolean> {
    return orUnavailable(
      'storage permission',
      async () => (await Filesystem.requestPermissions()).publicStorage === 'granted',
      false,
    );
  }

  openAppSettings(): Promise<void> {
    return openDeviceAppSettings();
  }

  async downloadDirectory(): Promise<string | undefined> {
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
    return orUnavailable(
      'download directory',
      async () => (await Filesystem.getUri({ directory, path: '' })).uri.replace(/\/+$/, ''),
      undefined,
    );
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const listeners = new PluginListeners();
    let total = -1;
    let received = 0;
    listeners.add(
      FileTransfer.addListener('progress', (status) => {
        // The platform may name the address as it finally fetched it (redirected, re-encoded): the
        // only download under way hears its reports whatever address they name.
        if (status.type !== 'download' || (status.url !== url && this.downloads > 1)) return;
        total = status.lengthComputable ? status.contentLength : -1;
        received = status.bytes;
        onProgress(received, total);
      }),
    );
    this.downloads += 1;
    try {
      await listeners.ready();
      await FileTransfer.downloadFile({
        url,
        path,
        progress: true,
        connectTimeout: DOWNLOAD_STALL_MS,
        readTimeout: DOWNLOAD_STALL_MS,
      });
      // Progress reports are thinned out to one every 100 ms, so the last chunk may go unreported:
      // a finished download of known size has received all of it.
      if (total > 0 && received < total) onProgress(total, total);
    } catch (error) {
      throw new Error(`download failed: ${describePluginError(error)}`);
    } finally {
      this.downloads -= 1;
      listeners.removeAll();
    }
  }

  async open(path: string): Promise<void> {
    try {
      await FileViewer.openDocumentFromLocalPath({ path });
    } catch (error) {
      throw new Error(`no viewer opened ${path}: ${describePluginError(error)}`);
    }
  }
}
