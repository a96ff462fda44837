/*
 * Checks that an address is sorted by its scheme and launch mode before any plugin is reached, and
 * that a plugin which refuses or fails comes back as a plain false. Both plugins are swapped for
 * mocks shared by the whole file, and each test starts from a platform that accepts everything,
 * changing only the answer it is about. The launcher keeps no state between calls, so the mocks
 * are the one thing that has to be put back.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { createDeviceUrlLauncher } from './deviceUrlLauncher.ts';

// Vitest hoists these calls above the static imports, so the launcher imported at the top already
// receives the mocks.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() } }));
// The real module is spread in first because the launcher also reads DefaultSystemBrowserOptions
// from it; only the object that would reach the platform is replaced.
vi.mock('@capacitor/inappbrowser', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  InAppBrowser: { openInSystemBrowser: vi.fn() },
}));

const { AppLauncher } = await import('@capacitor/app-launcher');
const { InAppBrowser } = await import('@capacitor/inappbrowser');
const launcher = AppLauncher as unknown as Record<'canOpenUrl' | 'openUrl', Mock>;
const browser = InAppBrowser as unknown as Record<'openInSystemBrowser', Mock>;

beforeEach(() => {
  // mockReset also drops recorded calls and unused one-time answers, which the "not called" checks
  // below depend on.
  launcher.canOpenUrl.mockReset().mockResolvedValue({ value: true });
  launcher.openUrl.mockReset().mockResolvedValue({ completed: true });
  browser.openInSystemBrowser.mockReset().mockResolvedValue(undefined);
});

describe('device url launcher', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not a url'])(
    'never hands %s to the platform',
    async (url) => {
      const urls = createDeviceUrlLauncher();
      expect(await urls.canLaunch(url)).toBe(false);
      // Both modes are tried because they end at different plugins, and the scheme check has to
      // come before either.
      expect(await urls.launch(url, 'externalApplication')).toBe(false);
      expect(await urls.launch(url, 'platformDefault')).toBe(false);
      expect(launcher.canOpenUrl).not.toHaveBeenCalled();
      expect(launcher.openUrl).not.toHaveBeenCalled();
      expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('asks the platform whether an app takes the address (%s)', async (platformAnswer, expected) => {
    launcher.canOpenUrl.mockResolvedValue({ value: platformAnswer });
    expect(await createDeviceUrlLauncher().canLaunch('https://www.youtube.com/@desk')).toBe(expected);
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'https://www.youtube.com/@desk' });
  });

  // The mode alone does not decide: a mail or phone address under "platformDefault" is no web
  // address, so it falls through to openUrl like the external ones.
  it.each([
    ['https://example.com/a', 'externalApplication', 'app'],
    ['mailto:desk@example.com', 'externalApplication', 'app'],
    ['tel:+8801000000', 'platformDefault', 'app'],
    ['mailto:desk@example.com', 'platformDefault', 'app'],
    ['https://example.com/a', 'platformDefault', 'browser tab'],
    ['http://example.com/a', 'platformDefault', 'browser tab'],
  ] as const)('opens %s (%s) in the %s', async (url, mode, where) => {
    expect(await createDeviceUrlLauncher().launch(url, mode)).toBe(true);
    if (where === 'app') expect(launcher.openUrl).toHaveBeenCalledWith({ url });
    else expect(browser.openInSystemBrowser).toHaveBeenCalledWith(expect.objectContaining({ url }));
  });

  it('answers false where the platform refuses or the plugin is missing', async () => {
    // One-time answers are used up in order: the first launch gets a completed call that says
    // false, the second a rejection, and both must look the same to the caller.
    launcher.openUrl
      .mockResolvedValueOnce({ completed: false })
      .mockRejectedValueOnce(new Error('not implemented'));
    launcher.canOpenUrl.mockRejectedValue(new Error('not implemented'));
    browser.openInSystemBrowser.mockRejectedValue(new Error('not implemented'));
    const urls = createDeviceUrlLauncher();
    expect(await urls.launch('tel:+8801000000', 'externalApplication')).toBe(false);
    expect(await urls.launch('tel:+8801000000', 'externalApplication')).toBe(false);
    expect(await urls.canLaunch('https://example.com/')).toBe(false);
    expect(await urls.launch('https://example.com/', 'platformDefault')).toBe(false);
  });
});
