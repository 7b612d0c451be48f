import { ServiceLocator } from '@/core/framework/service_locator';
import { AddNotificationParams } from '@/features/notifications/domain/entities/add_notification_params';
import { NotificationsController } from '@/features/notifications/presentation/controllers/notifications_controller';
import { isValue } from '@/core/exceptions/outcome';
import type { PushMessage, PushMessaging, KeptPushMessage } from '@/core/platform/push_messaging';
import { FcmNotificationHelper } from './fcm_notification_helper';
import type { LocalNotificationsHelper } from './local_notifications_helper';
import { notificationEntityFrom, openNotificationTarget } from './notification_target';

if (import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) void import('./push_probe');

export const INITIAL_MESSAGE_DELAY_MS = 10;

/** The id shared by every message without a display part. */
const NO_DISPLAY_PART_ID = 0;

type Data = Readonly<Record<string, string>>;

export class FcmNotificationHelperImpl extends FcmNotificationHelper {
  /** Distinct display parts get distinct notification ids. */
  private readonly ids = new WeakMap<object, number>();
  private nextId = NO_DISPLAY_PART_ID + 1;
  private shellShown = false;
  /** A tap that came before the shell was there; opened once it is. */
  private heldTap: Data | null = null;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotificationsHelper,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override async setup(): Promise<void> {
    console.info('+++++ FCM Setup +++++++++');
    await this.messaging.start({
      received: (message) => this.onForegroundMessage(message),
      opened: (data) => this.onOpened(data),
    });
    void this.importKeptMessages();
    if (typeof document !== 'undefined') {
      // A page that was hidden (a background tab) lets the service worker keep what arrives.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void this.importKeptMessages();
      });
    }
  }

  override handleInitialMessage(): void {
    this.shellShown = true;
    const tap = this.heldTap;
    this.heldTap = null;
    if (tap === null) return;
    setTimeout(() => openNotificationTarget(tap), INITIAL_MESSAGE_DELAY_MS);
  }

  /**
   * Stores the messages kept while the app was not running, each dated when it arrived. Those
   * that cannot be stored now are put back for the next run. Answers how many were stored.
   */
  async importKeptMessages(): Promise<number> {
    let kept: KeptPushMessage[];
    try {
      kept = await this.messaging.takeKept();
    } catch (error) {
      console.warn('Kept push messages could not be read', error);
      return 0;
    }
    const notStored: KeptPushMessage[] = [];
    for (const item of kept) {
      if (!(await this.saveNotification(item.message, item.arrivedAt))) notStored.push(item);
    }
    if (notStored.length > 0) {
      try {
        await this.messaging.putBack(notStored);
      } catch (error) {
        console.error('Kept push messages could not be put back', error);
      }
    }
    return kept.length - notStored.length;
  }

  private onForegroundMessage(message: PushMessage): void {
    console.info(`+++++ FCM Message +++++++++ ${JSON.stringify(message.data)}`);
    const part = message.notification;
    this.localNotifications
      .displayNotification({
        id: part === null ? NO_DISPLAY_PART_ID : this.idOf(part),
        title: part?.title ?? null,
        body: part?.body ?? null,
        largeIcon: part?.imageUrl ?? null,
        smallIcon: part?.smallIcon ?? null,
        payload: message.data,
      })
      .catch((error: unknown) => console.warn('A push message could not be shown', error));
    void this.saveNotification(message, this.now());
  }

  private onOpened(data: Data): void {
    if (!this.shellShown) {
      this.heldTap = data;
      return;
    }
    openNotificationTarget(data);
  }

  private idOf(part: object): number {
    let id = this.ids.get(part);
    if (id === undefined) {
      id = this.nextId;
      // Notification ids are 32-bit on the device.
      this.nextId = this.nextId >= 0x7fffffff ? NO_DISPLAY_PART_ID + 1 : this.nextId + 1;
      this.ids.set(part, id);
    }
    return id;
  }

  /** True when the row was written; a failure is only logged (there is no one to tell). */
  private async saveNotification(message: PushMessage, date: Date): Promise<boolean> {
    try {
      const controller = ServiceLocator.lookUp(NotificationsController);
      const outcome = await controller.addNotification(
        new AddNotificationParams(notificationEntityFrom(message, date)),
      );
      return isValue(outcome);
    } catch (error) {
      console.error('A push message could not be stored', error);
      return false;
    }
  }
}
