import { FIREBASE_WEB_PUSH_KEY } from '@/core/app_constants/app_settings';
import { isFirebaseWebStarted } from './firebase_app';
import { PendingPushStore } from './pending_push_store';
import { PushMessaging, type KeptPushMessage, type PushHandlers } from './push_messaging';
import { pushDataFrom, pushMessageFrom } from './push_messaging_message';
import { appServiceWorker, subscribeServiceWorkerNotes } from './push_messaging_service_worker';

/** Subscribes this browser to the project's web push; the answer (the token) is not used. */
export type WebPushSubscriber = (registration: ServiceWorkerRegistration) => Promise<void>;

const subscribeWithFirebase: WebPushSubscriber = async (registration) => {
  const { getMessaging, getToken } = await import('firebase/messaging');
  await getToken(getMessaging(), {
    vapidKey: FIREBASE_WEB_PUSH_KEY === '' ? undefined : FIREBASE_WEB_PUSH_KEY,
    serviceWorkerRegistration: registration,
  });
};

const firebaseMessagingSupported = async (): Promise<boolean> => {
  const { isSupported } = await import('firebase/messaging');
  return isSupported();
};

export interface WebPushDeps {
  readonly firebaseStarted: () => boolean;
  readonly supported: () => Promise<boolean>;
  readonly worker: () => Promise<ServiceWorkerRegistration | null>;
  readonly subscribe: WebPushSubscriber;
  readonly store: PendingPushStore;
  readonly log: (message: string, error?: unknown) => void;
}

/**
 * Web push through the app's service worker. Messages arrive at the worker: while a page of the
 * app is visible it posts them to that page; otherwise it shows them and keeps them in IndexedDB
 * until the app next runs. Taps come back the same way.
 */
export class WebPushMessaging extends PushMessaging {
  private readonly deps: WebPushDeps;

  constructor(deps: Partial<WebPushDeps> = {}) {
    super();
    this.deps = {
      firebaseStarted: isFirebaseWebStarted,
      supported: firebaseMessagingSupported,
      worker: appServiceWorker,
      subscribe: subscribeWithFirebase,
      store: new PendingPushStore(),
      log: (message, error) => console.info(message, ...(error === undefined ? [] : [error])),
      ...deps,
    };
  }

  override start(handlers: PushHandlers): Promise<void> {
    subscribeServiceWorkerNotes(
      (note) => note.kind === 'push-received',
      (note) => {
        if (note.kind === 'push-received') handlers.received(pushMessageFrom(note.message));
      },
    );
    subscribeServiceWorkerNotes(
      (note) => note.kind === 'notification-tapped' && note.source === 'push',
      (note) => {
        if (note.kind === 'notification-tapped') handlers.opened(pushDataFrom(note.payload));
      },
    );
    // Start-up waits only for the listeners: the subscription waits on the service worker's
    // activation and on the push service over the network, which must not hold up the first page.
    void this.subscribeForPush().catch((error: unknown) =>
      this.deps.log('Push messages are off: the web push subscription failed', error),
    );
    return Promise.resolve();
  }

  private async subscribeForPush(): Promise<void> {
    const { log } = this.deps;
    // The worker also shows the app's own notifications and keeps messages: always there.
    const registration = await this.deps.worker();
    if (registration === null) {
      log('Push messages are off: no service worker');
      return;
    }
    if (!this.deps.firebaseStarted()) {
      log('Push messages are off: Firebase is not configured for the web build');
      return;
    }
    if (!(await this.deps.supported())) {
      log('Push messages are off: this browser does not support web push');
      return;
    }
    if (typeof Notification === 'undefined') return;
    if (Notification.permission === 'granted') {
      await this.deps.subscribe(registration);
      return;
    }
    if (Notification.permission === 'denied') {
      log('Push messages are off: notifications are not allowed');
      return;
    }
    // Not asked yet: subscribe once the user allows it, without holding up start-up.
    void Notification.requestPermission()
      .then((answer) => (answer === 'granted' ? this.deps.subscribe(registration) : undefined))
      .catch((error: unknown) =>
        log('Push messages are off: the web push subscription failed', error),
      );
  }

  override async takeKept(): Promise<KeptPushMessage[]> {
    const pending = await this.deps.store.takeAll();
    return pending.map((p) => ({ message: pushMessageFrom(p.message), arrivedAt: p.arrivedAt }));
  }

  override putBack(kept: readonly KeptPushMessage[]): Promise<void> {
    return this.deps.store.putBack(
      kept.map((k) => ({ message: k.message, arrivedAt: k.arrivedAt })),
    );
  }
}
