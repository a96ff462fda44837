/*
 * Renders the comments sheet as the first page of a navigator and inspects the frame it loads. The
 * commenting token comes from the session cache, not from a prop, so a test sets it before
 * rendering and the cache is cleared after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../core/i18n/AppLocalizations.tsx';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { CommentsSheet } from './CommentsSheet.tsx';
import { commentPageAddress } from './commentPageAddress.ts';

function showSheet(url: string) {
  const onClose = vi.fn();
  const navigator = new Navigator([{ name: '/', page: () => <CommentsSheet url={url} onClose={onClose} /> }]);
  render(
    <AppLocalizationsProvider locale="bn">
      <HolderScope provide={(r) => r.provide(ThemeController, () => new ThemeController())}>
        <NavigatorView navigator={navigator} />
      </HolderScope>
    </AppLocalizationsProvider>,
  );
  return { onClose, frame: screen.getByTestId('web-view') as HTMLIFrameElement };
}

afterEach(() => resetSessionCache());

describe('CommentsSheet', () => {
  it("loads the story's comment page with this run's commenting token, in a frame of its own", () => {
    // Set before the sheet is shown, because the sheet builds its address once, on its first
    // render, and would not pick up a later token.
    SessionCache.commentingToken = 'run.token.sig';
    const { frame } = showSheet('https://site.test/a');
    // The expected value comes from the same address function, so this checks that the story and
    // token reach it; the format is tested with that function.
    expect(frame.getAttribute('src')).toBe(commentPageAddress('https://site.test/a', 'run.token.sig'));
    // Without these two permissions the framed page gets an opaque origin, apart from the app's
    // storage, and cannot navigate the app's own window.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it('carries an empty token before any sign-in of this run, and closes from its control', () => {
    const { frame, onClose } = showSheet('https://site.test/a');
    // get gives null for a parameter that is not there, so an empty string proves that jwt is
    // still sent, with no value.
    expect(new URL(frame.src).searchParams.get('jwt')).toBe('');
    fireEvent.click(screen.getByTestId('comments-close'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
