import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../entities/add_notification_params';

export abstract class NotificationsRepository {
  /** Stores one received message. */
  abstract addNotification(params: AddNotificationParams): Promise<Outcome<Unit>>;
}
