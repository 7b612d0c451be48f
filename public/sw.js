// The app's service worker: it receives web push messages and brings notification taps back to
// the app. While a page of the app is visible, a message is handed to that page (which shows and
// stores it); otherwise the worker shows it and keeps it in IndexedDB, stamped with its arrival
// time, for the app to store in SQLite the next time it runs.
//
// The keep's format is the one of src/core/platform/pending_push_store.ts: database
// "app_pending_push" version 1, store "pending push" (auto-increment keys), records
// { message, arrivedAt } with arrivedAt in epoch milliseconds.

const PENDING_DATABASE = 'app_pending_push';
const PENDING_STORE = 'pending push';
const PENDING_VERSION = 1;

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value) {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The message in the app's own form: the display part (or null) and the data map. */
function messageFrom(payload) {
  const part = isRecord(payload) ? payload.notification : undefined;
  const data = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
  return {
    notification: isRecord(part)
      ? {
          title: textOrNull(part.title),
          body: textOrNull(part.body),
          imageUrl: textOrNull(part.image),
          smallIcon: textOrNull(part.icon),
        }
      : null,
    data,
  };
}

function readPayload(event) {
  if (!event.data) return null;
  try {
    return event.data.json();
  } catch {
    return { notification: { body: event.data.text() } };
  }
}

function openPending() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(PENDING_DATABASE, PENDING_VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(PENDING_STORE, { autoIncrement: true });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('the pending push store is blocked'));
  });
}

async function keep(message, arrivedAt) {
  const db = await openPending();
  try {
    await new Promise((resolve, reject) => {
      const tx = db.transaction(PENDING_STORE, 'readwrite');
      tx.objectStore(PENDING_STORE).add({ message, arrivedAt });
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

function httpAddress(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function show(message) {
  const part = message.notification;
  if (part === null) return Promise.resolve();
  const icon = part.imageUrl === null ? null : httpAddress(part.imageUrl);
  return self.registration.showNotification(part.title ?? '', {
    body: part.body ?? '',
    data: { source: 'push', payload: message.data },
    ...(icon === null ? {} : { icon }),
  });
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(event) {
  const arrivedAt = Date.now();
  const message = messageFrom(readPayload(event));
  const visible = (await windows()).filter((client) => client.visibilityState === 'visible');
  const page = visible.find((client) => client.focused) ?? visible[0];
  if (page !== undefined) {
    page.postMessage({ kind: 'push-received', message });
    return;
  }
  await Promise.all([
    keep(message, arrivedAt).catch((error) => console.error('A push message could not be kept', error)),
    show(message),
  ]);
}

self.addEventListener('push', (event) => {
  event.waitUntil(onPush(event));
});

async function onTap(notification) {
  const data = isRecord(notification.data) ? notification.data : {};
  const note = {
    kind: 'notification-tapped',
    source: data.source === 'local' ? 'local' : 'push',
    payload: isRecord(data.payload) ? data.payload : null,
  };
  const open = await windows();
  const page = open.find((client) => client.focused) ?? open[0];
  if (page !== undefined) {
    await page.focus().catch(() => {});
    page.postMessage(note);
    return;
  }
  // The page listens from its first script on, so the note waits there until the app is ready.
  const opened = await self.clients.openWindow(self.registration.scope);
  opened?.postMessage(note);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(onTap(event.notification));
});
