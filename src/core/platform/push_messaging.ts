// Push messages from the messaging service. Which devices receive a message is decided on the
// service's side: the app neither reads nor sends its push token and subscribes to no topic.

/** The display part of a message. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** A picture shown with the notification (an http(s) address). */
  readonly imageUrl: string | null;
  /** The name of the small icon the notification asks for. */
  readonly smallIcon: string | null;
}

/** A message as the app reads it: the display part (may be absent) and the data map. */
export interface PushMessage {
  readonly notification: PushNotificationPart | null;
  /** Texts to texts, in the order the service delivered them. */
  readonly data: Readonly<Record<string, string>>;
}

/** A message that arrived while the app was not running, with the time it arrived. */
export interface KeptPushMessage {
  readonly message: PushMessage;
  readonly arrivedAt: Date;
}

export interface PushHandlers {
  /** A message that arrived while the app was running. */
  received(message: PushMessage): void;
  /** The data of a message whose notification the user tapped (also one that launched the app). */
  opened(data: Readonly<Record<string, string>>): void;
}

export abstract class PushMessaging {
  /**
   * Starts listening. Never fails: a service that is not configured, not supported or not
   * allowed only means that no message arrives (the reason is logged).
   */
  abstract start(handlers: PushHandlers): Promise<void>;

  /** Every message kept while the app was not running, oldest first, taken out of the keep. */
  abstract takeKept(): Promise<KeptPushMessage[]>;

  /** Puts taken messages back (they could not be stored); they are taken again next time. */
  abstract putBack(kept: readonly KeptPushMessage[]): Promise<void>;
}
