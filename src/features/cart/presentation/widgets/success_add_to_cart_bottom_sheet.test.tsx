// @vitest-environment jsdom
import { act, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { RootNavigatorView } from '@/core/framework/root_navigator_view';
import { ServiceLocator } from '@/core/framework/service_locator';
import { testRootPerTest } from '@/core/testing/test_root';
import { ProductDetailsModel } from '@/features/product_details/data/models/product_details_model';
import product from '@/features/product_details/domain/entities/configurable_product.json';
import { GetProductDetailsParams } from '@/features/product_details/domain/entities/get_product_details_params';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';
import { AddFaqUsecase } from '@/features/product_details/domain/usecases/add_faq_usecase';
import { CheckFlixMediaAvailabilityUseCase } from '@/features/product_details/domain/usecases/check_flix_media_availability_use_case';
import { GetProductDetailsUC } from '@/features/product_details/domain/usecases/get_product_details_uc';
import { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';
import { NotifyWhenAvailableUsecase } from '@/features/product_details/domain/usecases/notify_when_available_usecase';
import { ProductDetailsController } from '@/features/product_details/presentation/controllers/product_details_controller';
import { CartModel } from '../../data/models/cart_model';
import { CartController } from '../controllers/cart_controller';
import { ManualCartRepository, cartControllerOver } from '../controllers/cart_controller.fake';
import { SuccessAddToCartBottomSheet } from './success_add_to_cart_bottom_sheet';

/** Answers every product with the fixture phone (no related SKUs) and every list with nothing. */
class FixedProducts extends ProductDetailsRepository {
  /**
   * The SKUs asked for, in order and with repeats, so a test can tell one load from two.
   */
  readonly asked: string[] = [];
  /**
   * Builds the answer from the fixture but with the SKU asked for, which is spread last and
   * replaces the fixture's own. The request is noted before the answer is made.
   */
  override getProductDetails(params: GetProductDetailsParams) {
    this.asked.push(params.sku);
    const answer: ProductDetailsEntity = ProductDetailsModel.fromJson({
      ...product,
      sku: params.sku,
    });
    return Promise.resolve(value(answer));
  }
  override getProductsBySKUs(): Promise<Outcome<readonly ProductCardEntity[]>> {
    return Promise.resolve(value([]));
  }
  override checkFlixMediaAvailability(): Promise<Outcome<Unit>> {
    return Promise.resolve(value(unit));
  }
  override notifyWhenAvailable(): Promise<Outcome<Unit>> {
    return Promise.resolve(value(unit));
  }
  override addFaq(): Promise<Outcome<Unit>> {
    return Promise.resolve(value(unit));
  }
}

/**
 * The smallest cart that gives the sheet a line to draw. It goes through the cart's JSON reader,
 * so the line has the shape a loaded cart gives it.
 */
const cartWithOneLine = new CartModel({
  ...CartModel.empty,
  items: [
    ProductCardModel.fromCartJson({
      item_id: 7,
      name: 'Line',
      qty: 1,
      extension_attributes: { product_sku: 'A', original_price: 10 },
    }),
  ],
});

/**
 * Lets one timer turn pass inside act, so that promise steps already queued run and their redraws
 * are finished before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
let products: FixedProducts;
let carts: ManualCartRepository;

// The product controller is registered per lookup, so the sheet and a page beneath get separate
// ones. They share one repository, whose list of asked SKUs therefore covers them both. The cart
// controller is a single instance, so the one the test loads is the one the sheet shows.
beforeEach(() => {
  products = new FixedProducts();
  ServiceLocator.registerPerLookup(
    ProductDetailsController,
    () =>
      new ProductDetailsController(
        new GetProductDetailsUC(products),
        new CheckFlixMediaAvailabilityUseCase(products),
        new GetProductsBySKUsUseCase(products),
        new AddFaqUsecase(products),
        new NotifyWhenAvailableUsecase(products),
      ),
  );
  carts = new ManualCartRepository();
  ServiceLocator.registerInstance(CartController, cartControllerOver(carts));
});
// Clears the open overlays and the registrations, both of which outlive a single test, so the next
// one starts without a leftover sheet or controller.
afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});
// After the hooks above, so that the sheet is unmounted before they run.
const dom = testRootPerTest();

/** Opens the sheet over a page and counts the sheet's commits. */
async function openSheet(sku: string) {
  // An object rather than a plain number, because the caller goes on reading it after this
  // function has returned and must see later commits.
  const commits = { count: 0 };
  // The sheet is an overlay of the navigator, so the navigator has to be on the page before the
  // sheet is opened.
  await dom.render(<RootNavigatorView initial={{ build: () => <div /> }} />);
  await act(async () => {
    // Not awaited, since the sheet has to stay open for the test to look at.
    void Navigation.showBottomSheet(() => (
      <Profiler id="sheet" onRender={() => commits.count++}>
        <SuccessAddToCartBottomSheet sku={sku} />
      </Profiler>
    ));
  });
  await act(async () => {
    // The cart is loaded after the sheet is up, so the sheet goes from its loading state to the
    // loaded one. The load is started, answered by hand and then awaited, as it cannot finish
    // without the answer.
    const load = ServiceLocator.lookUp(CartController).getCart();
    carts.loads[0]?.(value(cartWithOneLine));
    await load;
  });
  await settle();
  // The overlay's handle carries the tag under which the sheet keeps its controller and listens to
  // it. The first overlay is the sheet, because nothing else was opened.
  const handle = Navigation.overlaySnapshot().overlays[0]?.handle;
  if (handle === undefined) throw new Error('no sheet');
  // Reads the registry without creating anything, so finding a controller here proves that the
  // sheet registered one itself.
  const own = ServiceLocator.peek(ProductDetailsController, `product_details_${handle.tag}`);
  if (own === undefined) throw new Error('the sheet keeps no controller of its own');
  return { commits, own, tag: handle.tag };
}

/**
 * Gives the state a part of the sheet reports, such as "loading" or "loaded", and undefined when
 * the part is not drawn.
 */
const sheetPart = (testId: string) =>
  dom.container.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-state');

describe('SuccessAddToCartBottomSheet', () => {
  it('loads the added SKU through a controller of its own and shows the cart and the product part', async () => {
    const { own } = await openSheet('SKU-1');
    // Exactly one request, so drawing the sheet again while the cart loads did not ask for the
    // product a second time.
    expect(products.asked).toEqual(['SKU-1']);
    expect(own.product.status).toBe('loaded');
    // The fixture has no related SKUs, so the product part ends in its empty state rather than in
    // a list.
    expect(sheetPart('sheet-product')).toBe('no-similar');
    expect(sheetPart('sheet-lines')).toBe('loaded');
    expect(sheetPart('sheet-total')).toBe('loaded');
  });

  it('redraws for its own tag only: a product page beneath and other tags of its controller wake nothing', async () => {
    const { commits, own, tag } = await openSheet('SKU-1');
    // Stands for a product page under the sheet. The next check makes sure it is a different
    // controller, or the silence tested below would prove nothing about separation.
    const page = ServiceLocator.lookUp(ProductDetailsController);
    expect(page).not.toBe(own);
    const before = commits.count;
    // Two ways to disturb the sheet: a full load on the page's controller, and an update on the
    // sheet's own controller under a foreign tag. Neither may add a commit.
    await act(() => page.getProductDetails(new GetProductDetailsParams({ sku: 'SKU-1' }), 'page'));
    await act(async () => own.update(['page']));
    expect(commits.count).toBe(before);
    // The counterpart to the check above. An update under the sheet's own tag must add a commit,
    // which shows that the profiler does notice redraws.
    await act(async () => own.update([tag]));
    expect(commits.count).toBeGreaterThan(before);
  });

  it('closes its controller with the sheet', async () => {
    const { own, tag } = await openSheet('SKU-1');
    await act(async () => void Navigation.closeBottomSheet());
    await settle();
    // Closing has two halves: the controller itself is closed, and its registry entry is gone, so
    // a later lookup under that tag cannot find the old one.
    expect(own.closed).toBe(true);
    expect(ServiceLocator.peek(ProductDetailsController, `product_details_${tag}`)).toBeUndefined();
  });
});
