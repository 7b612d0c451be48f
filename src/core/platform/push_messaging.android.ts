import {
  FirebaseMessaging,
  type FirebaseMessagingPlugin,
  type Notification as PushNotification,
} from '@capacitor-firebase/messaging';
import {
  PushMessaging,
  type KeptPushMessage,
  type PushHandlers,
  type PushMessage,
} from './push_messaging';
import { pushDataFrom } from './push_messaging_message';

type Plugin = Pick<FirebaseMessagingPlugin, 'addListener'>;

/** A message as the plugin hands it over, in the app's form. */
export function pushMessageFromPlugin(notification: PushNotification): PushMessage {
  const hasDisplay =
    notification.title !== undefined ||
    notification.body !== undefined ||
    notification.image !== undefined;
  return {
    notification: hasDisplay
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          imageUrl: notification.image ?? null,
          smallIcon: null,
        }
      : null,
    data: pushDataFrom(notification.data),
  };
}

/**
 * Push over the messaging plugin. The wrapper runs no script for a message that arrives while
 * the app is closed: the system shows its notification and a tap opens the app with it, but
 * such a message is not stored, so nothing is ever kept here.
 */
export class AndroidPushMessaging extends PushMessaging {
  constructor(private readonly plugin: Plugin = FirebaseMessaging) {
    super();
  }

  override async start(handlers: PushHandlers): Promise<void> {
    try {
      await this.plugin.addListener('notificationReceived', (event) =>
        handlers.received(pushMessageFromPlugin(event.notification)),
      );
      // The plugin keeps the tap that launched the app until this listener is added.
      await this.plugin.addListener('notificationActionPerformed', (event) =>
        handlers.opened(pushDataFrom(event.notification.data)),
      );
    } catch (error) {
      console.info('Push messages are off: the messaging plugin did not start', error);
    }
  }

  override takeKept(): Promise<KeptPushMessage[]> {
    return Promise.resolve([]);
  }

  override putBack(_kept: readonly KeptPushMessage[]): Promise<void> {
    return Promise.resolve();
  }
}
