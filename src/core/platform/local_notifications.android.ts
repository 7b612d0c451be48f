import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import {
  LocalNotificationService,
  type LocalNotificationAction,
  type LocalNotificationRequest,
  type NotificationChannelSpec,
} from './local_notifications';
import { pushDataFrom } from './push_messaging_message';

type Plugin = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'checkPermissions' | 'requestPermissions' | 'schedule' | 'addListener'
>;

/**
 * The device's notifications over the local-notifications plugin. The plugin takes icons only as
 * resources of the app, so a picture address from a message is not shown here; its channels have
 * no badge, group or colour settings (the group is set on each notification instead).
 */
export class AndroidLocalNotificationService extends LocalNotificationService {
  private handler: LocalNotificationAction | null = null;
  private listening = false;

  constructor(private readonly plugin: Plugin = LocalNotifications) {
    super();
  }

  override async initialize(channel: NotificationChannelSpec): Promise<void> {
    await this.plugin.createChannel({
      id: channel.key,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
    });
  }

  override async isAllowed(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  override async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  override async display(request: LocalNotificationRequest): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: request.id,
          channelId: request.channelKey,
          group: request.groupKey,
          title: request.title ?? '',
          body: request.body ?? '',
          ...(request.smallIcon === null ? {} : { smallIcon: request.smallIcon }),
          extra: { ...request.payload },
        },
      ],
    });
  }

  override onAction(handler: LocalNotificationAction): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      this.handler?.(extra === null || extra === undefined ? null : pushDataFrom(extra));
    });
  }
}
