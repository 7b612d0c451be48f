// Push messages: set-up at start, and the message that opened the app.

export abstract class FcmNotificationHelper {
  abstract setup(): Promise<void>;
}

/** Receives nothing yet: push delivery is wired in with the push-messaging feature. */
export class FcmNotificationHelperImpl extends FcmNotificationHelper {
  async setup(): Promise<void> {}
}
