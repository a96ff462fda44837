/*
 * Checks that the fixed Bengali texts are drawn and that one press of the button calls the
 * callback exactly once.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView.tsx';

describe('ErrorRetryView', () => {
  it('retries from the failed-load view, whose texts are Bengali', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView onRetry={onRetry} />);
    expect(screen.getByText('সাময়িক অসুবিধার জন্য দুঃখিত')).toBeTruthy();
    // The button is found by its accessible name, which comes from the text inside it.
    act(() => screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click());
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
