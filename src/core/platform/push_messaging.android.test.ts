import { describe, expect, it, vi } from 'vitest';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { AndroidPushMessaging, pushMessageFromPlugin } from './push_messaging.android';

describe('pushMessageFromPlugin', () => {
  it.each([
    [
      'a message with a display part',
      { title: 'T', body: 'B', data: { product: 'SKU-1' } },
      {
        notification: { title: 'T', body: 'B', imageUrl: null, smallIcon: null },
        data: { product: 'SKU-1' },
      },
    ],
    [
      'a data-only message',
      { data: { page: '/cart' } },
      { notification: null, data: { page: '/cart' } },
    ],
    [
      'a message without data',
      { title: 'T' },
      { notification: { title: 'T', body: null, imageUrl: null, smallIcon: null }, data: {} },
    ],
  ])('reads %s', (_title, notification, expected) => {
    expect(pushMessageFromPlugin(notification)).toEqual(expected);
  });
});

describe('AndroidPushMessaging', () => {
  it('hands on received messages and taps (the launching tap included)', async () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const plugin = {
      addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    } as unknown as Pick<FirebaseMessagingPlugin, 'addListener'>;
    const handlers = { received: vi.fn(), opened: vi.fn() };
    await new AndroidPushMessaging(plugin).start(handlers);
    listeners.get('notificationReceived')?.({
      notification: { title: 'T', data: { category: '25' } },
    });
    listeners.get('notificationActionPerformed')?.({
      actionId: 'tap',
      notification: { data: { category: 25 } },
    });
    expect(handlers.received).toHaveBeenCalledWith(
      expect.objectContaining({ data: { category: '25' } }),
    );
    expect(handlers.opened).toHaveBeenCalledWith({ category: '25' });
  });
});
