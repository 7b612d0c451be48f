// Development builds only: lets browser tests hand the app a push message as the service worker
// does for a visible page, tap what the worker shows, and read or fill the stored-notifications
// table.
// The push helper imports it only in development builds and in the build the browser tests use.

import { AppConstants } from '@/core/app_constants/app_constants';
import { SqliteHelper } from '@/core/app_datasources/local_datasource/sqlite_helper';
import { isValue } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import type { SqliteDatabase } from '@/core/platform/sqlite_database';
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
  /** Adds rows to the stored-notifications table as they stand; the failure's text, if any. */
  storeRows(rows: readonly Record<string, string>[]): Promise<{ error: string } | null>;
}

/** Runs `work` on the stored-notifications table, opened for it alone. */
async function withTable<T>(
  work: (helper: SqliteHelper, db: SqliteDatabase) => Promise<T>,
): Promise<T | { error: string }> {
  const helper = ServiceLocator.lookUp(SqliteHelper);
  const opened = await helper.openDatabase(
    AppConstants.notificationsSqliteColumns,
    'notifications_database',
    'notifications_table',
  );
  if (!isValue(opened)) return { error: String(opened.error) };
  try {
    return await work(helper, opened.value);
  } finally {
    await opened.value.close();
  }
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
    storedRows() {
      return withTable(async (helper, db) => {
        const rows = await helper.getData(db, 'notifications_table');
        return isValue(rows) ? rows.value : { error: String(rows.error) };
      });
    },
    storeRows(rows) {
      return withTable(async (helper, db) => {
        for (const row of rows) {
          const added = await helper.addData(row, db, 'notifications_table');
          if (!isValue(added)) return { error: String(added.error) };
        }
        return null;
      });
    },
  };
}
