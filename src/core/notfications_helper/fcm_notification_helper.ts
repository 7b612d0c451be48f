// Push messages: set-up at start, and the message that opened the app.

export abstract class FcmNotificationHelper {
  /** Listens for messages and taps, then moves the messages kept while the app was closed. */
  abstract setup(): Promise<void>;

  /**
   * Called once by the shell when it is first shown: the target of the message that launched
   * the app (or was tapped before the shell was there) opens 10 ms later; otherwise nothing.
   */
  abstract handleInitialMessage(): void;
}
