/*
 * Drives a Navigator through stacks of named pages and checks what is left after each push,
 * replace, reveal, restart and back press. The second group ties a Navigator to the window's
 * history, where moves finish later, so those tests wait for popstate before they look. That
 * history is shared by the tests, so each stops its sync at the end and its listener cannot answer
 * the next test's moves.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator.ts';
import { syncBrowserHistory } from './backHandling.ts';
import { Navigator, type Route, type RouteSpec } from './Navigator.ts';
import { PageNavigator } from './PageNavigator.ts';

const page = (name: string): RouteSpec => ({ name, page: () => name });
/**
 * Falls back to the page's own content where a route has no name, as with those opened by pushFast
 * and restartAtRoot; page() gives a plain string in these tests.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? route.page());
const onTop = (navigator: Navigator) => new PageNavigator(navigator, navigator.top as never);

// restartAtRoot throws while no root page is registered. The registration is kept in a module
// variable, so doing it once serves all the tests.
beforeAll(() => AppNavigator.setRootPage(() => 'new shell'));

describe('Navigator', () => {
  it('pushes and pops, but never pops the last page', () => {
    const navigator = new Navigator([page('/')]);
    navigator.push(page('story'));
    expect(names(navigator)).toEqual(['/', 'story']);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('replaces the calling page, not the one on top, and leaves a removed page alone', () => {
    const navigator = new Navigator([page('/'), page('not-found')]);
    const splash = new PageNavigator(navigator, navigator.routes[0] as never);
    splash.replace(page('gate'));
    expect(names(navigator)).toEqual(['gate', 'not-found']);
    // The handle still holds the route that the gate took the place of; indexOf no longer finds
    // it, so replace gives undefined and changes nothing.
    expect(splash.replace(page('again'))).toBeUndefined();
    expect(names(navigator)).toEqual(['gate', 'not-found']);
  });

  it('draws a page beneath the splash ahead of time and shows it in place of the gate', () => {
    // A deep link: the splash runs beneath the page the address names.
    const navigator = new Navigator([page('/'), page('not-found')]);
    const splash = new PageNavigator(navigator, navigator.routes[0] as never);
    const shell = splash.prepareBelow(page('shell')) as Route;
    expect(names(navigator)).toEqual(['shell', '/', 'not-found']);
    expect(navigator.isPrepared(shell)).toBe(true);

    // The gate takes index 1 only, so the shell stays directly beneath it, which is the place
    // revealPrepared looks at. The handle has to be made from the route replace returns, as the
    // splash's own route is gone.
    const gate = new PageNavigator(navigator, splash.replace(page('gate')) as never);
    expect(names(navigator)).toEqual(['shell', 'gate', 'not-found']);
    expect(gate.revealPrepared()).toBe(true);
    expect(navigator.routes[0]).toBe(shell);
    expect(names(navigator)).toEqual(['shell', 'not-found']);
    expect(navigator.isPrepared(shell)).toBe(false);
    // Nothing prepared beneath the shell: it stays.
    expect(new PageNavigator(navigator, shell).revealPrepared()).toBe(false);
    expect(names(navigator)).toEqual(['shell', 'not-found']);
  });

  it('opens the next story in place of the current one, so back returns below the first story', () => {
    const navigator = new Navigator([page('shell')]);
    navigator.push(page('story 1'));
    AppNavigator.pushFast(onTop(navigator), 'story 2');
    expect(navigator.routes.map((r) => r.page())).toEqual(['shell', 'story 2']);
    expect(navigator.top?.transitionMs).toBe(100);
    navigator.handleBack();
    expect(names(navigator)).toEqual(['shell']);
  });

  it('restarts at the main shell from three pages up, leaving it alone on the stack', () => {
    const navigator = new Navigator([page('shell')]);
    for (const name of ['section', 'story', 'login']) navigator.push(page(name));
    AppNavigator.restartAtRoot(onTop(navigator));
    // No route is named "/", so the search for one to keep runs from 4 down to 0 and the new stack
    // is the restarted page alone.
    expect(navigator.routes.map((r) => r.page())).toEqual(['new shell']);
  });

  it('keeps a home route named "/" beneath a restart', () => {
    const navigator = new Navigator([page('/'), page('a'), page('b')]);
    AppNavigator.restartAtRoot(onTop(navigator));
    expect(navigator.routes.map((r) => r.name ?? r.page())).toEqual(['/', 'new shell']);
  });

  it('asks the top page interceptors first, newest first, and forgets those of removed pages', () => {
    const navigator = new Navigator([page('shell')]);
    const seen: string[] = [];
    const note = (name: string, takes: boolean) => () => {
      seen.push(name);
      return takes;
    };
    navigator.interceptBack(navigator.top as never, note('shell', true));
    const story = navigator.push(page('story'));
    navigator.interceptBack(story, note('story passes', false));
    navigator.interceptBack(story, note('story newest', false));
    navigator.handleBack();
    // Both answered false, so the press went on to pop the story; the shell's interceptor was not
    // asked, its route not being on top.
    expect(seen).toEqual(['story newest', 'story passes']);
    expect(names(navigator)).toEqual(['shell']);
    const exit = vi.fn();
    // That pop dropped the story's interceptors along with its route, so the shell's is the one
    // left; it answers true and exit is not reached.
    navigator.handleBack(exit);
    expect(seen.at(-1)).toBe('shell');
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves the app on a back press at the last page that nobody intercepts', () => {
    const navigator = new Navigator([page('shell')]);
    const exit = vi.fn();
    navigator.handleBack(exit);
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe('browser history', () => {
  const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

  it('gives each page an entry and pops a page on the browser back button', async () => {
    const navigator = new Navigator([page('shell')]);
    const stop = syncBrowserHistory(navigator);
    const start = window.history.length;
    navigator.push(page('story'));
    navigator.push(page('photo'));
    expect(window.history.length).toBe(start + 2);

    const arrived = popped();
    window.history.back();
    await arrived;
    expect(names(navigator)).toEqual(['shell', 'story']);

    // A page closed from inside the app takes its entry along.
    const synced = popped();
    navigator.pop();
    await synced;
    // The pop left one route against a depth of 2, so the sync moved the history by -1 and counted
    // the popstate as its own, not as a press.
    expect(window.history.state.tovrandiDepth).toBe(1);
    stop();
  });

  it('puts the entry back when the top page takes the back press', async () => {
    const navigator = new Navigator([page('shell')]);
    const stop = syncBrowserHistory(navigator);
    const sheet = navigator.push(page('sheet'));
    navigator.interceptBack(sheet, () => true);
    const arrived = popped();
    window.history.back();
    await arrived;
    expect(names(navigator)).toEqual(['shell', 'sheet']);
    // The press arrived at depth 1, but the sheet stayed, so two routes still want two entries and
    // the sync pushed the second again.
    expect(window.history.state.tovrandiDepth).toBe(2);
    stop();
  });

  it('hands a back press on the first page to that page, and leaves when nothing takes it', async () => {
    const navigator = new Navigator([page('shell')]);
    const stop = syncBrowserHistory(navigator);
    let presses = 0;
    const unhook = navigator.interceptBack(navigator.top as Route, () => {
      presses += 1;
      return true;
    });
    const arrived = popped();
    window.history.back();
    await arrived;
    expect(presses).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.history.state.tovrandiDepth).toBe(1);

    unhook();
    const go = vi.spyOn(window.history, 'go');
    const left = popped();
    window.history.back();
    await left;
    // The press arrived at depth 0 with nothing to take it and no page to pop, so leaving steps
    // back by -(0 + 1), past the entry the app was opened at.
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
    stop();
  });

  it('takes the back button over again when the browser has no page to leave to', async () => {
    const navigator = new Navigator([page('shell')]);
    const stop = syncBrowserHistory(navigator);
    // A tab opened at the app: the step out of it goes nowhere.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const left = popped();
    window.history.back();
    await left;
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();

    let presses = 0;
    navigator.interceptBack(navigator.top as Route, () => {
      presses += 1;
      return true;
    });
    // Until the 1000 ms leave timeout ends, the sync ignores both stack changes and popstate. It
    // then reads depth 0 from the history and pushes the shell's entry again, so the wait has to
    // be longer than that timeout.
    await vi.waitFor(() => expect(window.history.state.tovrandiDepth).toBe(1), { timeout: 3000 });
    const again = popped();
    window.history.back();
    await again;
    expect(presses).toBe(1);
    stop();
  });
});
