/*
 * Checks DeviceAttachments with the transfer, viewer, file system and settings plugins mocked. The
 * download tests start a download, wait for it to reach the plugin, emit progress events through a
 * fake event source and then finish the transfer by hand. The remaining tests plant one plugin
 * answer and read what the class makes of it, including the fallbacks for missing plugins.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { DeviceAttachments } from './deviceAttachments.ts';
import { type PluginEventsFake, settle } from './pluginEventsFake.ts';

// The factory is hoisted above the static imports, so it imports the fake itself. It also exposes
// the fake as `events`, which lets the tests emit to the listeners the class adds.
vi.mock('@capacitor/file-transfer', async () => {
  const { PluginEventsFake } = await import('./pluginEventsFake.ts');
  const events = new PluginEventsFake();
  return { FileTransfer: { events, addListener: events.addListener, downloadFile: vi.fn() } };
});
vi.mock('@capacitor/file-viewer', () => ({ FileViewer: { openDocumentFromLocalPath: vi.fn() } }));
// The rest of the module stays real because the class reads `Directory` from it.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Filesystem: { requestPermissions: vi.fn(), getUri: vi.fn() },
}));
// The real option enums stay in place; the settings test below expects their values.
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  NativeSettings: { open: vi.fn() },
}));

const { FileTransfer } = await import('@capacitor/file-transfer');
const { FileViewer } = await import('@capacitor/file-viewer');
const { Filesystem } = await import('@capacitor/filesystem');
const { NativeSettings } = await import('capacitor-native-settings');
const transfer = FileTransfer as unknown as { events: PluginEventsFake; downloadFile: Mock };
const viewer = FileViewer as unknown as { openDocumentFromLocalPath: Mock };
const files = Filesystem as unknown as Record<'requestPermissions' | 'getUri', Mock>;
const settings = NativeSettings as unknown as { open: Mock };

const FILE = 'https://cdn.example/files/budget.pdf';
const PATH = 'file:///storage/emulated/0/Android/data/app/files/budget.pdf';

/**
 * By default this is a report of known size for `FILE`. With `lengthComputable` false the class
 * passes on -1 as the total, whatever `contentLength` says.
 */
function progress(bytes: number, contentLength: number, url = FILE, lengthComputable = true) {
  transfer.events.emit('progress', { type: 'download', url, bytes, contentLength, lengthComputable });
}

/** A download the test finishes: it resolves or rejects when the test says. */
function pendingDownload() {
  // Does nothing until the class has called `downloadFile`, so a test has to settle before it
  // finishes the download; finishing earlier would leave the promise pending for good.
  let finish: (failure?: unknown) => void = () => {};
  transfer.downloadFile.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = (failure) => (failure === undefined ? resolve({ path: PATH }) : reject(failure));
      }),
  );
  // Looks `finish` up at the time of the call. Returning the variable directly would hand out the
  // initial empty function.
  return { finish: (failure?: unknown) => finish(failure) };
}

beforeEach(() => {
  transfer.events.reset();
  transfer.downloadFile.mockReset();
  // From here on, each mock gets a working answer again after its reset, so a test plants only
  // what differs.
  viewer.openDocumentFromLocalPath.mockReset().mockResolvedValue(undefined);
  files.requestPermissions.mockReset().mockResolvedValue({ publicStorage: 'granted' });
  files.getUri.mockReset().mockResolvedValue({ uri: 'file:///storage/emulated/0/Android/data/app/files/' });
  settings.open.mockReset().mockResolvedValue({ status: true });
});

describe('DeviceAttachments.download', () => {
  it('downloads into the path with its progress, an unknown size as -1, and leaves no listener behind', async () => {
    const download = pendingDownload();
    const reports: [number, number][] = [];
    const done = new DeviceAttachments().download(FILE, PATH, (received, total) =>
      reports.push([received, total]),
    );
    // `download` waits for its progress listener before it calls the plugin, so neither the call
    // nor a report can be expected sooner.
    await settle();
    expect(transfer.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: FILE, path: PATH, progress: true }),
    );
    progress(400, 1000);
    progress(300, 0, FILE, false);
    // Reported under the address it was redirected to: still this download's, the only one.
    progress(1000, 1000, 'https://files.example/budget.pdf?signed=1');
    // The last report was 1000 of 1000, so finishing adds no closing report and exactly three are
    // expected.
    download.finish();
    await done;
    expect(reports).toEqual([
      [400, 1000],
      [300, -1],
      [1000, 1000],
    ]);
    // `download` does not wait for the removal of its listeners, so the removal gets time to
    // finish before they are counted.
    await settle();
    expect(transfer.events.listening('progress')).toBe(0);
  });

  it('keeps the progress of two downloads apart', async () => {
    const attachments = new DeviceAttachments();
    const first: number[] = [];
    const second: number[] = [];
    // Neither download is finished, so both count as under way. Each listener hears both events,
    // and with two downloads running it drops a report whose address is not its own.
    pendingDownload();
    void attachments.download(FILE, PATH, (received) => first.push(received));
    void attachments.download('https://cdn.example/files/other.pdf', `${PATH}.2`, (received) =>
      second.push(received),
    );
    await settle();
    progress(10, 100);
    progress(20, 100, 'https://cdn.example/files/other.pdf');
    expect(first).toEqual([10]);
    expect(second).toEqual([20]);
  });

  it('reports the whole file at the end when the last chunk went unreported', async () => {
    const download = pendingDownload();
    const reports: [number, number][] = [];
    const done = new DeviceAttachments().download(FILE, PATH, (received, total) =>
      reports.push([received, total]),
    );
    await settle();
    // 400 of 1000 is the last report heard; since 400 is below the known total, finishing must add
    // 1000 of 1000.
    progress(400, 1000);
    download.finish();
    await done;
    expect(reports.at(-1)).toEqual([1000, 1000]);
  });

  it('rejects a download that fails, with the reason', async () => {
    const download = pendingDownload();
    const done = new DeviceAttachments().download(FILE, PATH, () => {});
    await settle();
    // The plugin's failure is a plain object here, not an Error. `download` wraps its description
    // in an Error with a prefix, and `toThrow` looks for the text anywhere in the message.
    download.finish({ code: 'OS-PLUG-FLTR-0010', message: 'HTTP error: 404' });
    await expect(done).rejects.toThrow('HTTP error: 404');
  });
});

describe('DeviceAttachments', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ])('answers the storage permission %s as %s', async (answer, expected) => {
    files.requestPermissions.mockResolvedValue({ publicStorage: answer });
    expect(await new DeviceAttachments().ensureStoragePermission()).toBe(expected);
  });

  // The planted address ends in a slash, which the class strips.
  it('names the download folder without its closing slash', async () => {
    expect(await new DeviceAttachments().downloadDirectory()).toBe(
      'file:///storage/emulated/0/Android/data/app/files',
    );
  });

  // Each call has its own fallback: false for the permission, undefined for the folder, and a
  // plain end for the settings page.
  it('answers as unavailable when the plugins are missing', async () => {
    const missing = new Error('plugin is not implemented on android');
    files.requestPermissions.mockRejectedValue(missing);
    files.getUri.mockRejectedValue(missing);
    settings.open.mockRejectedValue(missing);
    const attachments = new DeviceAttachments();
    expect(await attachments.ensureStoragePermission()).toBe(false);
    expect(await attachments.downloadDirectory()).toBeUndefined();
    await expect(attachments.openAppSettings()).resolves.toBeUndefined();
  });

  it("opens the app's page of the system settings", async () => {
    await new DeviceAttachments().openAppSettings();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  it("opens a saved file with the platform's viewer, and rejects when none opens it", async () => {
    const attachments = new DeviceAttachments();
    await attachments.open(PATH);
    expect(viewer.openDocumentFromLocalPath).toHaveBeenCalledWith({ path: PATH });
    // Unlike the calls with a fallback, `open` must reject, so that the caller learns the file was
    // not shown.
    viewer.openDocumentFromLocalPath.mockRejectedValue(new Error('No app can open this file'));
    await expect(attachments.open(PATH)).rejects.toThrow('No app can open this file');
  });
});
