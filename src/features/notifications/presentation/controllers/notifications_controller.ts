import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { AddNotificationUC } from '../../domain/usecases/add_notification_uc';
import type { GetNotificationsUC } from '../../domain/usecases/get_notifications_uc';

export interface GetNotificationsOptions {
  /** Replace the list without showing the loading state (an open page simply gains a row). */
  readonly disableLoading?: boolean;
}

/** The stored push messages. */
export class NotificationsController extends Controller {
  /** Oldest first. */
  notifications: LoadState<readonly NotificationEntity[]> = loading;

  private readonly loads = new NewestLoad();

  constructor(
    private readonly addNotificationUC: AddNotificationUC,
    private readonly getNotificationsUC: GetNotificationsUC,
  ) {
    super();
  }

  readonly getNotifications = async (options: GetNotificationsOptions = {}): Promise<void> => {
    if (options.disableLoading !== true) {
      this.notifications = loading;
      this.update();
    }
    const outcome = await this.loads.run('notifications', () => this.getNotificationsUC.call());
    if (outcome === superseded) return;
    this.notifications = outcome.kind === 'failure' ? failed(outcome.error) : loaded(outcome.value);
    this.update();
  };

  /**
   * Stores one received message, then reloads the list quietly. Nothing is shown to the user
   * either way; the outcome is answered so that a caller holding the only copy (the import of
   * messages kept while the app was closed) can keep it when the insert fails.
   */
  async addNotification(params: AddNotificationParams): Promise<Outcome<Unit>> {
    const outcome = await this.addNotificationUC.call(params);
    await this.getNotifications({ disableLoading: true });
    return outcome;
  }
}
