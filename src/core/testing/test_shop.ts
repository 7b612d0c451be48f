// Test-only support: a stand-in shop of the test file's own (port 0), with the app's base address
// on it for the file's duration, and its faults and requests cleared after each test.

import { afterAll, afterEach, beforeAll } from 'vitest';
import { startMockShop } from '@mock_shop/server';
import type { RunningMockShop } from '@mock_shop/server';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';

export interface TestShop {
  /** The running shop; there from the file's first test on. */
  readonly running: RunningMockShop;
  /** The shop API's base address, as BASE_URL names it. */
  readonly baseUrl: string;
}

/** Call at the top of a test file (or of a describe block) that talks to the stand-in shop. */
export function setUpTestShop(): TestShop {
  let running: RunningMockShop | null = null;
  const shop: TestShop = {
    get running() {
      if (running === null) throw new Error('the test shop is not started yet');
      return running;
    },
    get baseUrl() {
      return `${shop.running.url}/rest`;
    },
  };
  beforeAll(async () => {
    running = await startMockShop({ port: 0 });
    AppEnvironment.loadFromText(`BASE_URL=${shop.baseUrl}`);
    ApiConstants.resetForTests();
  });
  afterEach(() => running?.shop.reset());
  afterAll(async () => {
    await running?.close();
    running = null;
    AppEnvironment.loadFromText('');
    ApiConstants.resetForTests();
  });
  return shop;
}

/**
 * The app's client as data-layer tests use it over the test shop: preferences from `prefs`, a
 * handshake that is already done, and no request log.
 */
export function testShopClient(prefs: SharedPrefHelper): MyClientImpl {
  return new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    unknownFailureText: () => 'Unknown failure',
    log: null,
  });
}
