// Local notifications shown for foreground push messages.

import type {
  LocalNotificationService,
  NotificationChannelSpec,
} from '@/core/platform/local_notifications';
import { openNotificationTarget } from './notification_target';

export const basicChannel: NotificationChannelSpec = {
  key: 'basic_channel',
  name: 'Basic notification',
  description: 'Basic Notification channel',
  groupKey: 'basic_channel_group',
  showBadge: true,
  importance: 5,
  defaultColor: '#FFFFFF',
};

export interface DisplayedNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly largeIcon: string | null;
  readonly smallIcon: string | null;
  readonly payload: Readonly<Record<string, string>>;
}

/** A tap on one of our notifications: its payload's first entry names the target. */
export function onActionReceived(payload: Readonly<Record<string, string>> | null): void {
  openNotificationTarget(payload);
}

export class LocalNotificationsHelper {
  constructor(private readonly service: LocalNotificationService) {}

  /**
   * Prepares the channel, asks for permission when it is not given (without waiting for the
   * user) and listens for taps. A refused permission only means nothing is shown.
   */
  async setup(): Promise<void> {
    this.service
      .initialize(basicChannel)
      .catch((error: unknown) => console.warn('Local notifications could not be prepared', error));
    let allowed = false;
    try {
      allowed = await this.service.isAllowed();
    } catch (error) {
      console.warn('Could not ask whether notifications are allowed', error);
    }
    if (!allowed) {
      this.service
        .requestPermission()
        .catch((error: unknown) => console.warn('Notification permission request failed', error));
    }
    this.service.onAction(onActionReceived);
  }

  displayNotification(notification: DisplayedNotification): Promise<void> {
    return this.service.display({
      id: notification.id,
      channelKey: basicChannel.key,
      groupKey: basicChannel.groupKey,
      title: notification.title,
      body: notification.body,
      largeIconUrl: notification.largeIcon,
      smallIcon: notification.smallIcon,
      payload: notification.payload,
    });
  }
}
