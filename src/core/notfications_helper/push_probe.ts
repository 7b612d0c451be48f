// Development builds only: lets browser tests hand the app a push message as the service worker
// does for a visible page, tap what the worker shows, and read the stored-notifications table.
// The push helper imports it only in development builds and in the build the browser tests use.

import { AppConstants } from '@/core/app_constants/app_constants';
import { SqliteHelper } from '@/core/app_datasources/local_datasource/sqlite_helper';
import { isValue } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import type { SqlRow } from '@/core/platform/sqlite_database';
import {
  appServiceWorker,
  deliverServiceWorkerNote,
  serviceWorkerNoteFrom,
} from '@/core/platform/push_messaging_service_worker';

export interface PushProbe {
  /** Hands a message (in the worker's form) to the app as if it had just arrived. */
  receive(message: unknown): void;
  /** The notifications the app's service worker shows now. */
  shown(): Promise<{ title: string; body: string; data: unknown }[]>;
  /** Taps the first shown notification as the worker does; false when none is shown. */
  tapFirst(): Promise<boolean>;
  /** The rows of the stored-notifications table, or the failure's text. */
  storedRows(): Promise<SqlRow[] | { error: string }>;
}

declare global {
  interface Window {
    __pushProbe?: PushProbe;
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__pushProbe = {
    receive(message) {
      deliverServiceWorkerNote({ kind: 'push-received', message });
    },
    async shown() {
      const registration = await appServiceWorker();
      const shown = (await registration?.getNotifications()) ?? [];
      return shown.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }));
    },
    async tapFirst() {
      const registration = await appServiceWorker();
      const [first] = (await registration?.getNotifications()) ?? [];
      if (first === undefined) return false;
      first.close();
      const data = (first.data ?? {}) as Record<string, unknown>;
      const note = serviceWorkerNoteFrom({ ...data, kind: 'notification-tapped' });
      if (note !== null) deliverServiceWorkerNote(note);
      return true;
    },
    async storedRows() {
      const helper = ServiceLocator.lookUp(SqliteHelper);
      const opened = await helper.openDatabase(
        AppConstants.notificationsSqliteColumns,
        'notifications_database',
        'notifications_table',
      );
      if (!isValue(opened)) return { error: String(opened.error) };
      try {
        const rows = await helper.getData(opened.value, 'notifications_table');
        return isValue(rows) ? rows.value : { error: String(rows.error) };
      } finally {
        await opened.value.close();
      }
    },
  };
}
