/*
 * Covers the notification list from three sides: loading the archive, the permission switch, and
 * how a row behaves by its address. The controller gets fake fetch, permission and log functions
 * from setUp, so each case scripts its replies in advance and inspects the state afterwards.
 * Layout and slug are plain functions and are tested directly. The loading cases share one rule: a
 * reply without items changes the kind of state but does not empty a list already shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationListResponse } from '../../data/models/NotificationListResponse.ts';
import type { PermissionAnswer } from '../../platform/NotificationPermission.ts';
import {
  NotificationListController,
  NotificationListEmptyState,
  NotificationListFailedState,
  NotificationListLoadedState,
} from './NotificationListController.ts';
import { notificationLayout } from './NotificationListItem.tsx';
import { notificationSlug } from './NotificationsTab.tsx';

/**
 * Builds a reply through the real JSON reader, with one notification per title; without titles it
 * is a valid but empty archive.
 */
const list = (...titles: string[]) =>
  NotificationListResponse.fromJson({ notifications: titles.map((t) => ({ notification_title: t })) });

/**
 * Replies are used up in order, one per load, and an empty archive is given once they run out. The
 * word "failed" becomes undefined, which is how the fetch reports a failure to the controller.
 */
function setUp(answers: (NotificationListResponse | 'failed')[], permission: PermissionAnswer = 'granted') {
  const queries: unknown[] = [];
  const log: string[] = [];
  const controller = new NotificationListController({
    fetchNotifications: async (query) => {
      queries.push(query);
      const answer = answers.shift() ?? list();
      return answer === 'failed' ? undefined : answer;
    },
    permission: () => ({ request: async () => permission, openAppSettings: async () => {} }),
    log: (line) => log.push(line),
  });
  return { controller, queries, log };
}

describe('NotificationListController', () => {
  it('loads the archive and keeps it through an empty or failed refresh', async () => {
    const { controller, queries } = setUp([list('a', 'b'), list()]);
    await controller.load();
    expect(controller.state).toBeInstanceOf(NotificationListLoadedState);
    // A load asks once, with the limit and offset as texts.
    expect(queries).toEqual([{ limit: '100', offset: '1' }]);
    await controller.load();
    expect(controller.state).toBeInstanceOf(NotificationListEmptyState);
    // The state says empty, yet the two items of the first load are still in it.
    expect(controller.state.notifications.map((n) => n.notificationTitle)).toEqual(['a', 'b']);
    expect(controller.state.isLoading).toBe(false);
  });

  it('tells a failed archive from an empty one, and keeps a shown list through a failure', async () => {
    // The five replies are consumed by the five loads below. The count stays 0 until the fourth
    // brings one item, and the last failure keeps that item, giving a failed state with a length
    // of 1.
    const { controller } = setUp(['failed', list(), 'failed', list('a'), 'failed']);
    const outcome = async () => {
      await controller.load();
      return [controller.state.constructor, controller.state.notifications.length];
    };
    expect(await outcome()).toEqual([NotificationListFailedState, 0]);
    expect(await outcome()).toEqual([NotificationListEmptyState, 0]);
    expect(await outcome()).toEqual([NotificationListFailedState, 0]);
    expect(await outcome()).toEqual([NotificationListLoadedState, 1]);
    expect(await outcome()).toEqual([NotificationListFailedState, 1]);
  });

  // The reader throws on a wrong type instead of dropping the field, so one numeric id makes the
  // whole reply unreadable.
  it('reads a numeric notification id as a failed answer', () => {
    expect(() => NotificationListResponse.fromJson({ notifications: [{ notification_id: 5 }] })).toThrow();
  });

  it.each([
    ['granted', true, []],
    ['denied', false, ['dialog while on: false']],
    ['permanentlyDenied', false, ['dialog while on: false']],
  ] as const)('a %s answer sets the switch to %s', async (answer, granted, events) => {
    const { controller } = setUp([], answer);
    // The dialog callback notes the switch value at the moment it runs. The expected "false"
    // therefore proves the state is already off when the dialog appears, and a granted answer must
    // show no dialog.
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(`state ${state.permissionGranted}`));
    await controller.requestPermission(() =>
      seen.push(`dialog while on: ${controller.state.permissionGranted}`),
    );
    expect(controller.state.permissionGranted).toBe(granted);
    expect(seen.filter((e) => e.startsWith('dialog'))).toEqual(events);
  });

  it('with permission granted, the switch only shows the dialog for the wanted value', async () => {
    const { controller, log } = setUp([], 'granted');
    await controller.requestPermission(() => {});
    const dialog = vi.fn();
    // Asking to switch off leaves permissionGranted true: the callback receives the wanted value,
    // and the state stays as it is.
    controller.togglePush(false, dialog);
    expect(dialog).toHaveBeenCalledWith(false);
    expect(log).toEqual(['already accepted']);
    expect(controller.state.permissionGranted).toBe(true);
  });
});

describe('notification rows by address length', () => {
  // The fixed start is 15 characters long, so a length of 29 adds 14 letters and the whole address
  // has exactly the length asked for.
  const address = (length: number) => `https://t.test/${'a'.repeat(length - 15)}`;
  it.each([
    [29, { message: true, picture: false, opens: false }],
    [30, { message: false, picture: false, opens: true }],
    [31, { message: false, picture: true, opens: true }],
  ])('%i characters', (length, expected) => {
    // Guards the helper itself, since the layout changes at exactly 30: below it the row is a
    // plain message, at 30 it opens without a picture, and above it has both.
    expect(address(length)).toHaveLength(length);
    expect(notificationLayout(address(length))).toEqual(expected);
  });

  it('opens the story by the address path without its leading "/"', () => {
    // The query is dropped along with the host, and both path segments are kept. Text that is no
    // address gives undefined instead of throwing.
    expect(notificationSlug('https://t.test/bangladesh/river-x?utm=1', () => {})).toBe('bangladesh/river-x');
    expect(notificationSlug('not an address at all, long enough', () => {})).toBeUndefined();
  });
});
