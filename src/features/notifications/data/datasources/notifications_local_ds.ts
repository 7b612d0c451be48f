import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';

/** The received messages in the device's SQLite table. */
export abstract class NotificationsLocalDS {
  /** Inserts one row; any database failure is a LocalDatabaseException. */
  abstract addNotification(params: AddNotificationParams): Promise<Outcome<Unit>>;
}
