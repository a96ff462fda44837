/*
 * Drives EmbeddedWebPage through its iframe by dispatching window messages as the framed page
 * would, then checks the app's response: loading bar, toasts, frame address and login route. For
 * each test showPage builds a fresh navigator and state holders and returns the handles to act on.
 * Toasts are read through currentToast, which is not tied to one render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../core/config/buildSettings.ts';
import { AppLocalizationsProvider } from '../../core/i18n/AppLocalizations.tsx';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { currentToast } from '../../core/ui/toast.ts';
import { AuthController } from '../../features/account/AuthController.ts';
import type { WebViewController } from '../../platform/webView.ts';
import { EmbeddedWebPage } from './EmbeddedWebPage.tsx';

/**
 * A written page rather than an address, so the frame starts with srcdoc and no src. That lets the
 * navigation cases tell a refused move, where src is still null, from an accepted one.
 */
const controller: WebViewController = {
  source: { html: '<p>quiz</p>' },
  title: 'Quiz',
  sandbox: 'allow-scripts',
};

function showPage() {
  const onClose = vi.fn();
  const navigator = new Navigator([
    { name: '/', page: () => <EmbeddedWebPage controller={controller} onClose={onClose} /> },
  ]);
  render(
    <AppLocalizationsProvider locale="bn">
      <HolderScope
        provide={(r) =>
          r
            .provide(ThemeController, () => new ThemeController())
            .provide(AuthController, () => new AuthController())
        }
      >
        <NavigatorView navigator={navigator} />
      </HolderScope>
    </AppLocalizationsProvider>,
  );
  const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
  // The source defaults to the frame's own window because the view ignores messages from any
  // other; act lets React apply the resulting state before the test goes on.
  const post = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { onClose, navigator, frame, post };
}

// The login page's code is in the module cache before the link asks for it, so the page's own
// arrival is what the test waits for, not the transform of its modules.
beforeAll(() => import('../account/LoginPage.tsx'));

describe('EmbeddedWebPage', () => {
  it('shows the loading bar until the page has loaded', () => {
    const { frame } = showPage();
    expect(frame.getAttribute('srcdoc')).toBe('<p>quiz</p>');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Firing load runs the frame's onLoad, which reports progress 100, the value at which the bar
    // renders nothing.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows the page's snack-bar messages, and only those of its own frame", () => {
    const { post } = showPage();
    post({ channel: 'SnackBar', message: 'Saved' });
    expect(currentToast()?.text).toBe('Saved');
    post({ channel: 'SnackBar', message: 'Spoofed' }, window);
    expect(currentToast()?.text).toBe('Saved');
  });

  it.each([
    ['https://m.youtube.com/watch?v=1', 'Blocking navigation to m.youtube.com', null],
    ['https://www.youtube.com/embed/1', 'Blocking navigation to www.youtube.com', null],
    ['https://www.facebook.com/page', null, 'https://www.facebook.com/page'],
  ])('asked to go to %s, says %j and loads %j', (url, snack, loaded) => {
    const { post, frame } = showPage();
    // A toast from an earlier test may still be current, so the same object before and after
    // counts as no new message.
    const before = currentToast();
    post({ channel: 'Navigate', message: url });
    const after = currentToast();
    expect(after === before ? null : after?.text).toBe(snack);
    expect(frame.getAttribute('src')).toBe(loaded);
    // A page it goes to is no longer the written one.
    expect(frame.hasAttribute('srcdoc')).toBe(loaded === null);
  });

  it("answers the commenting service's login link with the app's login page", async () => {
    const { post, onClose, navigator } = showPage();
    // The address without action=login goes first, to show that the service's other pages leave
    // the view open.
    post({ channel: 'Navigate', message: `${buildSettings.remarkaServiceRoot}/embed?page=1` });
    expect(onClose).not.toHaveBeenCalled();
    post({ channel: 'Navigate', message: `${buildSettings.remarkaServiceRoot}/embed?page=1&action=login` });
    expect(onClose).toHaveBeenCalledOnce();
    // The page's own route plus the pushed login: onClose is a mock here, so it takes nothing off
    // the stack.
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});
