// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PendingPushStore, type PendingPush } from './pending_push_store';
import type { KeptPushMessage, PushHandlers } from './push_messaging';
import { WebPushMessaging, type WebPushDeps } from './push_messaging.web';
import { deliverServiceWorkerNote, serviceWorkerNoteFrom } from './push_messaging_service_worker';

class MemoryPendingStore extends PendingPushStore {
  records: PendingPush[] = [];
  override takeAll(): Promise<PendingPush[]> {
    const taken = this.records;
    this.records = [];
    return Promise.resolve(taken);
  }
  override putBack(pushes: readonly PendingPush[]): Promise<void> {
    this.records.push(...pushes);
    return Promise.resolve();
  }
}

let store: MemoryPendingStore;
let handlers: { received: Mock<PushHandlers['received']>; opened: Mock<PushHandlers['opened']> };
let log: Mock<WebPushDeps['log']>;
let subscribe: Mock<WebPushDeps['subscribe']>;

function messaging(deps: Partial<WebPushDeps> = {}): WebPushMessaging {
  return new WebPushMessaging({
    firebaseStarted: () => true,
    supported: () => Promise.resolve(true),
    worker: () => Promise.resolve({} as ServiceWorkerRegistration),
    subscribe,
    store,
    log,
    ...deps,
  });
}

beforeEach(() => {
  store = new MemoryPendingStore();
  handlers = {
    received: vi.fn<PushHandlers['received']>(),
    opened: vi.fn<PushHandlers['opened']>(),
  };
  log = vi.fn<WebPushDeps['log']>();
  subscribe = vi.fn<WebPushDeps['subscribe']>(() => Promise.resolve());
  vi.stubGlobal('Notification', { permission: 'granted', requestPermission: vi.fn() });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WebPushMessaging.start', () => {
  it.each([
    ['Firebase is not configured', { firebaseStarted: () => false }, /not configured/],
    [
      'the browser has no web push',
      { supported: () => Promise.resolve(false) },
      /does not support/,
    ],
    ['there is no service worker', { worker: () => Promise.resolve(null) }, /no service worker/],
    [
      'the subscription fails',
      { subscribe: () => Promise.reject(new Error('403')) },
      /subscription failed/,
    ],
  ])('when %s, subscribes to nothing, says why and still takes notes', async (_t, deps, reason) => {
    await expect(messaging(deps).start(handlers)).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(log.mock.calls.some(([message]) => reason.test(String(message)))).toBe(true),
    );
    deliverServiceWorkerNote({
      kind: 'notification-tapped',
      source: 'push',
      payload: { page: '/cart' },
    });
    expect(handlers.opened).toHaveBeenCalledWith({ page: '/cart' });
  });

  it('subscribes when notifications are allowed, and hands on what the worker posts', async () => {
    await messaging().start(handlers);
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    deliverServiceWorkerNote({
      kind: 'push-received',
      message: { notification: { title: 'T', body: 5 }, data: { product: 'SKU-1', n: 3 } },
    });
    expect(handlers.received).toHaveBeenCalledWith({
      notification: { title: 'T', body: '5', imageUrl: null, smallIcon: null },
      data: { product: 'SKU-1', n: '3' },
    });
  });

  it('does not subscribe when notifications are refused', async () => {
    vi.stubGlobal('Notification', { permission: 'denied', requestPermission: vi.fn() });
    await messaging().start(handlers);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/not allowed/)));
    expect(subscribe).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<WebPushDeps>]>([
    ['the service worker never becomes ready', { worker: () => new Promise(() => {}) }],
    ['the push service never answers', { subscribe: () => new Promise(() => {}) }],
  ])('does not hold up start-up when %s', async (_t, deps) => {
    let started = false;
    void messaging(deps)
      .start(handlers)
      .then(() => {
        started = true;
      });
    await vi.waitFor(() => expect(started).toBe(true));
    deliverServiceWorkerNote({
      kind: 'notification-tapped',
      source: 'push',
      payload: { category: '25' },
    });
    expect(handlers.opened).toHaveBeenCalledWith({ category: '25' });
  });
});

describe('kept messages', () => {
  it('are read leniently and put back in the form they are read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.records = [
      { message: { notification: null, data: { category: '25' } }, arrivedAt: new Date(1000) },
      { message: 'not a message', arrivedAt: new Date(2000) },
    ];
    const web = messaging();
    const kept: KeptPushMessage[] = await web.takeKept();
    expect(kept).toEqual([
      { message: { notification: null, data: { category: '25' } }, arrivedAt: new Date(1000) },
      { message: { notification: null, data: {} }, arrivedAt: new Date(2000) },
    ]);
    await web.putBack(kept.slice(0, 1));
    expect(await web.takeKept()).toEqual(kept.slice(0, 1));
  });
});

describe('serviceWorkerNoteFrom', () => {
  it.each([
    [
      { kind: 'push-received', message: 1 },
      { kind: 'push-received', message: 1 },
    ],
    [
      { kind: 'notification-tapped', source: 'local', payload: {} },
      { kind: 'notification-tapped', source: 'local', payload: {} },
    ],
    [
      { kind: 'notification-tapped', source: 'other', payload: {} },
      { kind: 'notification-tapped', source: 'push', payload: {} },
    ],
    [{ kind: 'something else' }, null],
    ['text', null],
  ])('reads %j', (data, note) => {
    expect(serviceWorkerNoteFrom(data)).toEqual(note);
  });
});
