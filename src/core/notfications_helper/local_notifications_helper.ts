// Local notifications shown for foreground push messages.

/** Shows nothing yet: the notification channel is wired in with the push-messaging feature. */
export class LocalNotificationsHelper {
  async setup(): Promise<void> {}
}
