/*
 * Runs the back-in-stock sign-up from the controller through the real use case, repository, data
 * source and client to a test shop. Only the snackbar is replaced, by a spy that records the
 * notices. The tests compare what the shop received and which notice was shown, including for
 * replies with status 200 whose body reports an error.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { notifySignUps } from '@mock_shop/routes/customer_profile';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { Translation } from '@/core/framework/translation';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { setUpTestShop } from '@/core/testing/test_shop';
import { ProductDetailsRemoteDataSourceImpl } from '../../data/datasources/product_details_remote_data_source_impl';
import { ProductDetailsRepositoryImpl } from '../../data/repositories/product_details_repository_impl';
import { AddFaqUsecase } from '../../domain/usecases/add_faq_usecase';
import { CheckFlixMediaAvailabilityUseCase } from '../../domain/usecases/check_flix_media_availability_use_case';
import { GetProductDetailsUC } from '../../domain/usecases/get_product_details_uc';
import { GetProductsBySKUsUseCase } from '../../domain/usecases/get_products_by_skus_use_case';
import { NotifyWhenAvailableUsecase } from '../../domain/usecases/notify_when_available_usecase';
import { ProductDetailsController } from './product_details_controller';

const testShop = setUpTestShop();

const CUSTOMER = '3107';
const PRODUCT = '2101';
/**
 * The path puts the customer before the product, while the controller's method takes the product
 * first.
 */
const NOTIFY = `/rest/mstore/notify-product/${CUSTOMER}/${PRODUCT}`;
const SAVED = 'Alert subscription has been saved for this product.';

let controller: ProductDetailsController;
/**
 * The replacement draws nothing and only records its arguments; one spy serves the whole file.
 */
const shown = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => undefined);

beforeAll(() => {
  // The notices are compared as English text, so the tables and the locale have to be set before a
  // test runs.
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  Translation.setLocale('en');
});
afterAll(() => {
  // Empties the tables and sets the locale to "ar", so the English texts do not outlast this file.
  Translation.setTables({ en: {}, ar: {} });
  Translation.setLocale('ar');
  shown.mockRestore();
});

// Builds the whole chain anew for each test, so no saved preference or controller state carries
// over.
beforeEach(async () => {
  const store = new MemoryPreferenceStore();
  await store.open();
  const prefs = new SharedPrefHelperImpl(store);
  // The handshake callback below does nothing, so a token issued by the running shop is saved up
  // front.
  await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
  const client = new MyClientImpl({
    sharedPrefHelper: () => prefs,
    handShake: () => Promise.resolve(),
    log: null,
  });
  const repository = new ProductDetailsRepositoryImpl(
    new ProductDetailsRemoteDataSourceImpl(client, prefs),
    () => {},
  );
  controller = new ProductDetailsController(
    new GetProductDetailsUC(repository),
    new CheckFlixMediaAvailabilityUseCase(repository),
    new GetProductsBySKUsUseCase(repository),
    new AddFaqUsecase(repository),
    new NotifyWhenAvailableUsecase(repository),
  );
});
// Clears the recorded calls but keeps the silent replacement. Without this, notices from earlier
// tests would appear in the exact call lists below.
afterEach(() => shown.mockClear());

describe('ProductDetailsController.notifyWhenAvailable', () => {
  it('signs the customer up with the shop and says so', async () => {
    await controller.notifyWhenAvailable(PRODUCT, CUSTOMER);

    const request = testShop.running.shop.state.requests.at(-1);
    expect(`${request?.method} ${request?.path}`).toBe(`GET ${NOTIFY}`);
    expect(request?.headers['authorization']).toMatch(/^Bearer \w+/);
    // The shop's own record is checked too, since a success notice alone would not prove that the
    // sign-up was stored.
    expect([...notifySignUps(testShop.running.shop)]).toEqual([`${CUSTOMER}/${PRODUCT}`]);
    // Comparing the full call list also proves that exactly one notice was shown.
    expect(shown.mock.calls).toEqual([[SAVED, SnackbarType.success]]);
  });

  it('shows the message of a sign-up the shop refuses', async () => {
    // The shop does not know customer 9999, and its own message has to reach the snackbar as
    // written.
    await controller.notifyWhenAvailable(PRODUCT, '9999');

    expect(shown.mock.calls).toEqual([['Customer not found.', SnackbarType.error]]);
  });

  // Each row gives a reply body with the notice expected for it. Only the first element of "data"
  // decides: an error there wins even if a later element reports none, and an error in the second
  // element is ignored. An empty or absent list counts as success.
  it.each<[string, unknown, string, SnackbarType]>([
    [
      'an error without a message',
      { data: [{ error: true }] },
      'Unknown Failure, Please try again',
      SnackbarType.error,
    ],
    [
      'an error that only the first element reports',
      { data: [{ error: true, message: 'Product not found.' }, { error: false }] },
      'Product not found.',
      SnackbarType.error,
    ],
    [
      'an element with "error" false',
      { data: [{ error: false, message: 'Already subscribed.' }] },
      SAVED,
      SnackbarType.success,
    ],
    [
      'an error only after the first element',
      { data: [{ error: false }, { error: true, message: 'ignored' }] },
      SAVED,
      SnackbarType.success,
    ],
    ['an empty "data" list', { data: [] }, SAVED, SnackbarType.success],
    ['no "data" at all', {}, SAVED, SnackbarType.success],
  ])('answers %s with its own notice', async (_name, body, text, type) => {
    // The status is 200 in every row, so the outcome can depend only on the body.
    testShop.running.shop.addFault({ path: NOTIFY, status: 200, body });

    await controller.notifyWhenAvailable(PRODUCT, CUSTOMER);

    expect(shown.mock.calls).toEqual([[text, type]]);
  });
});
