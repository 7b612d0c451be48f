/*
 * Turns one stored table row into a notification entity, handling each column on its own so that
 * one bad value does not spoil the others.
 */
import { appNavigationTypeFromName } from '@/core/app_constants/app_navigation_type';
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { fromLocalDateText } from '../../domain/entities/local_date_text';
import { NotificationEntity } from '../../domain/entities/notification_entity';

export class NotificationModel extends NotificationEntity {
  /** One table row; a missing or unreadable member still gives a listable record. */
  static fromMap(row: Readonly<Record<string, unknown>>): NotificationModel {
    // A number here, such as epoch milliseconds, is not converted; only text in the local form
    // yields a real date.
    const date = row['date'];
    return new NotificationModel({
      title: stringConverter(row['title']),
      body: stringConverter(row['body']),
      date: fromLocalDateText(typeof date === 'string' ? date : ''),
      type: appNavigationTypeFromName(stringConverter(row['type'])),
      idOrUrl: stringConverter(row['id_or_url']),
    });
  }
}
