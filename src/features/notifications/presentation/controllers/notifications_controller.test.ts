/*
 * Runs the notifications controller with its actual use cases, repository, data source and SQLite
 * helper over an in-memory driver, so one call passes through the whole stack. Each test builds
 * its own stack and drives it through the controller; failures are injected by replacing a single
 * helper call.
 */
import { describe, expect, it, vi } from 'vitest';
import { SqliteHelperImpl } from '@/core/app_datasources/local_datasource/sqlite_helper_impl';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { failure } from '@/core/exceptions/outcome';
import { MemorySqliteDriver } from '@/core/platform/sqlite_driver.memory';
import { NotificationsLocalDSImpl } from '../../data/datasources/notifications_local_ds_impl';
import { NotificationsRepositoryImpl } from '../../data/repositories/notifications_repository_impl';
import { AddNotificationParams } from '../../domain/entities/add_notification_params';
import { NotificationEntity } from '../../domain/entities/notification_entity';
import { AddNotificationUC } from '../../domain/usecases/add_notification_uc';
import { GetNotificationsUC } from '../../domain/usecases/get_notifications_uc';
import { NotificationsController } from './notifications_controller';

const message = (title: string) =>
  new AddNotificationParams(
    new NotificationEntity({
      title,
      body: 'Body',
      date: new Date(2024, 4, 1, 9, 0),
      type: AppNavigationType.product,
      idOrUrl: 'TV-55Q',
    }),
  );

function build() {
  const helper = new SqliteHelperImpl(new MemorySqliteDriver());
  const repository = new NotificationsRepositoryImpl(new NotificationsLocalDSImpl(helper));
  const controller = new NotificationsController(
    new AddNotificationUC(repository),
    new GetNotificationsUC(repository),
  );
  // Records the status at each update, so the array holds the order of published states and not
  // only the last one.
  const seen: string[] = [];
  controller.subscribe(() => seen.push(controller.notifications.status));
  return { helper, controller, seen };
}

/**
 * Gives the status text when nothing is loaded, so a failed comparison shows which state the
 * controller was in.
 */
const titles = (controller: NotificationsController) =>
  controller.notifications.status === 'loaded'
    ? controller.notifications.value.map((n) => n.title)
    : controller.notifications.status;

describe('NotificationsController', () => {
  it('appends a message received while the list is shown without passing through loading', async () => {
    const { controller, seen } = build();
    await controller.addNotification(message('first'));
    await controller.getNotifications();
    // The first 'loaded' comes from the quiet reload after the insert; the explicit read adds
    // 'loading' and 'loaded'. splice(0) also empties the array, so the later check sees only the
    // second insert's updates.
    expect(seen.splice(0)).toEqual(['loaded', 'loading', 'loaded']);
    const outcome = await controller.addNotification(message('second'));
    expect(outcome.kind).toBe('value');
    expect(seen).toEqual(['loaded']);
    expect(titles(controller)).toEqual(['first', 'second']);
  });

  it('answers a failed insert and still shows what the table holds', async () => {
    const { helper, controller } = build();
    // Only the next insert fails; the reload after it reads the still empty table, hence a loaded
    // list without titles.
    vi.spyOn(helper, 'addData').mockResolvedValueOnce(
      failure(new LocalDatabaseException('disk full')),
    );
    const outcome = await controller.addNotification(message('lost'));
    expect(outcome.kind).toBe('failure');
    expect(titles(controller)).toEqual([]);
  });

  it('shows a failed read and loads again on retry', async () => {
    const { helper, controller } = build();
    // The single failure is used up by the first call, so the retry opens the database normally.
    vi.spyOn(helper, 'openDatabase').mockResolvedValueOnce(
      failure(new LocalDatabaseException('locked')),
    );
    await controller.getNotifications();
    expect(controller.notifications.status).toBe('failed');
    await controller.getNotifications();
    expect(titles(controller)).toEqual([]);
  });
});
