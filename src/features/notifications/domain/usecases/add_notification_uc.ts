/*
 * Stores one received message by handing it to the repository, whose outcome comes back unchanged;
 * the list is not reloaded here.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../entities/add_notification_params';
import type { NotificationsRepository } from '../repositories/notifications_repository';

export class AddNotificationUC {
  constructor(private readonly repository: NotificationsRepository) {}

  call(params: AddNotificationParams): Promise<Outcome<Unit>> {
    return this.repository.addNotification(params);
  }
}
