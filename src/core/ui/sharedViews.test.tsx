import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter } from '../../platform/CrashReporter.ts';
import { installPlatform, type Platform } from '../../platform/platform.ts';
import { Flavor } from '../config/Flavor.ts';
import { FlavourConfig } from '../config/FlavourConfig.ts';
import { AppButton } from './AppButton.tsx';
import { AppText } from './AppText.tsx';
import { BuildGuard } from './BuildGuard.tsx';
import { ErrorRetryView } from './ErrorRetryView.tsx';
import { RobotoText } from './RobotoText.tsx';
import { TimeAgoText } from './TimeAgoText.tsx';

function Broken(): never {
  throw new Error('card without a headline');
}

afterEach(() => FlavourConfig.resetForTests());

describe('BuildGuard', () => {
  let reporter: LocalCrashReporter;
  beforeEach(() => {
    reporter = new LocalCrashReporter();
    installPlatform({ crashReporter: reporter } as unknown as Platform);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('leaves a blank strip for a view whose render throws, reports it once as non-fatal, and keeps its siblings', () => {
    const { container } = render(
      <div>
        <p>before</p>
        <BuildGuard>
          <Broken />
        </BuildGuard>
        <p>after</p>
      </div>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(container.querySelector('[data-build-error]')?.textContent).toBe('');
    expect(reporter.reports.map((r) => [r.fatal, r.message])).toEqual([
      [false, 'Error: card without a headline'],
    ]);
  });
});

describe('text views', () => {
  it.each([
    [Flavor.tovrandiEnglishRelease, 'Merriweather', '14px', '16px'],
    [Flavor.tovrandiBanglaRelease, 'Tesmar', '16px', '16px'],
  ])(
    'in %s an AppText of 16 is drawn at %s units and a RobotoText at 16',
    (flavor, family, appSize, robotoSize) => {
      new FlavourConfig({ appName: 'Tovrandi', flavor });
      render(
        <>
          <AppText text="app" size={16} align="center" />
          <RobotoText text="roboto" size={16} />
        </>,
      );
      const app = screen.getByText('app');
      expect(app.style.fontSize).toContain(appSize);
      expect(app.style.fontFamily).toContain(family);
      expect(app.style.textAlign).toBe('start');
      expect(screen.getByText('roboto').style.fontSize).toContain(robotoSize);
    },
  );

  it('shows nothing for a missing timestamp and the Bengali age otherwise', () => {
    new FlavourConfig({ appName: 'Tovrandi', flavor: Flavor.tovrandiBanglaRelease });
    const { container, rerender } = render(<TimeAgoText timestamp={undefined} />);
    expect(container.textContent).toBe('');
    rerender(<TimeAgoText timestamp={Date.now() - 2 * 3_600_000} />);
    expect(container.textContent).toBe('২ ঘণ্টা আগে');
  });
});

describe('buttons', () => {
  it('shows a spinner instead of the label while loading, and still calls back on a tap', () => {
    const onTap = vi.fn();
    render(<AppButton label="Login" fontFamily="Roboto" onTap={onTap} loading />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => screen.getByRole('button').click());
    expect(onTap).toHaveBeenCalledWith();
  });

  it('retries from the failed-load view, whose texts are Bengali', () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView onRetry={onRetry} />);
    expect(screen.getByText('সাময়িক অসুবিধার জন্য দুঃখিত')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click());
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
