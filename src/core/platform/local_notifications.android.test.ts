/*
 * Runs the Android notification service against a fake plugin that records its calls and keeps its
 * listeners by event name, so a test can fire a tap by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { AndroidLocalNotificationService } from './local_notifications.android';

function fakePlugin() {
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    createChannel: vi.fn(() => Promise.resolve()),
    checkPermissions: vi.fn(() => Promise.resolve({ display: 'prompt' })),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
    addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
      // One listener is kept per event name; a second registration would replace the first.
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  return {
    plugin,
    listeners,
    service: new AndroidLocalNotificationService(plugin as unknown as LocalNotificationsPlugin),
  };
}

describe('AndroidLocalNotificationService', () => {
  it('shows a notification on its channel and group with the payload as its extra', async () => {
    const { plugin, service } = fakePlugin();
    await service.display({
      id: 3,
      channelKey: 'basic_channel',
      groupKey: 'basic_channel_group',
      title: null,
      body: 'B',
      largeIconUrl: 'https://img.example/a.png',
      smallIcon: null,
      payload: { product: 'SKU-1' },
    });
    // The null title arrives as '', and neither the picture address nor the null smallIcon is
    // passed on.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 3,
          channelId: 'basic_channel',
          group: 'basic_channel_group',
          title: '',
          body: 'B',
          extra: { product: 'SKU-1' },
        },
      ],
    });
  });

  it.each([
    [{ product: 'SKU-1' }, { product: 'SKU-1' }],
    [undefined, null],
  ])('hands a tap with extra %j to the handler as %j', (extra, payload) => {
    const { listeners, service } = fakePlugin();
    const handler = vi.fn();
    service.onAction(handler);
    // onAction registers its listener before it returns, so the map already holds it here without
    // an await.
    listeners.get('localNotificationActionPerformed')?.({
      actionId: 'tap',
      notification: { extra },
    });
    // A missing extra reaches the handler as null, not undefined, so handlers have one empty case
    // to deal with.
    expect(handler).toHaveBeenCalledExactlyOnceWith(payload);
  });

  it('reads permission from the display state', async () => {
    const { service } = fakePlugin();
    // The fake answers 'prompt' to the check and 'granted' to the request; only 'granted' counts
    // as allowed.
    expect(await service.isAllowed()).toBe(false);
    expect(await service.requestPermission()).toBe(true);
  });
});
