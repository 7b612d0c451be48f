// Notifications the app shows itself (foreground push messages), and their taps.

/** The one channel the app's notifications go to. */
export interface NotificationChannelSpec {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly groupKey: string;
  readonly showBadge: boolean;
  /** 1 (least) to 5 (most). */
  readonly importance: number;
  /** '#RRGGBB'. */
  readonly defaultColor: string;
}

export interface LocalNotificationRequest {
  /** Showing another notification with the same id replaces it. */
  readonly id: number;
  readonly channelKey: string;
  readonly groupKey: string;
  readonly title: string | null;
  readonly body: string | null;
  /** An http(s) picture; any other address is left out. */
  readonly largeIconUrl: string | null;
  readonly smallIcon: string | null;
  /** Handed back, as it was given, when the notification is tapped. */
  readonly payload: Readonly<Record<string, string>>;
}

/** The payload of a tapped notification; null when it had none. */
export type LocalNotificationAction = (payload: Readonly<Record<string, string>> | null) => void;

export abstract class LocalNotificationService {
  /** Prepares the service with its channel. */
  abstract initialize(channel: NotificationChannelSpec): Promise<void>;

  abstract isAllowed(): Promise<boolean>;

  /** Asks the user; answers whether notifications are now allowed. */
  abstract requestPermission(): Promise<boolean>;

  abstract display(request: LocalNotificationRequest): Promise<void>;

  /** The one tap handler (a later call replaces it). */
  abstract onAction(handler: LocalNotificationAction): void;
}
