import { Controller } from '@/core/framework/controller';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';
import type { AddNotificationUC } from '../../domain/usecases/add_notification_uc';

/** The stored push messages. */
export class NotificationsController extends Controller {
  constructor(private readonly addNotificationUC: AddNotificationUC) {
    super();
  }

  /**
   * Stores one received message. Nothing is shown to the user either way; the outcome is
   * answered so that a caller holding the only copy (the import of messages kept while the app
   * was closed) can keep it when the insert fails.
   */
  addNotification(params: AddNotificationParams): Promise<Outcome<Unit>> {
    return this.addNotificationUC.call(params);
  }
}
