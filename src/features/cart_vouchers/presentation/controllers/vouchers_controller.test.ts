/*
 * Drives VouchersController through its real use cases, repositories and data sources against the
 * test shop, so that what the shopper sees can be compared with what the shop received. Each test
 * gets a new preference store, a new cart and a cart controller that has loaded once. The overlay
 * journal, started last in the setup, records overlay counts and snack bars in its steps and the
 * cart's coupon and extra rows in its notes; together they show the order of reload, loader,
 * dialog and message. Redemptions call the submit callback taken from the dialog element, which is
 * not rendered here.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartsOf, createCart, fixtureCartLines } from '@mock_shop/routes/cart';
import { mokafaOf } from '@mock_shop/vouchers';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import {
  MyClient,
  type JsonObject,
  type RequestOptions,
} from '@/core/app_datasources/remote_datasource/my_client';
import type { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, type Outcome } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { englishLanguage } from '@/core/localization/english_language';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import {
  topOverlayElement,
  watchOverlays,
  type OverlayJournal,
} from '@/core/testing/overlay_journal';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { cartControllerOver } from '@/features/cart/presentation/controllers/cart_controller.fake';
import { VouchersRemoteDataSourceImpl } from '../../data/datasources/vouchers_remote_data_source_impl';
import { VouchersRepositoryImpl } from '../../data/repositories/vouchers_repository_impl';
import { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';
import { ApplyCouponUseCase } from '../../domain/usecases/apply_coupon_use_case';
import { MokafaRedeemRewardUseCase } from '../../domain/usecases/mokafa_redeem_reward_use_case';
import { MokafaSendOtpUseCase } from '../../domain/usecases/mokafa_send_otp_use_case';
import { RemoveCouponUseCase } from '../../domain/usecases/remove_coupon_use_case';
import type { AlrajhiOtpAndAmountDialogProps } from '../widgets/alrajhi_otp_and_amount_dialog';
import { VouchersController } from './vouchers_controller';

const testShop = setUpTestShop();
/**
 * A function, because testShop.running has to be read when a hook or test runs, not once while the
 * module loads.
 */
const shop = () => testShop.running.shop;
const MOBILE = '+966512345678';

/** The real client, except that the answers of `lost` paths never arrive (the shop acted). */
class LosingAnswersClient extends MyClient {
  /**
   * Full pathnames, with the /rest prefix that sentTo adds by itself. The set starts empty, so no
   * answer is lost until a test adds a path.
   */
  readonly lost = new Set<string>();
  constructor(private readonly inner: MyClient) {
    super();
  }
  override async request(
    method: RequestMethod,
    url: string,
    options?: RequestOptions,
  ): Promise<Outcome<JsonObject>> {
    // The inner request is awaited first, so the shop has already acted when a lost path turns
    // into a NetworkException. Returning the failure earlier would test a request that never went
    // out.
    const outcome = await this.inner.request(method, url, options);
    // Parsing needs an absolute address and drops the query, so one entry matches its path
    // whatever the query string.
    const path = new URL(url).pathname;
    return this.lost.has(path) ? failure(new NetworkException()) : outcome;
  }
}

let prefs: SharedPrefHelperImpl;
let client: LosingAnswersClient;
let cart: CartController;
let vouchers: VouchersController;
let journal: OverlayJournal;
/**
 * The cart made in the setup; the stored id can differ from it once a test writes another one to
 * the preferences.
 */
let cartId: string;

beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  await prefs.set(PrefKeys.handshakeToken, shop().issueHandshakeToken('en'));
  cartId = createCart(shop(), fixtureCartLines).id;
  await prefs.set(PrefKeys.cartId, cartId);
  // The dialog's submit callback finds the stored cart id through the locator, so this has to be
  // the same helper that the tests write to.
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
  client = new LosingAnswersClient(testShopClient(prefs));
  // Cart and voucher requests share one client and one preference store, so both sides work on the
  // same stored cart and a lost path can belong to either.
  cart = cartControllerOver(
    new CartRepositoryImpl(new CartRemoteDataSourceImpl(client, prefs), prefs),
  );
  // VouchersController looks this up for each reload. It must be the instance that shownTotals
  // reads, or the notes would describe a cart that is not being reloaded.
  ServiceLocator.registerShared(CartController, () => cart);
  const repository = new VouchersRepositoryImpl(new VouchersRemoteDataSourceImpl(client, prefs));
  vouchers = new VouchersController(
    new MokafaSendOtpUseCase(repository),
    new MokafaRedeemRewardUseCase(repository),
    new ApplyCouponUseCase(repository),
    new RemoveCouponUseCase(repository),
  );
  await cart.getCart();
  Navigation.ensureRoot({ build: () => null });
  // Started after the first cart load and the navigation root, so the journal holds only what the
  // test itself causes.
  journal = watchOverlays(shownTotals);
});
afterEach(() => {
  // Navigation, the locator and the translation locale are shared by the whole module, so each is
  // put back here to keep one test from leaking into the next.
  journal.stop();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  Translation.setLocale('ar');
});

/** The coupon and the rows other than the plain ones, as the cart page shows them now. */
function shownTotals(): string {
  // A cart that is not loaded gives its status word, so a reload that passed through a loading
  // phase at an overlay change would break the expected notes.
  if (cart.cart.status !== 'loaded') return cart.cart.status;
  const extra = cart.cart.value.totalSegments
    .map((s) => s.code)
    .filter((code) => code === 'discount' || code === 'alrajhi_points');
  // SAVE10 with its discount row gives "SAVE10 discount"; a cart with no coupon and neither row
  // gives just "NA".
  return [cart.cart.value.couponCode, ...extra].join(' ');
}

/**
 * Matches the whole path and counts requests the setup caused as well, so tests on cart loads
 * compare with an earlier count or allow for that first load.
 */
const sentTo = (path: string) =>
  shop().state.requests.filter((r) => r.path === `/rest${path}`).length;

/**
 * A removal ends with the same bar, because both go through the controller's finishSucceeded. The
 * number in "under" is how many overlays are still open beneath the bar.
 */
const success = { snackbar: 'Voucher Applied Successfully', type: SnackbarType.success, under: 0 };

/** Asks for a code and answers the dialog's submit callback; the code as the bank texted it. */
async function codeDialog(): Promise<{
  submit: AlrajhiOtpAndAmountDialogProps['onSubmit'];
  code: string;
}> {
  // Leaves three steps in the journal: loader up, loader down, dialog up. Tests that check the
  // steps of a submit empty the journal first.
  await vouchers.mokafaSendOtp(new MokafaSendOtpParams({ mobile: MOBILE }));
  // The send resolves without waiting for the dialog to close, so the dialog is on top by now. Its
  // props are read directly, so the form's own checks do not run and submit takes any values.
  const dialog = topOverlayElement() as ReactElement<AlrajhiOtpAndAmountDialogProps> | undefined;
  if (dialog === undefined) throw new Error('no code dialog opened');
  return { submit: dialog.props.onSubmit, code: mokafaOf(shop()).lastCodes.get(MOBILE) ?? '' };
}

/** Waits for the snack bar that ends a redemption the dialog started (it is not awaited). */
async function settle(): Promise<void> {
  // Returns at once if an earlier snack bar is still in the journal, so the steps must be emptied
  // before waiting for a second redemption in one test.
  await vi.waitFor(() => {
    if (!journal.steps.some((step) => 'snackbar' in step)) throw new Error('still running');
  });
}

describe('coupons', () => {
  it('applies: the reloaded totals are in place before the loader closes, then the success bar', async () => {
    await vouchers.applyCoupon(new ApplyCouponParams({ code: 'SAVE10' }));

    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }, success]);
    // Notes are taken at overlay changes, not at the snack bar: "NA" when the loader opens, and
    // the coupon with its discount row already there when it closes.
    expect(journal.noted).toEqual(['NA', 'SAVE10 discount']);
  });

  it('removes at once with the same success step; the totals lose the coupon', async () => {
    await vouchers.applyCoupon(new ApplyCouponParams({ code: 'SAVE10' }));
    // Emptied in place, because the journal goes on writing to these same arrays.
    journal.steps.length = 0;
    journal.noted.length = 0;

    await vouchers.removeCoupon();

    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }, success]);
    expect(journal.noted).toEqual(['SAVE10 discount', 'NA']);
  });

  it('a refused code shows the refusal and reloads nothing', async () => {
    const loads = sentTo('/cart/details/total');

    // The shop does answer here, with an error outside LOST_ANSWERS, so the controller skips the
    // reload and the count stays as it was.
    await vouchers.applyCoupon(new ApplyCouponParams({ code: 'NOPE' }));

    expect(journal.steps).toEqual([
      { overlays: 1 },
      { overlays: 0 },
      {
        snackbar: 'The coupon code is not valid, please check the coupon',
        type: SnackbarType.error,
        under: 0,
      },
    ]);
    expect(sentTo('/cart/details/total')).toBe(loads);
  });

  it("an apply whose answer was lost reloads before the loader closes: the totals are the shop's", async () => {
    // The shop applies the coupon and only the answer is replaced. The bar is still an error,
    // since applyCoupon does not turn a lost answer into a success the way a redemption can.
    client.lost.add('/rest/customer/applyCoupon/SAVE10');

    await vouchers.applyCoupon(new ApplyCouponParams({ code: 'SAVE10' }));

    expect(journal.noted).toEqual(['NA', 'SAVE10 discount']);
    expect(journal.steps.at(-1)).toMatchObject({ type: SnackbarType.error, under: 0 });
  });

  it('a double tap applies once', async () => {
    // The first call marks the controller as running before its first await, so the second finds
    // it busy and resolves without a request.
    await Promise.all([
      vouchers.applyCoupon(new ApplyCouponParams({ code: 'SAVE10' })),
      vouchers.applyCoupon(new ApplyCouponParams({ code: 'SAVE10' })),
    ]);

    expect(sentTo('/customer/applyCoupon/SAVE10')).toBe(1);
  });
});

describe('bank points', () => {
  it('a code request opens the dialog; a redemption closes it after the reload, then the success bar', async () => {
    const { submit, code } = await codeDialog();
    expect(journal.steps).toEqual([{ overlays: 1 }, { overlays: 0 }, { overlays: 1 }]);
    journal.steps.length = 0;
    journal.noted.length = 0;

    submit(code, 100);
    await settle();

    // The loader over the dialog makes 2, the loader gone 1, the dialog gone 0. The three notes
    // below line up with these: no points row at 2, the row in place at 1 and at 0.
    expect(journal.steps).toEqual([{ overlays: 2 }, { overlays: 1 }, { overlays: 0 }, success]);
    expect(journal.noted).toEqual(['NA', 'NA alrajhi_points', 'NA alrajhi_points']);
    // The reload after a success is the last request the shop has seen, so the redemption is the
    // one before it.
    const body = JSON.parse(shop().state.requests.at(-2)?.body ?? '{}') as JsonObject;
    expect(body).toMatchObject({ mobile: MOBILE, amount: 100, pin: code, quoteId: cartId });
  });

  it('reads the stored cart id when the shopper submits, not when the code was asked', async () => {
    const { submit, code } = await codeDialog();
    const other = createCart(shop(), fixtureCartLines).id;
    // The submit callback was built before this write but looks up the id only when called, so the
    // redemption names the second cart.
    await prefs.set(PrefKeys.cartId, other);

    submit(code, 10);
    await settle();

    expect(cartsOf(shop()).get(other) !== undefined).toBe(true);
    // Searching by path avoids counting back over the reload; this test sends a single redemption.
    const body = JSON.parse(
      shop().state.requests.find((r) => r.path === '/rest/mokafa/applypoint')?.body ?? '{}',
    ) as JsonObject;
    expect(body['quoteId']).toBe(other);
  });

  // The function in each row turns the texted code into the arguments of submit. The wrong code is
  // "0000", or "1111" if "0000" was the one texted, so it can never be right by chance.
  it.each<[string, (code: string) => [string, number], string]>([
    ['a wrong code', (code) => [code === '0000' ? '1111' : '0000', 10], 'The code is not correct.'],
    [
      'an amount above the balance',
      (code) => [code, 501],
      'The amount is more than your points balance.',
    ],
  ])('%s keeps the dialog open, reloads nothing', async (_name, typed, text) => {
    const { submit, code } = await codeDialog();
    const loads = sentTo('/cart/details/total');
    journal.steps.length = 0;

    submit(...typed(code));
    await settle();

    // One overlay under the bar means the loader has gone and the dialog is still there. The
    // controller keeps its reference too, so the same dialog may submit again.
    expect(journal.steps).toEqual([
      { overlays: 2 },
      { overlays: 1 },
      { snackbar: text, type: SnackbarType.error, under: 1 },
    ]);
    expect(sentTo('/cart/details/total')).toBe(loads);
  });

  it.each<[string, boolean, JournalTail]>([
    ['the shop redeemed: the reloaded row counts as success', true, 'closed'],
    ['the shop did not: the dialog stays as typed', false, 'open'],
  ])('a lost redemption answer, %s', async (_name, reached, expected) => {
    const { submit, code } = await codeDialog();
    // The controller sees a lost answer in both rows. In the first the shop redeems and the client
    // hides the result; in the second the shop's fault drops the call, so the reloaded cart has no
    // points row.
    if (reached) client.lost.add('/rest/mokafa/applypoint');
    else shop().addFault({ path: '/rest/mokafa/applypoint', drop: true, times: 2 });
    journal.steps.length = 0;

    submit(code, 25);
    await settle();

    // The setup's own cart load accounts for one, so only a count above 1 shows that the
    // controller reloaded.
    expect(sentTo('/cart/details/total')).toBeGreaterThan(1);
    if (expected === 'closed') {
      expect(journal.steps).toEqual([{ overlays: 2 }, { overlays: 1 }, { overlays: 0 }, success]);
    } else {
      expect(journal.steps).toEqual([
        { overlays: 2 },
        { overlays: 1 },
        {
          snackbar: 'Network Connection Failure, Please check your internet and try again',
          type: SnackbarType.error,
          under: 1,
        },
      ]);
    }
  });

  it('never sends an old reference again: after a success, nor after a new code', async () => {
    const first = await codeDialog();
    first.submit(first.code, 5);
    await settle();
    expect(sentTo('/mokafa/applypoint')).toBe(1);

    // The success cleared the controller's reference, so this call ends without a loader, request
    // or snack bar, and there is nothing to settle.
    first.submit(first.code, 5);
    const second = await codeDialog();
    // The first callback still carries its own reference while the controller now holds the second
    // one, so the redemption returns before anything is sent.
    first.submit(first.code, 5);
    expect(sentTo('/mokafa/applypoint')).toBe(1);

    // The first redemption's success bar is still in the journal; without this, settle would
    // return before the second redemption has finished.
    journal.steps.length = 0;
    second.submit(second.code, 5);
    await settle();
    expect(sentTo('/mokafa/applypoint')).toBe(2);
  });

  it("an unenrolled number opens no dialog and shows the bank's refusal", async () => {
    // The controller clears its reference before it asks for a code, so after this failure an
    // earlier dialog could not redeem either.
    await vouchers.mokafaSendOtp(new MokafaSendOtpParams({ mobile: '+966500000000' }));

    expect(journal.steps).toEqual([
      { overlays: 1 },
      { overlays: 0 },
      {
        // The bank's text, in the app's words for a number it does not know.
        snackbar: 'This mobile number is not registered, please check entered number',
        type: SnackbarType.error,
        under: 0,
      },
    ]);
  });
});

/**
 * How a lost redemption answer ends: "closed" when the dialog goes after the loader, "open" when
 * it stays under the error bar.
 */
type JournalTail = 'closed' | 'open';
