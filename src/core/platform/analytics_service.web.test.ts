/*
 * Checks when the web analytics service sends, stays silent or rejects, using a fake plugin,
 * starter and log in place of Firebase. The last test covers the factory's choice of service.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnalyticsService } from './analytics_service_factory';
import {
  WebAnalyticsService,
  type FirebaseWebConfig,
  type FirebaseWebStarter,
} from './analytics_service.web';

const config: FirebaseWebConfig = {
  apiKey: 'web-key',
  appId: '1:100:web:abc',
  projectId: 'shop-app',
  measurementId: 'G-TEST',
};

/**
 * Wraps the starter in a mock so that its calls can be counted; by default it reports a browser
 * that can run analytics.
 */
function build(webConfig: FirebaseWebConfig | null, start: FirebaseWebStarter = async () => true) {
  const plugin = { logEvent: vi.fn(async () => {}) };
  const starter = vi.fn(start);
  const log = vi.fn();
  const service = new WebAnalyticsService(webConfig, plugin, starter, log);
  return { service, plugin, starter, log };
}

describe('WebAnalyticsService', () => {
  it('without a configuration sends nothing and says so once', async () => {
    const { service, plugin, starter, log } = build(null);
    await service.logEvent('product_viewed', { sku_iD: 'TV-55Q' });
    // A standard event goes through logEvent as well, so this is a second attempt to send, yet the
    // log must still hold one line.
    await service.logViewCart({ items: [], parameters: {} });
    expect(plugin.logEvent).not.toHaveBeenCalled();
    expect(starter).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
  });

  it('starts Firebase once and passes every event to the plugin', async () => {
    const { service, plugin, starter, log } = build(config);
    // Both events are sent before the start has finished, so a single starter call shows that they
    // wait on the same promise.
    await Promise.all([
      service.logEvent('add_to_cart', { sku_id: 'TV-55Q', quantity: 1 }),
      service.logEvent('remove_from_cart', { sku_id: 'SB-200', quantity: 2 }),
    ]);
    expect(starter).toHaveBeenCalledExactlyOnceWith(config);
    expect(plugin.logEvent.mock.calls).toEqual([
      [{ name: 'add_to_cart', params: { sku_id: 'TV-55Q', quantity: 1 } }],
      [{ name: 'remove_from_cart', params: { sku_id: 'SB-200', quantity: 2 } }],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('stays silent in a browser that cannot run analytics', async () => {
    // An answer of false is kept, so the second event neither starts Firebase again nor logs
    // again.
    const { service, plugin, log } = build(config, async () => false);
    await service.logEvent('product_searched', { keyword: 'tv', total_items: 3 });
    await service.logEvent('product_searched', { keyword: 'phone', total_items: 9 });
    expect(plugin.logEvent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
  });

  it('rejects while Firebase cannot start, and tries again with the next event', async () => {
    // Only the first start throws. The service then drops its stored promise, which lets the
    // second event start afresh.
    let attempts = 0;
    const { service, plugin } = build(config, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('blocked');
      return true;
    });
    await expect(service.logEvent('category_viewed', {})).rejects.toThrow('blocked');
    await service.logEvent('category_viewed', { category_id: '15' });
    // One call in total: the event that was rejected is not kept and sent later.
    expect(plugin.logEvent).toHaveBeenCalledExactlyOnceWith({
      name: 'category_viewed',
      params: { category_id: '15' },
    });
  });
});

describe('createAnalyticsService', () => {
  it('gives the web service outside the Android wrapper', () => {
    expect(createAnalyticsService()).toBeInstanceOf(WebAnalyticsService);
  });
});
