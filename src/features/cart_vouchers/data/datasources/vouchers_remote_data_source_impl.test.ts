/*
 * Runs the voucher data source against a mock shop and checks both sides of each exchange: what
 * the shop received and what the caller gets back. The setup builds new preferences, a cart and a
 * data source for each test, and the tests then read the shop's request log through requests().
 * Failures are compared as the text exceptionHandler makes of them, so the wording the shopper
 * reads is covered too. The coupon tests centre on how a code travels in the path and which
 * headers go along; the points tests centre on phone number forms, the redeem body and refused
 * answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueCustomerToken } from '@mock_shop/customers';
import { cartsOf, createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { mokafaOf } from '@mock_shop/vouchers';
import { AppFunctions } from '@/core/app_constants/app_functions';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import type { Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import { MokafaRedeemRewardParams } from '../../domain/entities/mokafa_redeem_reward_params';
import { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';
import { VouchersRemoteDataSourceImpl } from './vouchers_remote_data_source_impl';

const testShop = setUpTestShop();
/**
 * A function, so that each use reads the shop running at that moment instead of one captured while
 * the module loads.
 */
const shop = () => testShop.running.shop;

let prefs: SharedPrefHelperImpl;
let source: VouchersRemoteDataSourceImpl;
let handshake: string;
let cartId: string;

// Stores a handshake token and a cart id but no access token, so each test starts as a guest until
// it stores one itself.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  handshake = shop().issueHandshakeToken();
  cartId = createCart(shop(), fixtureCartLines).id;
  await prefs.set(PrefKeys.handshakeToken, handshake);
  await prefs.set(PrefKeys.cartId, cartId);
  // Drops what an earlier test registered, so that the lookup below can only find this test's
  // preferences.
  ServiceLocator.clearRegistrations();
  // The redeem params ask AppFunctions.isGuest() without passing any preferences, so the helper
  // has to be reachable through the locator. It must be the same instance the data source gets, or
  // the body and the headers would describe different shoppers.
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  // Failure texts such as tr('unknown_failure') are compared in English below, so the tables and
  // the locale must be set first.
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  source = new VouchersRemoteDataSourceImpl(testShopClient(prefs), prefs);
});

const requests = () => shop().state.requests;
/**
 * Gives null for a value, so a test that expects a text also fails when the request unexpectedly
 * succeeds.
 */
const failureText = (outcome: Outcome<unknown>) =>
  outcome.kind === 'failure' ? exceptionHandler(outcome.error) : null;

/** A typed number as the points panel turns it into params. */
const typed = (number: string) =>
  new MokafaSendOtpParams({ mobile: AppFunctions.handlePhoneNumber(number) });

describe('the coupon requests', () => {
  // For "A/B" the path has to be /rest/customer/applyCoupon/A%2FB, which splits into five pieces;
  // a raw slash would make six and cut the code short.
  it.each(['A/B', 'EID 50', 'خصم', 'SAVE10'])(
    'applies %j as one path segment: the shop reads the code as typed',
    async (code) => {
      const outcome = await source.applyCoupon(new ApplyCouponParams({ code }));

      expect(outcome.kind).toBe('value');
      const [sent] = requests();
      expect(sent?.method).toBe('PUT');
      expect(sent?.path.split('/')).toHaveLength(5); // "", "rest", "customer", "applyCoupon", code
      expect(decodeURIComponent(sent?.path.split('/')[4] ?? '')).toBe(code);
    },
  );

  // These codes reach the shop and are refused there. Sent raw, "?" would start a query, "#" a
  // fragment that is never sent, and a lone "%" would make decodeURIComponent throw below.
  it.each([' ', '/', '?', '#', '%', 'SAVE 10?x=1#y'])(
    "sends %j as one path segment and shows the refusal in the app's words",
    async (code) => {
      const outcome = await source.applyCoupon(new ApplyCouponParams({ code }));

      const [sent] = requests();
      expect(sent?.path.split('/').slice(0, 4)).toEqual(['', 'rest', 'customer', 'applyCoupon']);
      expect(decodeURIComponent(sent?.path.split('/')[4] ?? '')).toBe(code);
      // With "SAVE 10?x=1#y" an unencoded "?" would leave "x=1" here.
      expect(sent?.rawQuery).toBe('');
      expect(failureText(outcome)).toBe('The coupon code is not valid, please check the coupon');
    },
  );

  // Encoding leaves dots as they are, so ".." after applyCoupon/ would resolve to /rest/customer/.
  it.each(['.', '..'])('refuses %j unsent: it would name another path', async (code) => {
    const outcome = await source.applyCoupon(new ApplyCouponParams({ code }));

    // An empty log shows that the refusal came from the data source before the client was called.
    expect(requests()).toHaveLength(0);
    // For a value the left side is false, which is no instance of anything, so a success fails
    // here as well.
    expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ExceptionWithMessage);
    expect(failureText(outcome)).toBe('The coupon code is not valid, please check the coupon');
  });

  it('carries the customer, handshake and cart tokens; removal takes the coupon off', async () => {
    const token = issueCustomerToken(shop());
    // Stored after the data source was built: the headers are put together from the preferences
    // for each request, so the new token is picked up.
    await prefs.set(PrefKeys.accessToken, token);
    const guestCart = prefs.get(PrefKeys.cartId, 'text');
    await source.applyCoupon(new ApplyCouponParams({ code: 'SAVE10' }));
    // Read before the removal, which sets the same field back to null.
    const applied = cartsOf(shop()).get(cartId)?.couponCode;
    const removed = await source.removeCoupon();

    expect([applied, removed.kind, cartsOf(shop()).get(cartId)?.couponCode]).toEqual([
      'SAVE10',
      'value',
      null,
    ]);
    // Covers the apply and the removal alike; the list compared after the loop also proves that
    // the log was not empty.
    for (const sent of requests()) {
      expect(sent.headers).toMatchObject({
        'content-type': 'application/json',
        mage: `Bearer ${token}`,
        authorization: `Bearer ${handshake}`,
        quote: `Bearer ${guestCart}`,
      });
    }
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /rest/customer/applyCoupon/SAVE10',
      'DELETE /rest/customer/deleteCoupon',
    ]);
  });
});

describe('the points requests', () => {
  // Follows one number through its forms: "0512345678" becomes "+966512345678" in the params, and
  // toQuery turns that into "00966512345678" for the code request alone.
  it('sends "0512345678" as 00966 and nine digits to the code request, "+966" to the redeem', async () => {
    const params = typed('0512345678');
    const reference = await source.mokafaSendOtp(params);
    // The mock shop files the code under the "+966" form, although the request carried "00966".
    const code = mokafaOf(shop()).lastCodes.get('+966512345678') ?? '';
    // Redeeming needs both results of the first call: the code the shop issued and the reference
    // in the answer. The mobile is reused from the same params, since toQuery leaves the field
    // unchanged.
    const redeemed = await source.mokdafaRedeemReward(
      new MokafaRedeemRewardParams({
        mobile: params.mobile,
        amount: 12.5,
        pin: code,
        referenceId: reference.kind === 'value' ? reference.value : '',
        quoteId: cartId,
      }),
    );

    expect(redeemed.kind).toBe('value');
    const [otp, redeem] = requests();
    expect(otp?.rawQuery).toBe('mobile=00966512345678');
    expect(otp?.body).toBe('');
    // Comparing the key list as an array pins the order of the fields as well as their names, so
    // reordering toMap breaks this test.
    expect(Object.keys(JSON.parse(redeem?.body ?? '{}'))).toEqual([
      'mobile',
      'amount',
      'pin',
      'referenceId',
      'quoteId',
      'isMask',
    ]);
    // "isMask" is true because this test stores no access token.
    expect(JSON.parse(redeem?.body ?? '{}')).toMatchObject({
      mobile: '+966512345678',
      amount: 12.5,
      isMask: true,
    });
    // The handshake token alone, whatever else is stored.
    for (const sent of [otp, redeem]) {
      expect(sent?.headers['authorization']).toBe(`Bearer ${handshake}`);
      // The setup did store a cart id, so a missing "quote" shows that it is left out on purpose
      // for these endpoints.
      expect(sent?.headers['quote']).toBeUndefined();
      expect(sent?.headers['mage']).toBeUndefined();
    }
  });

  it('writes "isMask" false for a customer, read when the body is written', async () => {
    const params = new MokafaRedeemRewardParams({
      mobile: '+966512345678',
      amount: 1,
      pin: '0000',
      referenceId: 'r',
      quoteId: '',
    });
    // The same params object is written twice, before and after the token is stored; a value fixed
    // at construction would give true both times.
    const asGuest = params.toMap();
    await prefs.set(PrefKeys.accessToken, 'customer-token');

    expect([asGuest['isMask'], params.toMap()['isMask']]).toEqual([true, false]);
  });

  // The first three answers stop at the "ERROR" status. The last three pass that check and fail
  // because no non-empty string can be read from data.referenceID, even where the status says
  // "SUCCESS".
  it.each<[string, number, unknown, string]>([
    [
      'a code answer "ERROR" with its message',
      200,
      { status: 'ERROR', message: 'Mobile not enrolled' },
      'Mobile not enrolled',
    ],
    [
      'a code answer "ERROR" without a message',
      200,
      { status: 'ERROR' },
      'Unknown Failure, Please try again',
    ],
    [
      'a code answer "ERROR" whose message is a number',
      200,
      { status: 'ERROR', message: 7 },
      'Unknown Failure, Please try again',
    ],
    [
      'a code answer without "referenceID"',
      200,
      { status: 'SUCCESS', data: {} },
      'Unknown Failure, Please try again',
    ],
    [
      'a code answer with an empty "referenceID"',
      200,
      { data: { referenceID: '' } },
      'Unknown Failure, Please try again',
    ],
    [
      'a code answer whose "data" is a list',
      200,
      { data: ['r-1'] },
      'Unknown Failure, Please try again',
    ],
  ])('%s fails with its text', async (_name, status, body, text) => {
    shop().addFault({ path: '/rest/mokafa/get-otp', status, body });

    const outcome = await source.mokafaSendOtp(typed('512345678'));

    expect(failureText(outcome)).toBe(text);
  });

  // The two fallbacks differ: an "ERROR" answer without a message gets the translated unknown
  // failure, while a 403 without one gets the literal "unknown error".
  it.each<[string, number, unknown, string]>([
    ['"ERROR" with its message', 200, { status: 'ERROR', message: 'Wrong code' }, 'Wrong code'],
    ['"ERROR" without a message', 200, { status: 'ERROR' }, 'Unknown Failure, Please try again'],
    ['403 with a message', 403, { message: 'Too many wrong codes' }, 'Too many wrong codes'],
    ['403 without a message', 403, {}, 'unknown error'],
  ])(
    'a redeem answer %s fails with its text and signs nobody out',
    async (_n, status, body, text) => {
      shop().addFault({ path: '/rest/mokafa/applypoint', status, body });

      const outcome = await source.mokdafaRedeemReward(
        new MokafaRedeemRewardParams({
          mobile: '+966512345678',
          amount: 10,
          pin: '1234',
          referenceId: 'r',
          quoteId: cartId,
        }),
      );

      // A 403 has to arrive as ExceptionWithMessage, because the data source rewraps the
      // ForbiddenException of this endpoint with the server's message.
      expect(outcome.kind === 'failure' && outcome.error).toBeInstanceOf(ExceptionWithMessage);
      expect(failureText(outcome)).toBe(text);
    },
  );
});
