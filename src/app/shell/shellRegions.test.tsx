import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { anniversarySheetRequest } from '../../features/home/anniversary/anniversarySheetRequest.ts';
import { forceUpdateRequest } from '../../features/home/forceUpdateRequest.ts';
import { LocalCrashReporter } from '../../platform/CrashReporter.ts';
import { installPlatform, type Platform } from '../../platform/platform.ts';
import { AnniversarySheetRegion, ForceUpdateDialogRegion } from './shellRegions.tsx';

// The overlays' code is refused until a test lets it through.
const network = vi.hoisted(() => ({ refusing: true, asked: 0 }));
function refuseWhileAsked(): void {
  // Counted before the refusal, so failed attempts are included.
  network.asked += 1;
  if (network.refusing) throw new TypeError('Failed to fetch dynamically imported module');
}
vi.mock('../../features/home/anniversary/AnniversarySheet.tsx', () => {
  refuseWhileAsked();
  return { AnniversarySheet: () => <div role="dialog" aria-label="sheet" /> };
});
vi.mock('../../features/home/ForceUpdateDialog.tsx', () => {
  refuseWhileAsked();
  return { ForceUpdateDialog: () => <div role="alertdialog" aria-label="update" /> };
});

const retryButton = () => screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' });

describe('the shell overlays that load on demand', () => {
  beforeEach(() => {
    network.refusing = true;
    network.asked = 0;
    // Only the crash reporter is supplied. The double cast hides this from the type checker, so
    // code under test that reaches for another platform service would find it undefined.
    installPlatform({ crashReporter: new LocalCrashReporter() } as unknown as Platform);
    // The refused imports are expected here, so their error output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('the anniversary sheet asks for its code only when opened; refused, a tap beside the retry closes it, and retry opens it', async () => {
    render(<AnniversarySheetRegion />);
    expect(document.body.textContent).toBe('');
    expect(network.asked).toBe(0);

    // The request lives outside React, so act is needed to flush the re-render its subscribers
    // cause.
    act(() => anniversarySheetRequest.open());
    expect(await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
    expect(network.asked).toBe(1);
    // This is the button that covers the area outside the panel; its click goes to the request's
    // own close, which unmounts the whole region.
    await userEvent.click(screen.getByRole('button', { name: 'বন্ধ' }));
    expect(anniversarySheetRequest.isOpen).toBe(false);
    expect(retryButton()).toBeNull();

    act(() => anniversarySheetRequest.open());
    // The refusal is lifted only after reopening, and the test still goes through the retry button
    // to reach the sheet.
    network.refusing = false;
    await userEvent.click(await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByRole('dialog', { name: 'sheet' })).toBeTruthy();
    expect(retryButton()).toBeNull();
    // The request is a module-level object and would otherwise stay open after this test.
    act(() => anniversarySheetRequest.close());
  });

  it('the force-update dialog, refused, offers only the retry, which brings the dialog', async () => {
    render(<ForceUpdateDialogRegion />);
    expect(document.body.textContent).toBe('');
    expect(network.asked).toBe(0);

    act(() => forceUpdateRequest.show('com.example.reader'));
    expect(await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
    // The force-update region passes no dismiss handler to the failure view, so the close button
    // is not rendered at all.
    expect(screen.queryByRole('button', { name: 'বন্ধ' })).toBeNull();

    network.refusing = false;
    await userEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByRole('alertdialog', { name: 'update' })).toBeTruthy();
  });
});
