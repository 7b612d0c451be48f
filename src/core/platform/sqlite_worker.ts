// The dedicated worker that owns the app's SQLite databases in the browser's file store.

import { SqliteEngine } from './sqlite_engine';
import { openOpfsDatabase } from './sqlite_opfs_store';
import type { SqliteRequest, SqliteResponse } from './sqlite_protocol';
import { sqliteErrorInfo } from './sqlite_error_info';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const engine = new SqliteEngine(openOpfsDatabase);

// Replies carry the request's id, which is how the sender matches them to its calls. A failure is
// sent as plain name and message, since an Error would lose its class on the way.
scope.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const { id, command } = event.data;
  engine.run(command).then(
    (result) => scope.postMessage({ id, ok: true, result } satisfies SqliteResponse),
    (error: unknown) =>
      scope.postMessage({ id, ok: false, error: sqliteErrorInfo(error) } satisfies SqliteResponse),
  );
};
