// The page's side of the app's service worker (public/sw.js): its registration, and the notes it
// posts to the page (a message that arrived while the page was visible, a tapped notification).
// Notes are listened for from the moment this module loads, so one posted to a page the worker
// has just opened is not lost; they wait here until a listener of their kind subscribes.

export type TapSource = 'push' | 'local';

export type ServiceWorkerNote =
  | { readonly kind: 'push-received'; readonly message: unknown }
  | { readonly kind: 'notification-tapped'; readonly source: TapSource; readonly payload: unknown };

type NoteListener = (note: ServiceWorkerNote) => void;

interface Subscription {
  readonly accepts: (note: ServiceWorkerNote) => boolean;
  readonly listener: NoteListener;
}

const waiting: ServiceWorkerNote[] = [];
const subscriptions = new Set<Subscription>();

/** A note of ours, or null for anything else posted to the page. */
export function serviceWorkerNoteFrom(data: unknown): ServiceWorkerNote | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record['kind'] === 'push-received')
    return { kind: 'push-received', message: record['message'] };
  if (record['kind'] === 'notification-tapped') {
    return {
      kind: 'notification-tapped',
      source: record['source'] === 'local' ? 'local' : 'push',
      payload: record['payload'],
    };
  }
  return null;
}

/** Hands a note to every subscriber that takes it, or keeps it until one subscribes. */
export function deliverServiceWorkerNote(note: ServiceWorkerNote): void {
  const takers = [...subscriptions].filter((s) => s.accepts(note));
  if (takers.length === 0) {
    waiting.push(note);
    return;
  }
  for (const taker of takers) taker.listener(note);
}

/** Subscribes to notes of one kind; notes that waited for it are delivered at once. */
export function subscribeServiceWorkerNotes(
  accepts: (note: ServiceWorkerNote) => boolean,
  listener: NoteListener,
): () => void {
  const subscription: Subscription = { accepts, listener };
  subscriptions.add(subscription);
  for (const note of waiting.filter(accepts)) {
    waiting.splice(waiting.indexOf(note), 1);
    listener(note);
  }
  return () => {
    subscriptions.delete(subscription);
  };
}

function hasServiceWorkers(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

if (hasServiceWorkers()) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const note = serviceWorkerNoteFrom(event.data);
    if (note !== null) deliverServiceWorkerNote(note);
  });
}

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

/**
 * The app's service worker, registered on first use; null where the browser has none (or
 * refuses it, which is logged). It is what shows notifications and keeps messages while no page
 * of the app is open.
 */
export function appServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  registration ??= (async () => {
    if (!hasServiceWorkers()) return null;
    const base = import.meta.env.BASE_URL;
    try {
      await navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
      return await navigator.serviceWorker.ready;
    } catch (error) {
      console.warn('The service worker could not be registered', error);
      return null;
    }
  })();
  return registration;
}
