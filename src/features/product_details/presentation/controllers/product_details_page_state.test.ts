/*
 * Drives a ProductDetailsController through its real use cases down to a repository double whose
 * answers each test releases by hand, so overlapping loads can be finished in any chosen order. A
 * test starts an action without awaiting it, resolves the matching recorded request, then awaits
 * the action or lets queued work run before it checks state, redraw counts, cart adds, snackbars
 * or analytics events. Everything mutable is rebuilt before each test. The cart and the analytics
 * helper reach the controller through the service locator, not its constructor, so they have to be
 * registered before an action needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import type { JsonObject } from '@/core/common_models/json_reading';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { NetworkException, UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { FakeAnalyticsService } from '@/core/platform/analytics_service.fake';
import type { AddToCartParamsItem } from '@/features/cart/domain/entities/add_to_cart_params_item';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { ProductDetailsModel } from '../../data/models/product_details_model';
import type { AddFaqParams } from '../../domain/entities/add_faq_params';
import product from '../../domain/entities/configurable_product.json';
import { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import type { GetProductsBySKUsParams } from '../../domain/entities/get_products_by_skus_params';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { ProductDetailsRepository } from '../../domain/repositories/product_details_repository';
import { AddFaqUsecase } from '../../domain/usecases/add_faq_usecase';
import { CheckFlixMediaAvailabilityUseCase } from '../../domain/usecases/check_flix_media_availability_use_case';
import { GetProductDetailsUC } from '../../domain/usecases/get_product_details_uc';
import { GetProductsBySKUsUseCase } from '../../domain/usecases/get_products_by_skus_use_case';
import { NotifyWhenAvailableUsecase } from '../../domain/usecases/notify_when_available_usecase';
import { ProductDetailsController } from './product_details_controller';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A Promise executor runs synchronously inside the constructor, so both placeholders have been
 * replaced by the real functions before the object is returned. The placeholders only give the
 * variables a value the type checker accepts.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers each request when the test says so, and remembers what was asked. */
class ManualRepository extends ProductDetailsRepository {
  /**
   * Entries stand in the order of the requests, so index 0 is the oldest. Tests that overlap two
   * loads rely on this to answer the newer one first.
   */
  readonly products: Array<{ sku: string } & Deferred<Outcome<ProductDetailsEntity>>> = [];
  /**
   * Related products and accessory groups both ask through getProductsBySKUs, so their requests
   * share this list and are told apart by position or by their SKUs.
   */
  readonly summaries: Array<
    { skus: readonly string[] } & Deferred<Outcome<readonly ProductCardEntity[]>>
  > = [];
  /**
   * Holds one entry per EAN checked, so a product with three EANs leaves three requests that can
   * be answered separately.
   */
  readonly richContent: Array<{ ean: string } & Deferred<Outcome<Unit>>> = [];
  readonly faqs: Array<Deferred<Outcome<Unit>>> = [];

  /**
   * The request is recorded before the promise is handed back, so a test can answer it by index
   * without awaiting first. Tests reach entries with optional chaining: if a request had not been
   * made, nothing would be resolved and the following await would hang until the test times out.
   */
  override getProductDetails(params: GetProductDetailsParams) {
    const d = deferred<Outcome<ProductDetailsEntity>>();
    // Spreading keeps the settle functions working, since they belong to the promise and do not
    // depend on the object they are called on.
    this.products.push({ sku: params.sku, ...d });
    return d.promise;
  }
  override getProductsBySKUs(params: GetProductsBySKUsParams) {
    const d = deferred<Outcome<readonly ProductCardEntity[]>>();
    this.summaries.push({ skus: params.skus, ...d });
    return d.promise;
  }
  override checkFlixMediaAvailability(ean: string) {
    const d = deferred<Outcome<Unit>>();
    this.richContent.push({ ean, ...d });
    return d.promise;
  }
  /**
   * Answers at once with success, unlike the other methods, because no test here needs to hold
   * this request open.
   */
  override notifyWhenAvailable(_params: NotifyWhenAvailableParams): Promise<Outcome<Unit>> {
    return Promise.resolve(value(unit));
  }
  override addFaq(_params: AddFaqParams) {
    const d = deferred<Outcome<Unit>>();
    this.faqs.push(d);
    return d.promise;
  }
}

/** Records the offer adds; an add answers when the test says so. */
class RecordingCart extends CartController {
  /**
   * One inner list per call, so a test can check both the number of adds and the order of items
   * within each.
   */
  readonly added: AddToCartParamsItem[][] = [];
  /**
   * A single promise serves every add on this cart. Settling it ends them all, and a fresh cart
   * per test keeps one outcome from leaking into the next.
   */
  next: Deferred<void> = deferred();
  constructor() {
    // The parent's constructor arguments are filled with nulls, with the cast going through
    // unknown to get past their types. Only addMultiItemToCart is replaced, so an inherited method
    // that uses one of those arguments would find null.
    super(
      ...([null, null, null, null, null] as unknown as ConstructorParameters<
        typeof CartController
      >),
    );
  }
  override addMultiItemToCart(items: readonly AddToCartParamsItem[]): Promise<void> {
    // Stores a copy, so a later change to the caller's array cannot alter what was recorded.
    this.added.push([...items]);
    return this.next.promise;
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn. Use it where a test has no promise to await, as with the follow-up loads. It needs real
 * timers: under fake ones it would not resolve by itself.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The merge is shallow: a change replaces the whole top-level key. Passing ean: ['E1'] therefore
 * swaps the complete list instead of adding to it.
 */
const record = (changes: JsonObject = {}) =>
  ProductDetailsModel.fromJson({ ...product, ...changes });
const card = (sku: string) => ProductCardModel.fromApiJson({ sku, name: [sku] });
const TAG = 'page-1';

let repository: ManualRepository;
let controller: ProductDetailsController;
let redraws: Record<string, number>;
let analytics: FakeAnalyticsService;
let cart: RecordingCart;
let shown: MockInstance<typeof AppSnackbar.showSnackbar>;

/**
 * Starting at 0 lets a tag that was never woken compare as 0 instead of undefined. The
 * subscription is not removed, which is fine while each test gets its own controller.
 */
function listen(tag: string) {
  redraws[tag] = 0;
  controller.subscribe(() => (redraws[tag] = (redraws[tag] ?? 0) + 1), tag);
}

/** Starts a load, answers it with the record, and lets the follow-up loads start. */
async function loadedWith(p: ProductDetailsEntity, tag = TAG) {
  // The load is left pending on purpose: awaiting it here would block, as its request is answered
  // only by the next line.
  const load = controller.getProductDetails(new GetProductDetailsParams({ sku: p.sku }), tag);
  // Takes the newest request, so a second load within the same test answers its own request and
  // not the first one's.
  repository.products.at(-1)?.resolve(value(p));
  await load;
}

beforeEach(() => {
  repository = new ManualRepository();
  controller = new ProductDetailsController(
    new GetProductDetailsUC(repository),
    new CheckFlixMediaAvailabilityUseCase(repository),
    new GetProductsBySKUsUseCase(repository),
    new AddFaqUsecase(repository),
    new NotifyWhenAvailableUsecase(repository),
  );
  redraws = {};
  analytics = new FakeAnalyticsService();
  // The helper is real and only the service beneath it is fake, so the events checked later have
  // passed through the helper's own mapping.
  ServiceLocator.registerInstance(GoogleAnalyticsHelper, new GoogleAnalyticsHelper(analytics));
  cart = new RecordingCart();
  ServiceLocator.registerInstance(CartController, cart);
  shown = vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The locator, the spies and the locale outlive a single test, so each is undone here. The locale
// goes back to 'ar' because the rich content test switches it to 'en'.
afterEach(() => {
  ServiceLocator.unregister(GoogleAnalyticsHelper);
  ServiceLocator.unregister(CartController);
  vi.restoreAllMocks();
  Translation.setLocale('ar');
});

describe('loading the product', () => {
  it('makes the start-up picks and starts the follow-up loads', async () => {
    await loadedWith(
      record({
        ean: ['E1'],
        custom_related_products: ['R1'],
        accessories: [{ accessory_name: 'Cases', accessory_products: [{ sku: 'C1' }] }],
      }),
    );
    expect(controller.product.status === 'loaded' && controller.product.value.sku).toBe(
      'TEE-RED-M',
    );
    expect(repository.richContent.map((r) => r.ean)).toEqual(['E1']);
    // Related SKUs are asked for first, then each accessory group in a request of its own. Later
    // tests take requests apart by this order.
    expect(repository.summaries.map((s) => s.skus)).toEqual([['R1'], ['C1']]);
    expect(controller.relatedProducts.status).toBe('loading');
    expect(controller.accessoryProducts.get('Cases')?.status).toBe('loading');
  });

  it('makes no related request for a product without related SKUs', async () => {
    await loadedWith(record());
    // With nothing asked, no answer can move the state on, so it stays 'loading'. The page
    // sections avoid an endless placeholder by showing related products only when the product has
    // related SKUs.
    expect(repository.summaries).toEqual([]);
    expect(controller.relatedProducts.status).toBe('loading');
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const first = controller.getProductDetails(new GetProductDetailsParams({ sku: 'OLD' }), TAG);
    const second = controller.getProductDetails(new GetProductDetailsParams({ sku: 'TEE' }), TAG);
    repository.products[1]?.resolve(value(record()));
    await second;
    // The late answer is a failure so that accepting it would show: the state would turn from
    // 'loaded' to 'failed'.
    repository.products[0]?.resolve(failure(new NetworkException()));
    await first;
    expect(controller.product.status).toBe('loaded');
  });

  it('holds a failed load', async () => {
    const load = controller.getProductDetails(new GetProductDetailsParams({ sku: 'X' }), TAG);
    repository.products[0]?.resolve(failure(new NetworkException()));
    await load;
    expect(controller.product).toEqual({ status: 'failed', error: new NetworkException() });
  });
});

describe('rebuilding by tag', () => {
  it('wakes only the listeners of the tag it was given', async () => {
    listen('page-1');
    listen('page-2');
    await loadedWith(record(), 'page-1');
    // The load itself redraws the tag, so the count is taken afterwards and only the increase is
    // checked.
    const before = redraws['page-1'] ?? 0;
    const start = controller.product.status === 'loaded' ? controller.product.value : null;
    const blue = start?.configurations.optionOf('color', '50');
    if (blue) controller.selectConfiguration(blue, 'page-1');
    controller.updateBundleAndAddonsOptions('page-1', '77', 1, BundleViewType.saveAddons);
    controller.changeKeyboardVisibility(true, 'page-1');
    // Three actions, one redraw each: the pick, the offer quantity and the keyboard change. If the
    // blue option were not found, its pick would be skipped and the count would end at before + 2,
    // failing the test.
    expect(redraws).toEqual({ 'page-1': before + 3, 'page-2': 0 });
  });

  it('ignores a pick while the product is not loaded', () => {
    listen(TAG);
    // The option comes from a separate record, because the controller holds no product to take it
    // from yet.
    const option = record().configurations.optionOf('color', '49');
    if (option) controller.selectConfiguration(option, TAG);
    expect([controller.product.status, redraws[TAG]]).toEqual(['loading', 0]);
  });

  it('warns once about a pick that no child has', async () => {
    await loadedWith(record());
    const xl = record().configurations.optionOf('size', '62');
    if (xl) controller.selectConfiguration(xl, TAG);
    expect(shown.mock.calls).toEqual([['config_not_available', SnackbarType.warning]]);
  });
});

describe('rich content', () => {
  it('keeps the pages of the EANs the service holds, in EAN order', async () => {
    Translation.setLocale('en');
    await loadedWith(record({ ean: ['E1', 'E2', 'E3'] }));
    const [e1, e2, e3] = repository.richContent;
    // Answers arrive as E3, E2, E1, so the expected order E1, E3 can only come from the EAN list
    // and not from arrival. E2's failure just leaves its page out, giving two URLs.
    e3?.resolve(value(unit));
    e2?.resolve(failure(new UnknownException()));
    e1?.resolve(value(unit));
    await settle();
    expect(controller.flixMediaUrls).toHaveLength(2);
    expect(controller.flixMediaUrls[0]).toMatch(/\/content\/[^/]*\/d2\/ean\/E1$/);
    expect(controller.flixMediaUrls[1]).toMatch(/\/ean\/E3$/);
  });

  it('empties the list at every load and drops the checks of the earlier one', async () => {
    await loadedWith(record({ ean: ['E1'] }));
    await loadedWith(record({ ean: ['E2'] }));
    expect(controller.flixMediaUrls).toEqual([]);
    // Index 0 is the check for E1 from the first load. Its success must add nothing, while index
    // 1, for E2, belongs to the current load and does.
    repository.richContent[0]?.resolve(value(unit));
    await settle();
    expect(controller.flixMediaUrls).toEqual([]);
    repository.richContent[1]?.resolve(value(unit));
    await settle();
    expect(controller.flixMediaUrls).toEqual([expect.stringMatching(/\/ean\/E2$/)]);
  });
});

describe('accessories and related products', () => {
  it('lets one failed accessory group spare the others', async () => {
    await loadedWith(
      record({
        custom_related_products: ['R1'],
        accessories: [
          { accessory_name: 'Cases', accessory_products: [{ sku: 'C1' }] },
          { accessory_name: 'Power', accessory_products: [{ sku: 'P1' }] },
        ],
      }),
    );
    // Follows the request order: related, then the groups as the record lists them. They are
    // answered in reverse, so each result has to find its own slot.
    const [related, cases, power] = repository.summaries;
    power?.resolve(value([card('P1')]));
    cases?.resolve(failure(new NetworkException()));
    related?.resolve(value([card('R1')]));
    await settle();
    expect(controller.accessoryProducts.get('Cases')?.status).toBe('failed');
    expect(controller.accessoryProducts.get('Power')).toEqual({
      status: 'loaded',
      value: [card('P1')],
    });
    expect(controller.relatedProducts).toEqual({ status: 'loaded', value: [card('R1')] });
  });

  it('drops a stale related answer', async () => {
    const older = controller.getRelatedProducts(['A'], TAG);
    const newer = controller.getRelatedProducts(['B'], TAG);
    repository.summaries[1]?.resolve(value([card('B')]));
    await newer;
    repository.summaries[0]?.resolve(value([card('A')]));
    await older;
    expect(controller.relatedProducts).toEqual({ status: 'loaded', value: [card('B')] });
  });
});

describe('the combined offer purchase', () => {
  it('sends the main product first, then the picks of its own view above 0', async () => {
    controller.updateBundleAndAddonsOptions(TAG, '77', 2, BundleViewType.saveAddons);
    controller.updateBundleAndAddonsOptions(TAG, '78', 1, BundleViewType.saveAddons);
    // Setting 78 back to 0 keeps its entry in the selection but leaves it out of the purchase. SKU
    // 90 is picked under another view, so it must not be sent either, leaving MAIN × 1 and 77 × 2.
    controller.updateBundleAndAddonsOptions(TAG, '78', 0, BundleViewType.saveAddons);
    controller.updateBundleAndAddonsOptions(TAG, '90', 1, BundleViewType.bundleDiscount);
    // Not awaited yet, so the busy flag can be read while the cart's promise is still pending.
    // Only the flag of the view being added goes up.
    const adding = controller.addBundleItemsToCart('MAIN', BundleViewType.saveAddons, TAG);
    expect([controller.isAddingSaveAddons, controller.isAddingBundleDiscount]).toEqual([
      true,
      false,
    ]);
    cart.next.resolve();
    await adding;
    expect(cart.added.map((items) => items.map((i) => [i.sku, i.qty]))).toEqual([
      [
        ['MAIN', 1],
        ['77', 2],
      ],
    ]);
    expect(controller.isAddingSaveAddons).toBe(false);
    // The picks stay, the quantity 0 among them.
    expect([...controller.saveAddonsSelection]).toEqual([
      ['77', 2],
      ['78', 0],
    ]);
  });

  it('clears the busy flag even when the add throws', async () => {
    const adding = controller.addBundleItemsToCart('MAIN', BundleViewType.bundleOptions, TAG);
    expect(controller.isAddingBundleOptions).toBe(true);
    // Rejects instead of returning a failure outcome: the flag must drop on that path too, and the
    // error still has to reach the caller.
    cart.next.reject(new Error('broken'));
    await expect(adding).rejects.toThrow('broken');
    expect(controller.isAddingBundleOptions).toBe(false);
  });
});

describe('the product-viewed event and questions', () => {
  it('describes the product after its start-up picks', async () => {
    // Called before a product is loaded, this sends nothing, which is why two calls yield a single
    // event. The event carries the picked child's SKU, TEE-RED-M, and the price 40.
    controller.setProductViewedEvent();
    await loadedWith(record());
    controller.setProductViewedEvent();
    await settle();
    expect(analytics.events.map((e) => [e.name, e.params['sku_iD'], e.params['price']])).toEqual([
      ['product_viewed', 'TEE-RED-M', 40],
    ]);
  });

  it('marks a question as being sent until the shop answered', async () => {
    listen(TAG);
    // The empty object is enough because the repository double ignores the question's contents.
    const sending = controller.addFaq({} as AddFaqParams, TAG);
    expect(controller.isAddingFaq).toBe(true);
    repository.faqs[0]?.resolve(value(unit));
    await sending;
    // Two redraws match the flag going up when sending starts and down once the answer is in.
    expect([controller.isAddingFaq, redraws[TAG]]).toEqual([false, 2]);
    expect(shown.mock.calls).toEqual([['faq_added', SnackbarType.success]]);
  });
});
