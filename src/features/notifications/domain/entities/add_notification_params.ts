import { toLocalDateText } from './local_date_text';
import type { NotificationEntity } from './notification_entity';

/** One received message to store. */
export class AddNotificationParams {
  constructor(readonly notification: NotificationEntity) {}

  /** The table row, its keys in column order; the date as local time without a zone. */
  toMap(): Record<string, string> {
    const n = this.notification;
    return {
      title: n.title,
      body: n.body,
      date: toLocalDateText(n.date),
      type: n.type,
      id_or_url: n.idOrUrl,
    };
  }
}
