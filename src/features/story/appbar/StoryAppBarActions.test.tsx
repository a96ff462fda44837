/*
 * Drives the story bar on a rendered story page, with a bookmarks controller built on fake
 * dependencies. A test renders through `showBar`, clicks as a reader would, then reads the story
 * controller's state or the attributes of the buttons. Being signed in is nothing more than a
 * non-empty `SessionCache.authToken` here, so a test sets it before the click and the cache is
 * reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSessionCache, SessionCache } from '../../../core/prefs/SessionCache.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { BookmarksController, type BookmarksDependencies } from '../../bookmarks/BookmarksController.ts';
import { answered, fakeBookmarkDeps } from '../../bookmarks/bookmarksTesting.ts';
import { renderOnStoryPage, storyJson } from '../elements/storyElementTesting.tsx';
import { StoryAppBarActions } from './StoryAppBarActions.tsx';

const story = storyJson('text', [[{ id: 'p', type: 'text', text: '<p>x</p>' }]], {
  url: 'https://site.test/a',
});

/**
 * `changes` replaces single bookmark calls; the rest stay as the fake has them. The awaited result
 * carries the story controller whose state the tests read.
 */
function showBar(changes: Partial<BookmarksDependencies> = {}) {
  const { deps } = fakeBookmarkDeps(changes);
  return renderOnStoryPage(
    <HolderScope provide={(r) => r.provide(BookmarksController, () => new BookmarksController(deps))}>
      <StoryAppBarActions title="খেলা" shareText="https://site.test/a" shareSubject="A story" />
    </HolderScope>,
    story,
  );
}

afterEach(() => resetSessionCache());

// The login page's code is in the module cache before a tap asks for it, so the page's own
// arrival is what the test waits for, not the transform of its modules.
beforeAll(() => import('../../account/LoginPage.tsx'));

describe('StoryAppBarActions', () => {
  it('sends a reader who is not signed in to the login page and leaves the story unmarked', async () => {
    const { controller } = await showBar();
    await userEvent.click(screen.getByTestId('bookmark-button'));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(controller.state.isBookmarked).toBe(false);
  });

  it('marks the story before the service answers and takes the mark back when it refuses', async () => {
    SessionCache.authToken = 'token';
    // The no-op only gives the variable a value; the Promise executor runs at once and puts the
    // real resolver in its place.
    let answer: (value: unknown) => void = () => {};
    const pending = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    // The call stays open until `answer` runs, so a pressed button before that can only come from
    // marking ahead of the reply.
    await showBar({ addBookmark: () => pending });
    const button = screen.getByTestId('bookmark-button');
    await userEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    // The refusal arrives as a resolved value, not as a rejected promise.
    answer(answered(500));
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('false'));
  });

  it('stores the size chosen through the story holder and marks it in red the next time', async () => {
    const { controller } = await showBar();
    await userEvent.click(screen.getByTestId('text-size-button'));
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Large' }));
    // Large has id 3, which the story holder turns into an offset of 5.
    expect(controller.state.fontSizeOffset).toBe(5);
    expect(controller.state.fontId).toBe(3);
    expect(screen.queryByTestId('text-size-menu')).toBeNull();
    await userEvent.click(screen.getByTestId('text-size-button'));
    const large = screen.getByRole('menuitemradio', { name: 'Large' });
    expect(large.getAttribute('aria-checked')).toBe('true');
    // The DOM gives an inline colour back in rgb() form, whatever notation it was set in.
    expect(large.style.color).toBe('rgb(214, 0, 0)');
    expect(screen.getByRole('menuitemradio', { name: 'Small' }).style.color).toBe('rgb(0, 0, 0)');
  });
});
