/*
 * Checks the remote data source at both ends: what it sends and how it reads each kind of answer.
 * A RecordingClient takes the place of the network, keeping the calls and returning the answer a
 * test sets, while preferences live in a memory store. The first group inspects the recorded call;
 * the second sets client.answer before calling the source and compares the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { RecordingClient } from '@/core/testing/test_clients';
import { PromoCodeEntity } from '../domain/entities/promo_code_entity';
import { SuccessOrderRemoteDataSourceImpl } from './datasources/success_order_remote_data_source_impl';

const BASE = 'https://shop.test/rest';

let client: RecordingClient;
let source: SuccessOrderRemoteDataSourceImpl;

beforeEach(async () => {
  // Expected URLs are BASE plus a path, so the environment is loaded before any request is made.
  AppEnvironment.loadFromText(`BASE_URL=${BASE}`);
  ApiConstants.resetForTests();
  const store = new MemoryPreferenceStore();
  await store.open();
  const prefs = new SharedPrefHelperImpl(store);
  // The handshake token is stored but no access token, which makes each test here a guest's; the
  // header check therefore expects 'Bearer hs'.
  await prefs.set(PrefKeys.handshakeToken, 'hs');
  // Neither request may carry the cart id: the expected query objects below are exact.
  await prefs.set(PrefKeys.cartId, 'q1');
  client = new RecordingClient({});
  source = new SuccessOrderRemoteDataSourceImpl(client, prefs);
});

describe('the confirmation requests', () => {
  // Each row gives a name, the call, the path and the query. The space in '90 2' shows that the id
  // is percent-encoded in the path, as 90%202.
  it.each<[string, (s: SuccessOrderRemoteDataSourceImpl) => unknown, string, unknown]>([
    [
      'the promotion',
      (s) => s.getCheckoutPromoCode('902'),
      '/customer/checkoutCoupon',
      { orderId: '902' },
    ],
    [
      'the tracking numbers',
      (s) => s.getTrackingNumbers('90 2'),
      '/customer/order/tracking/90%202',
      {},
    ],
  ])('%s: POST without a body, the handshake only for a guest', async (_n, op, path, query) => {
    await op(source);
    const [call] = client.calls;
    expect([call?.method, call?.url, call?.options?.params]).toEqual(['post', BASE + path, query]);
    expect(call?.options?.body).toBeUndefined();
    expect(call?.options?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer hs',
    });
  });
});

describe('reading the confirmation answers', () => {
  // Has no "status", so each test adds its own. The numbers 7 and 10 come out as the texts '7' and
  // '10'.
  const promotion = {
    code: 'THANKS10',
    valid_upto: '2026-12-31',
    product_name: 'Smart TV',
    sku_to_purchase: ['CBL-HDMI', 7],
    discount_type: 'by_percent',
    discount_amount: 10,
  };

  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
    ['"true"', 'true'],
  ])('a promotion with "status" %s is read', async (_n, status) => {
    client.answer = { data: { status, ...promotion } };
    const outcome = await source.getCheckoutPromoCode('902');
    // toEqual ignores the class, so a PromoCodeModel matches a PromoCodeEntity with equal fields.
    expect(outcome).toEqual({
      kind: 'value',
      value: new PromoCodeEntity({
        code: 'THANKS10',
        validUpto: '2026-12-31',
        productName: 'Smart TV',
        skuToPurchase: ['CBL-HDMI', '7'],
        discountType: 'by_percent',
        discountAmount: '10',
      }),
    });
  });

  it.each<[string, JsonObject]>([
    ['"status" false', { data: { status: false, ...promotion } }],
    ['"status" 0', { data: { status: 0, ...promotion } }],
    ['no "status"', { data: promotion }],
    ['no "data"', {}],
  ])('a promotion answer with %s fails as unknown', async (_n, answer) => {
    client.answer = answer;
    const outcome = await source.getCheckoutPromoCode('902');
    // For a value outcome the left side is false, which is an instance of nothing, so the
    // expectation fails.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(UnknownException);
  });

  // Every row expects a value outcome: a malformed list is no error to the caller.
  it.each<[string, JsonObject, string[]]>([
    ['texts', { data: { awb_tracking_numbers: ['AWB1', 'AWB2'] } }, ['AWB1', 'AWB2']],
    ['a non-text among them', { data: { awb_tracking_numbers: ['AWB1', 2] } }, []],
    ['not a list', { data: { awb_tracking_numbers: 'AWB1' } }, []],
    ['no "data"', {}, []],
  ])('tracking numbers as %s', async (_n, answer, expected) => {
    client.answer = answer;
    expect(await source.getTrackingNumbers('902')).toEqual({ kind: 'value', value: expected });
  });
});
