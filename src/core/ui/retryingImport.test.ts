/*
 * Covers the retry helpers by layer: the loader that forgets failures, the import built on it, and
 * the pure function that finds a new address in an error message. Real module fetches are not
 * made; the loaders are mocks that fail once and then succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { refetchAddress, retryingImport, retryingLoad } from './retryingImport.ts';

const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('retryingLoad', () => {
  it('keeps a load that succeeded and forgets one that failed', async () => {
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(refused).mockResolvedValue('code');
    const once = retryingLoad(load);
    await expect(once()).rejects.toThrow(TypeError);
    await expect(once()).resolves.toBe('code');
    await expect(once()).resolves.toBe('code');
    // Three calls, two loads: the third is answered by the promise kept from the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('retryingImport', () => {
  it('tries the plain import again where the failure names no address, and keeps what arrived', async () => {
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(refused).mockResolvedValue('module');
    const fetchModule = retryingImport(load);
    // This message holds no address, so `refetchAddress` gives undefined and the second call goes
    // back to `load`.
    await expect(fetchModule()).rejects.toThrow(TypeError);
    await expect(fetchModule()).resolves.toBe('module');
    await expect(fetchModule()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('refetchAddress', () => {
  // In the second row the closing full stop is stripped before the ".js" test, and the old retry=1
  // is replaced by 2, not joined by it. The stylesheet address is passed over because its path
  // does not end in .js or .mjs.
  it.each([
    [
      'Failed to fetch dynamically imported module: https://app.example/assets/HomeFeedScreen-B4nKTztK.js',
      1,
      'https://app.example/assets/HomeFeedScreen-B4nKTztK.js?retry=1',
    ],
    [
      'error loading dynamically imported module: http://127.0.0.1:4402/assets/Feed-x.js?retry=1.',
      2,
      'http://127.0.0.1:4402/assets/Feed-x.js?retry=2',
    ],
    ['Importing a module script failed.', 1, undefined],
    ['Unable to preload CSS for https://app.example/assets/Feed-x.css', 1, undefined],
  ])('%s (attempt %i): %s', (message, attempt, expected) => {
    expect(refetchAddress(new TypeError(message), attempt)).toBe(expected);
  });
});
