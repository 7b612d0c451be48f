/*
 * Runs the notifications data source against the real SQLite helper on an in-memory driver, so
 * rows make the full trip through the model and back. A spy on openDatabase counts the opens, and
 * in the failure cases it replaces just the first one. Together the tests pin down that
 * simultaneous calls share one open, that a failed open is returned as an outcome rather than
 * thrown, and that it does not block later calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqliteHelperImpl } from '@/core/app_datasources/local_datasource/sqlite_helper_impl';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { failure, isValue } from '@/core/exceptions/outcome';
import { MemorySqliteDriver } from '@/core/platform/sqlite_driver.memory';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { AddNotificationParams } from '../../domain/entities/add_notification_params';
import { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationModel } from '../models/notification_model';
import { NotificationsLocalDSImpl } from './notifications_local_ds_impl';

/**
 * Only the title varies, so it alone tells the records apart when order is checked. The date has
 * milliseconds, so losing them in storage would fail the comparison.
 */
const entity = (title: string) =>
  new NotificationEntity({
    title,
    body: 'Body',
    date: new Date(2024, 4, 1, 23, 30, 5, 120),
    type: AppNavigationType.category,
    idOrUrl: '25',
  });

let helper: SqliteHelperImpl;

beforeEach(() => {
  // Silences console.error for the test; restoreAllMocks puts it back afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A new driver and helper for each test, so that rows and the open count start from nothing.
  helper = new SqliteHelperImpl(new MemorySqliteDriver());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationsLocalDSImpl.addNotification', () => {
  it('writes rows that read back as the records stored, in insertion order, opening once', async () => {
    const open = vi.spyOn(helper, 'openDatabase');
    const ds = new NotificationsLocalDSImpl(helper);
    // Both calls start before either is awaited, so the second arrives while the first open is
    // still pending. Awaiting them one by one would test the kept database instead of the shared
    // open.
    const results = await Promise.all([
      ds.addNotification(new AddNotificationParams(entity('first'))),
      ds.addNotification(new AddNotificationParams(entity('second'))),
    ]);
    expect(results.every(isValue)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    // The spy recorded the promise that openDatabase returned. Awaiting it gives the outcome whose
    // value is the handle the data source uses, so the rows are read from that same database.
    const db = await open.mock.results[0]?.value;
    const rows = await helper.getData(db.value, 'notifications_table');
    if (!isValue(rows)) throw new Error('rows could not be read');
    expect(rows.value.map((row) => NotificationModel.fromMap(row))).toEqual([
      entity('first'),
      entity('second'),
    ]);
  });

  it('answers a failed open and tries again on the next message', async () => {
    // The failure is used up by one call; after that the spy passes calls on to the real method.
    const open = vi
      .spyOn(helper, 'openDatabase')
      .mockResolvedValueOnce(failure(new LocalDatabaseException('locked by another tab')));
    const ds = new NotificationsLocalDSImpl(helper);
    const first = await ds.addNotification(new AddNotificationParams(entity('a')));
    expect(isValue(first) ? null : first.error).toBeInstanceOf(LocalDatabaseException);
    // The same instance must succeed now. Two opens in total show that the failure was not kept.
    expect(isValue(await ds.addNotification(new AddNotificationParams(entity('b'))))).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('NotificationsLocalDSImpl.getNotifications', () => {
  it('answers an empty table as no messages and stored ones oldest first', async () => {
    const ds = new NotificationsLocalDSImpl(helper);
    const empty = await ds.getNotifications();
    // Comparing the error when there is no value makes a failed read show its cause in the test
    // output.
    expect(isValue(empty) ? empty.value : empty.error).toEqual([]);
    for (const title of ['first', 'second', 'third']) {
      // Awaited one at a time, so the order of insertion is certain.
      await ds.addNotification(new AddNotificationParams(entity(title)));
    }
    const listed = await ds.getNotifications();
    expect(isValue(listed) ? listed.value : listed.error).toEqual([
      entity('first'),
      entity('second'),
      entity('third'),
    ]);
  });

  it('answers a failed open as a database failure and opens again on the next read', async () => {
    const open = vi
      .spyOn(helper, 'openDatabase')
      .mockResolvedValueOnce(failure(new LocalDatabaseException('locked by another tab')));
    const ds = new NotificationsLocalDSImpl(helper);
    const first = await ds.getNotifications();
    expect(isValue(first) ? null : first.error).toBeInstanceOf(LocalDatabaseException);
    const second = await ds.getNotifications();
    // An empty list here comes from a real read of a new table, not from the earlier failure,
    // which would have shown up as an error.
    expect(isValue(second) ? second.value : second.error).toEqual([]);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
