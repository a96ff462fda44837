/*
 * Checks that a loading AppButton swaps its label for a spinner yet stays tappable.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton.tsx';

describe('buttons', () => {
  it('shows a spinner instead of the label while loading, and still calls back on a tap', () => {
    const onTap = vi.fn();
    render(<AppButton label="Login" fontFamily="Roboto" onTap={onTap} loading />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => screen.getByRole('button').click());
    // The empty argument list matters: the click event must not leak through to the callback.
    expect(onTap).toHaveBeenCalledWith();
  });
});
