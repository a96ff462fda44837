import { afterEach, describe, expect, it, vi } from 'vitest';
import { showSystemBars } from './systemBars.ts';

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: vi.fn(() => false) },
    SystemBars: { show: vi.fn(async () => {}) },
  };
});

const { Capacitor, SystemBars } = await import('@capacitor/core');

function fullScreenDocument(inFullScreen: boolean) {
  const exitFullscreen = vi.fn(async () => {});
  return {
    doc: { fullscreenElement: inFullScreen ? {} : null, exitFullscreen } as unknown as Document,
    exitFullscreen,
  };
}

afterEach(() => vi.clearAllMocks());

describe('showSystemBars', () => {
  it('has the platform show both bars on a device', () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
    const { doc, exitFullscreen } = fullScreenDocument(true);
    showSystemBars(doc);
    expect(SystemBars.show).toHaveBeenCalledOnce();
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in a browser leaves full screen only when in it (%s)', (inFullScreen, exits) => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    const { doc, exitFullscreen } = fullScreenDocument(inFullScreen);
    showSystemBars(doc);
    expect(exitFullscreen).toHaveBeenCalledTimes(exits);
    expect(SystemBars.show).not.toHaveBeenCalled();
  });
});
