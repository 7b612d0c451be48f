import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

/** The received messages in the device's SQLite table. */
export abstract class NotificationsLocalDS {
  /** Every stored message, oldest first; any database failure is a LocalDatabaseException. */
  abstract getNotifications(): Promise<Outcome<NotificationEntity[]>>;

  /** Inserts one row; any database failure is a LocalDatabaseException. */
  abstract addNotification(params: AddNotificationParams): Promise<Outcome<Unit>>;
}
