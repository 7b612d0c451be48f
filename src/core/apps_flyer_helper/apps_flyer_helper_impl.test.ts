/*
 * Tests AppsFlyerHelperImpl on top of the real AndroidAttributionService, with the plugin's two
 * calls mocked. The first group follows `setup` down to the plugin, where the start request after
 * initialisation is ignored. The second calls `start` on a service that was not initialised, so
 * there it does reach the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppsFlyerPlugin } from 'appsflyer-capacitor-plugin';
import { AndroidAttributionService } from '@/core/platform/attribution.android';
import { AppsFlyerHelperImpl } from './apps_flyer_helper_impl';

type PluginPart = Pick<AppsFlyerPlugin, 'initSDK' | 'startSDK'>;

/**
 * Both calls resolve unless overridden, so a test names only the one that should fail.
 */
function plugin(overrides: Partial<Record<keyof PluginPart, () => Promise<unknown>>> = {}) {
  return {
    initSDK: vi.fn(overrides.initSDK ?? (() => Promise.resolve({ res: 'ok' }))),
    startSDK: vi.fn(overrides.startSDK ?? (() => Promise.resolve({ res: 'ok' }))),
  };
}

describe('AppsFlyerHelperImpl over the Android SDK', () => {
  it('initialises with the deployment key and no callbacks, and writes no start line', async () => {
    const sdk = plugin();
    const log = vi.fn();
    const helper = new AppsFlyerHelperImpl(
      new AndroidAttributionService(sdk as unknown as PluginPart),
      log,
    );
    await helper.setup();
    expect(sdk.initSDK).toHaveBeenCalledExactlyOnceWith({
      devKey: 'Rw8TzhPm3LbQd2XvNy6Jef',
      appID: '',
      isDebug: false,
      manualStart: false,
      registerConversionListener: false,
      registerOnDeepLink: false,
    });
    // Started by its initialisation, so the start request is ignored.
    expect(sdk.startSDK).not.toHaveBeenCalled();
    // Both callbacks of `setup` write a line, so silence shows that neither ran.
    expect(log).not.toHaveBeenCalled();
  });

  it('a second set-up initialises the same SDK again and its start has no effect', async () => {
    const sdk = plugin();
    const service = new AndroidAttributionService(sdk as unknown as PluginPart);
    const log = vi.fn();
    await new AppsFlyerHelperImpl(service, log).setup();
    await new AppsFlyerHelperImpl(service, log).setup();
    // The helpers share one service, so two calls show that initialisation is not skipped the
    // second time.
    expect(sdk.initSDK).toHaveBeenCalledTimes(2);
    expect(sdk.startSDK).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('passes a rejected initialisation on', async () => {
    const sdk = plugin({ initSDK: () => Promise.reject(new Error('bad key')) });
    const helper = new AppsFlyerHelperImpl(
      new AndroidAttributionService(sdk as unknown as PluginPart),
      vi.fn(),
    );
    // `setup` awaits `initialize` without a catch, so the plugin's error reaches the caller.
    await expect(helper.setup()).rejects.toThrow('bad key');
  });
});

describe('AndroidAttributionService.start', () => {
  it('when not yet started, starts once and reports an error with its code', async () => {
    const error = Object.assign(new Error('no network'), { code: 41 });
    const sdk = plugin({ startSDK: () => Promise.reject(error) });
    const service = new AndroidAttributionService(sdk as unknown as PluginPart);
    const onError = vi.fn();
    service.start(vi.fn(), onError);
    // Follows with no wait, so it must be turned away while the first start is still pending.
    service.start(vi.fn(), onError);
    // `start` is not awaited and the rejection arrives later, so the test polls for the callback.
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(sdk.startSDK).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledExactlyOnceWith(41, 'no network');
  });
});
