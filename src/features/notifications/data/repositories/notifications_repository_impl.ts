/*
 * Passes both notification operations straight to the local data source and returns its promise
 * unchanged, so a failure outcome reaches the caller just as the data source reported it; nothing
 * is cached or caught on the way.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsLocalDS } from '../datasources/notifications_local_ds';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly localDS: NotificationsLocalDS) {
    super();
  }

  override getNotifications(): Promise<Outcome<NotificationEntity[]>> {
    return this.localDS.getNotifications();
  }

  override addNotification(params: AddNotificationParams): Promise<Outcome<Unit>> {
    return this.localDS.addNotification(params);
  }
}
