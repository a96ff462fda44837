/*
 * Checks that DeviceAnalytics passes the collection switch and events on to the analytics plugin,
 * and that its promises still resolve when the plugin rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceAnalytics } from './deviceAnalytics.ts';

const { analytics } = vi.hoisted(() => ({ analytics: { setEnabled: vi.fn(), logEvent: vi.fn() } }));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: analytics }));

beforeEach(() => vi.resetAllMocks());

describe('DeviceAnalytics', () => {
  it('switches collection and logs events with their parameters', async () => {
    const port = new DeviceAnalytics();
    await port.setCollectionEnabled(true);
    await port.logEvent('screen_view', { headline: 'শিরোনাম' });
    expect(analytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    // The parameters are compared by content, so the copy that `logEvent` makes of them passes.
    expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'screen_view', params: { headline: 'শিরোনাম' } });
  });

  it('drops what a failing plugin cannot take', async () => {
    // Both plugin calls reject here; `orUnavailable` turns each rejection into undefined, so a
    // caller that does not catch is not disturbed.
    analytics.setEnabled.mockRejectedValue(new Error('not implemented on ios'));
    analytics.logEvent.mockRejectedValue(new Error('not implemented on ios'));
    const port = new DeviceAnalytics();
    await expect(port.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(port.logEvent('app_shorts_reload', { total_card_viewed: '4' })).resolves.toBeUndefined();
  });
});
