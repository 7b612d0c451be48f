import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsLocalDS } from '../datasources/notifications_local_ds';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly localDS: NotificationsLocalDS) {
    super();
  }

  override addNotification(params: AddNotificationParams): Promise<Outcome<Unit>> {
    return this.localDS.addNotification(params);
  }
}
