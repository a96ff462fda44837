/*
 * Pins down the shell controller's rules for tabs, back presses and the bottom ad, without a page
 * or real time. The helper supplies a clock the test sets by hand and a list that collects toast
 * texts, so the exit window can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { exitToastText, MainShellController } from './MainShellController.ts';

/**
 * Each call builds a fresh controller with its own clock and toast list, so no case sees another's
 * presses.
 */
function shell() {
  let now = 0;
  const toasts: string[] = [];
  const controller = new MainShellController({ now: () => now, showToast: (text) => toasts.push(text) });
  return {
    controller,
    toasts,
    at(ms: number) {
      now = ms;
    },
  };
}

describe('MainShellController', () => {
  it('selects a tab by moving the pager and ignores the tab already selected', () => {
    const { controller } = shell();
    const states: unknown[] = [];
    controller.subscribe((s) => states.push(s));
    const pages: number[] = [];
    controller.state.pageController.subscribe((p) => pages.push(p));

    // The second call must return before touching the pager or emitting, hence one state and one
    // page below.
    controller.selectTab(3);
    controller.selectTab(3);

    expect(controller.state.tabIndex).toBe(3);
    expect(states).toHaveLength(1);
    expect(pages).toEqual([3]);
  });

  it('takes a back press on another tab back to the home tab without a toast', async () => {
    const { controller, toasts } = shell();
    controller.selectTab(2);
    expect(await controller.handleBackPress()).toBe(false);
    expect(controller.state.tabIndex).toBe(0);
    expect(controller.state.pageController.page).toBe(0);
    expect(controller.state.lastBackPressAt).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  // The limit itself is included: presses at 10000 and 12000 are 2000 ms apart and leave, while
  // one at 12001 is too late, shows the toast again and starts a new window.
  it.each([
    [1900, true],
    [2000, true],
    [2001, false],
    [3000, false],
  ])('on the home tab, a second press %i ms after the first leaves: %s', async (gap, leaves) => {
    const { controller, toasts, at } = shell();
    at(10_000);
    expect(await controller.handleBackPress()).toBe(false);
    at(10_000 + gap);
    expect(await controller.handleBackPress()).toBe(leaves);
    expect(toasts).toEqual(leaves ? [exitToastText] : [exitToastText, exitToastText]);
  });

  // The press at 3000 comes too late after 0, so it shows the toast and becomes the new start. The
  // one at 4500 is then 1500 ms after it and leaves, though it is 4500 ms after the first.
  it('counts the exit window from the last press that showed the toast', async () => {
    const { controller, at } = shell();
    at(0);
    await controller.handleBackPress();
    at(3000);
    expect(await controller.handleBackPress()).toBe(false);
    at(4500);
    expect(await controller.handleBackPress()).toBe(true);
  });

  // The pager is compared by identity because its subscribers hold on to that very object; a
  // replacement would leave them listening to the old one.
  it('keeps the bottom ad closed and the page controller across state copies', () => {
    const { controller } = shell();
    const pager = controller.state.pageController;
    controller.closeBottomAd();
    controller.selectTab(1);
    expect(controller.state.bottomAdVisible).toBe(false);
    expect(controller.state.pageController).toBe(pager);
  });

  // The toast is a courtesy: an error thrown while showing it must not turn the answer into a
  // rejected promise.
  it('still answers when the toast cannot be shown', async () => {
    const controller = new MainShellController({
      showToast: () => {
        throw new Error('no toast here');
      },
    });
    await expect(controller.handleBackPress()).resolves.toBe(false);
  });
});
