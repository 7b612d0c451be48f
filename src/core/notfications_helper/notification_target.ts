// What a push message or a notification's payload points at, and the record a message is stored as.

import {
  appNavigationTypeFromName,
  AppNavigationType,
} from '@/core/app_constants/app_navigation_type';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import type { PushMessage } from '@/core/platform/push_messaging';

/** The first entry of a data map, in delivery order; null when the map is empty. */
export function firstDataEntry(
  data: Readonly<Record<string, string>> | null,
): readonly [key: string, value: string] | null {
  if (data === null) return null;
  for (const entry of Object.entries(data)) return entry;
  return null;
}

/** Opens what the first data entry names (its key is the kind); an empty map opens nothing. */
export function openNotificationTarget(data: Readonly<Record<string, string>> | null): void {
  const entry = firstDataEntry(data);
  if (entry === null) return;
  const [key, value] = entry;
  const type = appNavigationTypeFromName(stringConverter(key));
  AppFunctions.handleNavigation(type, value, { id: value });
}

/** The stored record of a message handled at `date`. */
export function notificationEntityFrom(message: PushMessage, date: Date): NotificationEntity {
  const entry = firstDataEntry(message.data);
  return new NotificationEntity({
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    date,
    type:
      entry === null
        ? AppNavigationType.none
        : appNavigationTypeFromName(stringConverter(entry[0])),
    idOrUrl: entry?.[1] ?? '',
  });
}
