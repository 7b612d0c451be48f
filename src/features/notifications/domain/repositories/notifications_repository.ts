/*
 * Declares reading and storing of messages as a contract, so that the use cases depend on this
 * type and the data layer extends it.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../entities/add_notification_params';
import type { NotificationEntity } from '../entities/notification_entity';

export abstract class NotificationsRepository {
  /** Every stored message, oldest first. */
  abstract getNotifications(): Promise<Outcome<NotificationEntity[]>>;

  /** Stores one received message. */
  abstract addNotification(params: AddNotificationParams): Promise<Outcome<Unit>>;
}
