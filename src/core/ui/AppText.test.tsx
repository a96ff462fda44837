/*
 * Renders the text views under a chosen edition and reads back the inline styles and text. The
 * edition is global state set by constructing a FlavourConfig, so each test builds one before
 * rendering and it is reset afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '../config/Flavor.ts';
import { FlavourConfig } from '../config/FlavourConfig.ts';
import { AppText } from './AppText.tsx';
import { RobotoText } from './RobotoText.tsx';
import { TimeAgoText } from './TimeAgoText.tsx';

afterEach(() => FlavourConfig.resetForTests());

describe('text views', () => {
  // The English edition takes 2 units off an AppText, 16 to 14, while RobotoText keeps its size in
  // both editions.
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
      // The text was given `align="center"`, which AppText accepts but does not apply.
      expect(app.style.textAlign).toBe('start');
      expect(screen.getByText('roboto').style.fontSize).toContain(robotoSize);
    },
  );

  it('shows nothing for a missing timestamp and the Bengali age otherwise', () => {
    new FlavourConfig({ appName: 'Tovrandi', flavor: Flavor.tovrandiBanglaRelease });
    const { container, rerender } = render(<TimeAgoText timestamp={undefined} />);
    expect(container.textContent).toBe('');
    // 3,600,000 ms is one hour, so this timestamp is two hours old and the Bengali text must say
    // so.
    rerender(<TimeAgoText timestamp={Date.now() - 2 * 3_600_000} />);
    expect(container.textContent).toBe('২ ঘণ্টা আগে');
  });
});
