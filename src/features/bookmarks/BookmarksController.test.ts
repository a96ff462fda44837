import { describe, expect, it } from 'vitest';
import { Story } from '../../data/models/Story.ts';
import { type BookmarkFlag, BookmarksController } from './BookmarksController.ts';

function page() {
  const flags: boolean[] = [];
  const flag: BookmarkFlag & { closed: boolean } = {
    closed: false,
    get isClosed() {
      return this.closed;
    },
    setBookmarked: (value) => flags.push(value),
  };
  return { flag, flags };
}

const story = Story.fromJson({ url: 'https://site.test/a' });

describe('bookmark changes', () => {
  it.each([
    ['added and taken', 'add', true, [true]],
    ['added and refused', 'add', false, [true, false]],
    ['removed and taken', 'remove', true, [false]],
    ['removed and refused', 'remove', false, [false, true]],
  ] as const)('%s', async (_name, action, taken, flags) => {
    const sent: string[] = [];
    const send = async (url: string) => {
      sent.push(url);
      return taken;
    };
    const controller = new BookmarksController({ add: send, remove: send });
    const p = page();
    const change =
      action === 'add'
        ? controller.addBookmark(story, p.flag)
        : controller.removeBookmark('https://site.test/a', p.flag);
    // The flag moves before the service answers.
    expect(p.flags[0]).toBe(action === 'add');
    expect(controller.state.isBusy).toBe(true);
    await change;
    expect(p.flags).toEqual(flags);
    expect(sent).toEqual(['https://site.test/a']);
    expect(controller.state.isBusy).toBe(false);
  });

  it('treats a failed request as refused and leaves a closed page alone', async () => {
    const failing = async (): Promise<boolean> => {
      throw new Error('offline');
    };
    const controller = new BookmarksController({ add: failing, remove: failing });
    const open = page();
    await controller.addBookmark(story, open.flag);
    expect(open.flags).toEqual([true, false]);

    const closed = page();
    closed.flag.closed = true;
    await controller.addBookmark(story, closed.flag);
    expect(closed.flags).toEqual([]);
  });
});
