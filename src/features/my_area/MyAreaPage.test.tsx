/*
 * Walks through the page as a reader would: open a picker, tap a row, search, and look at what
 * gets pushed. A real controller with a canned answer is provided through a HolderScope, so the
 * taps exercise the page and the controller's cascade together. The push is replaced by a spy,
 * which keeps the page on screen after a search and allows a second one in the same test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { MyAreaController } from './MyAreaController.ts';
import { MyAreaPage } from './MyAreaPage.tsx';

/**
 * One area per level, plus an upazila without a name, which must still take up a row in its
 * dialog.
 */
const areas = [
  { name: 'ঢাকা বিভাগ', 'external-id': '3', slug: 'dhaka-division' },
  { name: 'গাজীপুর', 'external-id': '301', 'parent-external-id': '3', slug: 'gazipur' },
  { name: 'কালীগঞ্জ', 'external-id': '30101', 'parent-external-id': '301', slug: 'kaliganj' },
  { 'external-id': '30102', 'parent-external-id': '301', slug: 'nameless' },
];

// No pause between the pointer events of a tap: on a loaded machine each pause is a timer that
// waits behind every other test's work, and the taps here do not depend on timing.
const user = userEvent.setup({ delay: null });

async function show(data: unknown = areas) {
  const controller = new MyAreaController(async () => ({ kind: 'body', body: data }));
  // Loading ends before the page is drawn, so the first tap already finds the divisions.
  await controller.loadAreas('https://s.test/');
  const navigator = new Navigator([
    {
      name: '/',
      page: () => (
        <HolderScope provide={(r) => r.provide(MyAreaController, () => controller)}>
          <MyAreaPage />
        </HolderScope>
      ),
    },
  ]);
  render(<NavigatorView navigator={navigator} />);
  return controller;
}

describe('MyAreaPage', () => {
  it('picks a division, district and upazila and searches the most specific one', async () => {
    const push = vi.spyOn(AppNavigator, 'push').mockImplementation(() => {});
    await show();
    // With no division chosen, neither the district field nor the search button is there.
    expect(screen.queryByTestId('my-area-district')).toBeNull();
    expect(screen.queryByText('খুঁজুন')).toBeNull();
    await user.click(screen.getByTestId('my-area-division'));
    await user.click(screen.getByRole('button', { name: 'ঢাকা বিভাগ' }));
    await user.click(screen.getByTestId('my-area-district'));
    await user.click(screen.getByRole('button', { name: 'গাজীপুর' }));
    await user.click(screen.getByTestId('my-area-upazila'));
    const rows = screen.getByRole('dialog').querySelectorAll('button');
    // The "all" entry leads the list and the nameless upazila gives a row with empty text.
    expect([...rows].map((row) => row.textContent)).toEqual(['সব উপজেলা', 'কালীগঞ্জ', '']);
    await user.click(screen.getByRole('button', { name: 'কালীগঞ্জ' }));
    await user.click(screen.getByText('খুঁজুন'));
    // The second argument of a push is the page element, so its props show what would be searched
    // without drawing the story list.
    const pushed = (n: number) =>
      (push.mock.calls[n]?.[1] as ReactElement<Record<string, unknown>> | undefined)?.props;
    expect(pushed(0)).toMatchObject({ value: 'kaliganj', title: 'কালীগঞ্জ', kind: 'tag' });

    // Going back to "all" clears the upazila, and the next search falls back to the district's
    // slug, gazipur.
    await user.click(screen.getByTestId('my-area-upazila'));
    await user.click(screen.getByRole('button', { name: 'সব উপজেলা' }));
    await user.click(screen.getByText('খুঁজুন'));
    expect(pushed(1)).toMatchObject({ value: 'gazipur' });
    push.mockRestore();
  });

  it('offers no division when the areas did not load', async () => {
    await show(null);
    await user.click(screen.getByTestId('my-area-division'));
    // The dialog opens even with an empty list. The backdrop is a button too, but it lies outside
    // the dialog element and is not counted.
    expect(screen.getByRole('dialog').querySelectorAll('button')).toHaveLength(0);
  });
});
