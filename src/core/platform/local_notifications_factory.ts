/*
 * Picks the notification service by platform name. Each call builds a new instance with its own
 * handler, so onAction belongs on the instance that displays.
 */
import { Capacitor } from '@capacitor/core';
import type { LocalNotificationService } from './local_notifications';
import { AndroidLocalNotificationService } from './local_notifications.android';
import { WebLocalNotificationService } from './local_notifications.web';

/** The local notification service of this platform. */
export function createLocalNotificationService(): LocalNotificationService {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidLocalNotificationService()
    : new WebLocalNotificationService();
}
