/*
 * Follows a lazily loaded view through success, failure with retry, and failure followed by a
 * fresh mount. Each test wraps its own loader in a LazySource, and a fake crash reporter records
 * what the region's boundary reports. The retry button is found by its Bengali label, which comes
 * from ErrorRetryView.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform/platform.ts';
import { LazyRegion, LazySource } from './LazyRegion.tsx';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('LazyRegion', () => {
  const recordNonFatal = vi.fn();
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    recordNonFatal.mockReset();
    // Only the crash reporter is supplied, because it is the one port the region's boundary uses.
    installPorts({ crashReporter: { recordNonFatal } as never });
  });

  it('shows the view once its code has arrived', async () => {
    render(<LazyRegion source={new LazySource(async () => Greeting)} props={{ name: 'reader' }} />);
    expect(await screen.findByText('hello reader')).toBeTruthy();
  });

  it('shows the retry view in place of a failed load and loads afresh on retry', async () => {
    // The first call rejects and later ones resolve, as when the connection comes back.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Greeting);
    render(<LazyRegion source={new LazySource(load)} props={{ name: 'again' }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('hello again')).toBeTruthy();
    // One call for the first attempt and one for the retry; only the failed one is reported.
    expect(load).toHaveBeenCalledTimes(2);
    expect(recordNonFatal).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failure for the next view that mounts', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Greeting);
    // Both mounts share this source, so a failure it kept would show up in the second.
    const source = new LazySource(load);
    const first = render(<LazyRegion source={source} props={{ name: 'first' }} />);
    await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    first.unmount();
    render(<LazyRegion source={source} props={{ name: 'second' }} />);
    expect(await screen.findByText('hello second')).toBeTruthy();
  });
});
