/*
 * Reads the list of sent notifications, each with an optional block of delivery counts. Reading
 * runs from the response through each item to its statistics, so one bad value anywhere fails the
 * whole answer.
 */
import { defineModel } from './defineModel.ts';
import { listOr, object, textOr } from './modelFields.ts';

/**
 * The counts are texts, as in "10"; a number sent in their place fails the read, and a missing
 * count is an empty text rather than "0".
 */
export class NotificationStatistics extends defineModel('notificationStatistics', {
  sentCount: textOr('sent_count', ''),
  failedCount: textOr('failed_count', ''),
  readCount: textOr('read_count', ''),
  clickCount: textOr('click_count', ''),
  button1ClickCount: textOr('button1_click_count', ''),
  button2ClickCount: textOr('button2_click_count', ''),
}) {}

/** A push notification the publisher sent, as its archive lists it. */
export class NotificationItem extends defineModel('notificationItem', {
  notificationId: textOr('notification_id', ''),
  notificationTitle: textOr('notification_title', ''),
  notificationMessage: textOr('notification_message', ''),
  notificationUrl: textOr('notification_url', ''),
  notificationImage: textOr('notification_image', ''),
  notificationBigImage: textOr('notification_big_image', ''),
  createdTime: textOr('created_time', ''),
  sentTime: textOr('sent_time', ''),
  notificationExpiry: textOr('notification_expiry', ''),
  validFromUtc: textOr('valid_from_utc', ''),
  notificationCriteria: textOr('notification_criteria', ''),
  statistics: object('statistics', (r): NotificationStatistics => NotificationStatistics.read(r)),
  notificationSource: textOr('notification_source', ''),
}) {}

/**
 * A missing or null list is read as an empty one, so callers can loop over it without a check.
 */
export class NotificationListResponse extends defineModel('notificationListResponse', {
  notifications: listOr('notifications', (r): NotificationItem => NotificationItem.read(r)),
}) {}
