/*
 * Drives the toast layer through its public calls on a fake clock. Each test renders the host,
 * raises a message inside `act` so the store's change reaches the DOM, then moves the clock and
 * looks the message up by its role.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastHost } from './ToastHost.tsx';
import { SNACK_BAR_DURATION_MS, showSnackBar, showToast, TOAST_DURATION_MS } from './toast.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The replacement test ends with its toast still up, so pending timers run here while the clock
  // is still the fake one.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

it('shows an error toast as an alert, then lets it go after the short duration', () => {
  render(<ToastHost />);
  act(() => showToast('No internet connection!', { error: true }));
  expect(screen.getByRole('alert').textContent).toBe('No internet connection!');
  act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
  expect(screen.queryByRole('alert')).toBeNull();
});

it('replaces the toast shown by a newer one, which keeps its full time', () => {
  render(<ToastHost />);
  act(() => showToast('first'));
  act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
  act(() => showToast('second'));
  // The first toast had 100 ms left, so 500 ms passes its deadline by 400 ms: a timer of its own
  // still running would have cleared the second.
  act(() => vi.advanceTimersByTime(500));
  expect(screen.getByRole('status').textContent).toBe('second');
});

it('keeps a snack bar for its 4 s, past the toast duration', () => {
  render(<ToastHost />);
  act(() => showSnackBar('Saved'));
  act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
  expect(screen.getByRole('status').textContent).toBe('Saved');
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByRole('status')).toBeNull();
});
