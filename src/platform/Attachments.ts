/** Reports how much of a file has arrived; `total` is -1 when the server sent no size. */
export type DownloadProgress = (received: number, total: number) => void;

/** Saves files that stories offer and hands them to whatever views them. */
export interface Attachments {
  /** Asks for the right to write downloads where the platform needs one; true when it may. */
  ensureStoragePermission(): Promise<boolean>;
  /** Opens the app's page of the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
  /** Where downloads are saved; undefined when the platform has no such place. */
  downloadDirectory(): Promise<string | undefined>;
  /** Fetches `url` into `path`; rejects when the download fails or stalls. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
  /** Shows a saved file with the platform's viewer. */
  open(path: string): Promise<void>;
}

/** The browser's downloads folder, as far as a page can name it. */
const BROWSER_DOWNLOADS = 'Downloads';

/** A download that receives nothing for this long is given up. */
export const DOWNLOAD_STALL_MS = 20_000;

/**
 * Downloads in the browser: fetched with progress, kept until it is opened, then saved by the
 * browser under the file's own name. A browser needs no permission to do so.
 */
export class BrowserAttachments implements Attachments {
  private readonly files = new Map<string, Blob>();

  constructor(
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly stallMs = DOWNLOAD_STALL_MS,
  ) {}

  async ensureStoragePermission(): Promise<boolean> {
    return true;
  }

  async openAppSettings(): Promise<void> {}

  async downloadDirectory(): Promise<string | undefined> {
    return BROWSER_DOWNLOADS;
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const abort = new AbortController();
    let stall: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(stall);
      stall = setTimeout(() => abort.abort(new Error('download stalled')), this.stallMs);
    };
    watch();
    try {
      const response = await this.fetcher(url, { signal: abort.signal });
      if (!response.ok || !response.body) throw new Error(`download answered ${response.status}`);
      const length = Number(response.headers.get('content-length') ?? '');
      const total = Number.isFinite(length) && length > 0 ? length : -1;
      const reader = response.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        watch();
        chunks.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      this.files.set(path, new Blob(chunks, { type }));
    } finally {
      clearTimeout(stall);
    }
  }

  async open(path: string): Promise<void> {
    const file = this.files.get(path);
    if (!file) throw new Error(`no downloaded file at ${path}`);
    this.files.delete(path);
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.split('/').pop() ?? path;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
