/*
 * Fetches the stored messages from the repository on each call, keeping no copy, and returns its
 * outcome, failure included, unchanged.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { NotificationEntity } from '../entities/notification_entity';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class GetNotificationsUC {
  constructor(private readonly repository: NotificationsRepository) {}

  call(): Promise<Outcome<NotificationEntity[]>> {
    return this.repository.getNotifications();
  }
}
