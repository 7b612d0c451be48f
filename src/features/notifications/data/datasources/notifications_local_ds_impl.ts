/*
 * Stores and lists notifications in one SQLite table through a helper. Both operations first ask
 * for the database, which is opened on first use and then shared, and both hand a failed outcome
 * straight back to the caller. Rows are turned into entities on reading, and the parameters supply
 * their own row map on writing.
 */
import { AppConstants } from '@/core/app_constants/app_constants';
import type { SqliteHelper } from '@/core/app_datasources/local_datasource/sqlite_helper';
import { isValue, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { SqliteDatabase } from '@/core/platform/sqlite_database';
import type { AddNotificationParams } from '../../domain/entities/add_notification_params';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationModel } from '../models/notification_model';
import { NotificationsLocalDS } from './notifications_local_ds';

export const NOTIFICATIONS_DATABASE = 'notifications_database';
/**
 * Opening, reading and writing all use this one name, so they stay on the same table.
 */
export const NOTIFICATIONS_TABLE = 'notifications_table';

export class NotificationsLocalDSImpl extends NotificationsLocalDS {
  /** Kept from the first successful open for the life of this instance. */
  private database: SqliteDatabase | null = null;
  /** One open at a time, so messages arriving together do not open the database twice. */
  private opening: Promise<Outcome<SqliteDatabase>> | null = null;

  constructor(private readonly sqliteHelper: SqliteHelper) {
    super();
  }

  override async getNotifications(): Promise<Outcome<NotificationEntity[]>> {
    const opened = await this.openDataBase();
    // The failed outcome is returned unchanged, so the caller sees the original error and no query
    // runs without a database.
    if (!isValue(opened)) return opened;
    const rows = await this.sqliteHelper.getData(opened.value, NOTIFICATIONS_TABLE);
    if (!isValue(rows)) return rows;
    return value(rows.value.map((row) => NotificationModel.fromMap(row)));
  }

  override async addNotification(params: AddNotificationParams): Promise<Outcome<Unit>> {
    const opened = await this.openDataBase();
    if (!isValue(opened)) return opened;
    return this.sqliteHelper.addData(params.toMap(), opened.value, NOTIFICATIONS_TABLE);
  }

  /** A failed open keeps nothing, so the next call tries again. */
  private async openDataBase(): Promise<Outcome<SqliteDatabase>> {
    if (this.database !== null) return value(this.database);
    // Calls that arrive while an open is pending find the promise set and wait for the same one.
    this.opening ??= this.sqliteHelper
      .openDatabase(
        AppConstants.notificationsSqliteColumns,
        NOTIFICATIONS_DATABASE,
        NOTIFICATIONS_TABLE,
      )
      .finally(() => {
        // Runs on success and on failure alike. After a failure the next call must find null here,
        // or it would be given the old failed result again.
        this.opening = null;
      });
    const opened = await this.opening;
    // Each waiting caller assigns the same handle, so the repeated assignment changes nothing.
    if (isValue(opened)) this.database = opened.value;
    return opened;
  }
}
