/*
 * Chooses the push client by Capacitor's platform name: 'android' gets the Android one, any other
 * name, 'ios' included, the web one.
 */
import { Capacitor } from '@capacitor/core';
import type { PushMessaging } from './push_messaging';
import { AndroidPushMessaging } from './push_messaging.android';
import { WebPushMessaging } from './push_messaging.web';

/** The push-messaging client of this platform. */
export function createPushMessaging(): PushMessaging {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidPushMessaging()
    : new WebPushMessaging();
}
