/*
 * Shows the app's own notifications in the browser and hands their taps to one handler. display
 * builds the options once and then takes one of two routes: the service worker, whose taps come
 * back as notes that onAction subscribes to, or a Notification owned by the page, whose click
 * calls the handler directly. Both routes read the handler at the time of the tap, so a later
 * onAction also covers notifications already shown.
 */
import {
  LocalNotificationService,
  type LocalNotificationAction,
  type LocalNotificationRequest,
  type NotificationChannelSpec,
} from './local_notifications';
import { pushDataFrom } from './push_messaging_message';
import { appServiceWorker, subscribeServiceWorkerNotes } from './push_messaging_service_worker';
import { parseHttpUrl } from './url_launcher';

/**
 * The browser's notifications. They are shown through the app's service worker, which phones
 * need and which brings taps back to the page; without one, through the Notification API.
 */
export class WebLocalNotificationService extends LocalNotificationService {
  private handler: LocalNotificationAction | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly worker: () => Promise<ServiceWorkerRegistration | null> = appServiceWorker,
  ) {
    super();
  }

  /** The browser has no channels; nothing to prepare. */
  override initialize(_channel: NotificationChannelSpec): Promise<void> {
    return Promise.resolve();
  }

  override isAllowed(): Promise<boolean> {
    return Promise.resolve(
      typeof Notification !== 'undefined' && Notification.permission === 'granted',
    );
  }

  override async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  override async display(request: LocalNotificationRequest): Promise<void> {
    // Without permission the request is dropped quietly: the promise resolves and the caller is
    // not told.
    if (!(await this.isAllowed())) return;
    const title = request.title ?? '';
    const icon = request.largeIconUrl === null ? null : parseHttpUrl(request.largeIconUrl);
    // The id serves as the tag, so a notification with the same id replaces the earlier one. The
    // source 'local' is the mark that onAction's filter accepts.
    const options: NotificationOptions = {
      body: request.body ?? '',
      tag: String(request.id),
      data: { source: 'local', payload: { ...request.payload } },
      ...(icon === null ? {} : { icon: icon.href }),
    };
    const registration = await this.worker();
    if (registration !== null) {
      await registration.showNotification(title, options);
      return;
    }
    const shown = new Notification(title, options);
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.handler?.({ ...request.payload });
    };
  }

  override onAction(handler: LocalNotificationAction): void {
    this.handler = handler;
    // Subscribes on the first call only; later calls just swap the handler, so one tap is not
    // delivered twice.
    this.unsubscribe ??= subscribeServiceWorkerNotes(
      (note) => note.kind === 'notification-tapped' && note.source === 'local',
      (note) => {
        const payload = note.kind === 'notification-tapped' ? note.payload : null;
        this.handler?.(payload === null || payload === undefined ? null : pushDataFrom(payload));
      },
    );
  }
}
