/*
 * Checks that a notification answer is lenient about missing or null keys but strict about wrong
 * types. Missing texts become empty, a missing statistics block stays undefined, and a missing
 * list becomes an empty one.
 */
import { describe, expect, it } from 'vitest';
import { NotificationListResponse } from './NotificationListResponse.ts';

describe('NotificationListResponse', () => {
  it('reads notifications with empty texts for missing keys and no statistics when missing', () => {
    const response = NotificationListResponse.fromJson({
      notifications: [
        { notification_title: 'T', notification_url: 'https://example.test/x', notification_message: null },
        { notification_id: '2', statistics: { sent_count: '10' } },
      ],
    });
    const [first, second] = response.notifications;
    // A null message ends up as the same empty text as a missing one.
    expect([first?.notificationTitle, first?.notificationMessage, first?.statistics]).toEqual([
      'T',
      '',
      undefined,
    ]);
    expect(second?.statistics?.sentCount).toBe('10');
    // Comparing the JSON of both reads shows that filled-in defaults survive a second read
    // unchanged.
    expect(NotificationListResponse.fromJson(response.toJson()).toJson()).toEqual(response.toJson());
  });

  it.each([[{}], [{ notifications: null }]])('reads %j as an empty list', (json) => {
    expect(NotificationListResponse.fromJson(json).notifications).toEqual([]);
  });

  it('fails the whole answer on a numeric notification id', () => {
    // The first entry, {}, is valid because its fields have defaults, so the error points at index
    // 1.
    expect(() => NotificationListResponse.fromJson({ notifications: [{}, { notification_id: 2 }] })).toThrow(
      'notificationListResponse.notifications[1].notification_id: expected text, got whole number',
    );
  });
});
