/*
 * Checks that notes delivered before anyone subscribes are held, then handed out by kind and
 * source. The waiting list and the subscriptions are module state, so whatever a test leaves there
 * is still present for the next one in this file.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  deliverServiceWorkerNote,
  subscribeServiceWorkerNotes,
} from './push_messaging_service_worker';

describe('service worker notes', () => {
  it('wait for a listener of their kind, then go only to it', () => {
    deliverServiceWorkerNote({
      kind: 'notification-tapped',
      source: 'push',
      payload: { product: 'A' },
    });
    deliverServiceWorkerNote({
      kind: 'notification-tapped',
      source: 'local',
      payload: { product: 'B' },
    });
    const push = vi.fn();
    const stop = subscribeServiceWorkerNotes(
      (n) => n.kind === 'notification-tapped' && n.source === 'push',
      push,
    );
    expect(push).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ payload: { product: 'A' } }),
    );
    // Note B is still waiting: the first subscription took only A off the list.
    const local = vi.fn();
    subscribeServiceWorkerNotes(
      (n) => n.kind === 'notification-tapped' && n.source === 'local',
      local,
    );
    expect(local).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ payload: { product: 'B' } }),
    );
    stop();
    // The remaining subscriber takes only 'local' notes, so nobody receives this one.
    deliverServiceWorkerNote({ kind: 'notification-tapped', source: 'push', payload: {} });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
