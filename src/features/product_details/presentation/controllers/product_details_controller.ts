import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { ProductViewedEventParams } from '@/core/analytics_helper/product_viewed_event_params';
import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { fold, isValue } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { AddToCartParamsItem } from '@/features/cart/domain/entities/add_to_cart_params_item';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { flixMediaLanguage } from '../../data/datasources/flix_media_language';
import type { AccessoryItemEntity } from '../../domain/entities/accessory_item_entity';
import type { AddFaqParams } from '../../domain/entities/add_faq_params';
import type { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import { GetProductsBySKUsParams } from '../../domain/entities/get_products_by_skus_params';
import { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import type {
  ConfigurationPick,
  ProductDetailsEntity,
} from '../../domain/entities/product_details_entity';
import type { ProductOptionEntity } from '../../domain/entities/product_option_entity';
import type { AddFaqUsecase } from '../../domain/usecases/add_faq_usecase';
import type { CheckFlixMediaAvailabilityUseCase } from '../../domain/usecases/check_flix_media_availability_use_case';
import type { GetProductDetailsUC } from '../../domain/usecases/get_product_details_uc';
import type { GetProductsBySKUsUseCase } from '../../domain/usecases/get_products_by_skus_use_case';
import type { NotifyWhenAvailableUsecase } from '../../domain/usecases/notify_when_available_usecase';

type Products = LoadState<readonly ProductCardEntity[]>;

/** The kinds of load a page runs; a newer load of a kind drops the answer of an older one. */
const LOADS = {
  product: 'product',
  related: 'related',
  richContent: 'rich_content',
  accessories: (group: string) => `accessories:${group}`,
} as const;

/**
 * The state of one product page (or add-to-cart sheet); a new one for every lookup. Each
 * operation given a tag rebuilds only the listeners under that tag, so stacked pages never
 * redraw each other.
 */
export class ProductDetailsController extends Controller {
  product: LoadState<ProductDetailsEntity> = loading;
  relatedProducts: Products = loading;
  /** By accessory group name; groups of the same name share one entry. */
  accessoryProducts: ReadonlyMap<string, Products> = new Map();
  /** The rich-content pages, in the product's EAN order. */
  flixMediaUrls: readonly string[] = [];
  isKeyboardVisible = false;
  isAddingFaq = false;

  private selections: Readonly<Record<BundleViewType, ReadonlyMap<string, number>>> = {
    [BundleViewType.bundleDiscount]: new Map(),
    [BundleViewType.bundleOptions]: new Map(),
    [BundleViewType.saveAddons]: new Map(),
  };
  private adding: Readonly<Record<BundleViewType, boolean>> = {
    [BundleViewType.bundleDiscount]: false,
    [BundleViewType.bundleOptions]: false,
    [BundleViewType.saveAddons]: false,
  };
  private readonly loads = new NewestLoad();

  constructor(
    private readonly getProductDetailsUC: GetProductDetailsUC,
    private readonly checkFlixMediaAvailabilityUseCase: CheckFlixMediaAvailabilityUseCase,
    private readonly getProductsBySKUsUseCase: GetProductsBySKUsUseCase,
    private readonly addFaqUsecase: AddFaqUsecase,
    private readonly notifyWhenAvailableUsecase: NotifyWhenAvailableUsecase,
  ) {
    super();
  }

  /** Item id to quantity picked in each offer view. */
  get bundleOptionsSelection(): ReadonlyMap<string, number> {
    return this.selections[BundleViewType.bundleOptions];
  }
  get saveAddonsSelection(): ReadonlyMap<string, number> {
    return this.selections[BundleViewType.saveAddons];
  }
  get bundleDiscountSelection(): ReadonlyMap<string, number> {
    return this.selections[BundleViewType.bundleDiscount];
  }
  get isAddingBundleOptions(): boolean {
    return this.adding[BundleViewType.bundleOptions];
  }
  get isAddingSaveAddons(): boolean {
    return this.adding[BundleViewType.saveAddons];
  }
  get isAddingBundleDiscount(): boolean {
    return this.adding[BundleViewType.bundleDiscount];
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * Loads the product, makes the start-up picks, and then starts (without waiting) the rich-content
   * checks, the related products and every accessory group.
   */
  async getProductDetails(params: GetProductDetailsParams, tag: string): Promise<void> {
    this.product = loading;
    this.update([tag]);
    const outcome = await this.loads.run(LOADS.product, () =>
      this.getProductDetailsUC.call(params),
    );
    if (outcome === superseded) return;
    if (isValue(outcome)) {
      const record = outcome.value;
      this.applyPick(record.withStartUpPicks());
      void this.checkFlixMediaAvailability(record.eans, tag);
      if (record.relatedSkus.length > 0) void this.getRelatedProducts(record.relatedSkus, tag);
      for (const group of record.accessories) void this.getAccessoryProducts(group, tag);
    } else {
      this.product = failed(outcome.error);
    }
    this.update([tag]);
  }

  /** A pick of an option button; nothing happens before the product is loaded. */
  selectConfiguration(option: ProductOptionEntity, tag: string): void {
    if (this.product.status !== 'loaded') return;
    this.applyPick(this.product.value.updateSelectedConfiguration(option));
    this.update([tag]);
  }

  private applyPick(pick: ConfigurationPick): void {
    this.product = loaded(pick.product);
    if (pick.refused) AppSnackbar.showSnackbar(tr('config_not_available'), SnackbarType.warning);
  }

  async getRelatedProducts(skus: readonly string[], tag: string): Promise<void> {
    this.relatedProducts = loading;
    this.update([tag]);
    const next = await this.loadProducts(LOADS.related, skus);
    if (next === superseded) return;
    this.relatedProducts = next;
    this.update([tag]);
  }

  async getAccessoryProducts(group: AccessoryItemEntity, tag: string): Promise<void> {
    this.setAccessories(group.name, loading);
    this.update([tag]);
    const next = await this.loadProducts(LOADS.accessories(group.name), group.skus);
    if (next === superseded) return;
    this.setAccessories(group.name, next);
    this.update([tag]);
  }

  private setAccessories(group: string, state: Products): void {
    this.accessoryProducts = new Map(this.accessoryProducts).set(group, state);
  }

  private async loadProducts(kind: string, skus: readonly string[]) {
    const outcome = await this.loads.run(kind, () =>
      this.getProductsBySKUsUseCase.call(new GetProductsBySKUsParams({ skus })),
    );
    return outcome === superseded
      ? outcome
      : fold<readonly ProductCardEntity[], Products>(outcome, failed, loaded);
  }

  /** Asks about every EAN at once; the pages of those the service holds are kept in EAN order. */
  private async checkFlixMediaAvailability(eans: readonly string[], tag: string): Promise<void> {
    const ticket = this.loads.begin(LOADS.richContent);
    this.flixMediaUrls = [];
    this.update([tag]);
    const answers = await Promise.all(
      eans.map((ean) => this.checkFlixMediaAvailabilityUseCase.call(ean)),
    );
    if (!ticket.current) return;
    const language = flixMediaLanguage();
    eans.forEach((ean, index) => {
      const answer = answers[index];
      if (answer !== undefined && isValue(answer)) {
        this.flixMediaUrls = [...this.flixMediaUrls, ApiConstants.viewFlixMediaUrl(ean, language)];
      }
      this.update([tag]);
    });
  }

  /** "product_viewed" for the product as shown (after its start-up picks); none before it loaded. */
  setProductViewedEvent(): void {
    if (this.product.status !== 'loaded') return;
    void ServiceLocator.lookUp(GoogleAnalyticsHelper).productViewed(
      ProductViewedEventParams.fromProduct(this.product.value),
    );
  }

  /** The page hides its add-to-cart bar while the question field has the keyboard. */
  changeKeyboardVisibility(visible: boolean, tag: string): void {
    this.isKeyboardVisible = visible;
    this.update([tag]);
  }

  /**
   * Signs the customer up for the product's back-in-stock message and tells how it went. Holds
   * no page state, so any instance serves; an expired sign-in here never signs anybody out.
   */
  async notifyWhenAvailable(productId: string, customerId: string): Promise<void> {
    const outcome = await this.notifyWhenAvailableUsecase.call(
      new NotifyWhenAvailableParams(productId, customerId),
    );
    if (outcome.kind === 'value') {
      AppSnackbar.showSnackbar(tr('notify_when_available_success'), SnackbarType.success);
    } else {
      AppSnackbar.showSnackbar(
        exceptionHandler(outcome.error, { disableAuthExceptionHandle: true }),
        SnackbarType.error,
      );
    }
  }

  /** Sends a question; the list of questions is not reloaded. */
  async addFaq(params: AddFaqParams, tag: string): Promise<void> {
    this.isAddingFaq = true;
    this.update([tag]);
    const outcome = await this.addFaqUsecase.call(params);
    this.isAddingFaq = false;
    this.update([tag]);
    if (isValue(outcome)) {
      AppSnackbar.showSnackbar(tr('faq_added'), SnackbarType.success);
    } else {
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
    }
  }

  /** An offer item's quantity in one view; an item put back to 0 stays in the map. */
  updateBundleAndAddonsOptions(
    tag: string,
    itemId: string,
    quantity: number,
    view: BundleViewType,
  ): void {
    this.selections = {
      ...this.selections,
      [view]: new Map(this.selections[view]).set(itemId, quantity),
    };
    this.update([tag]);
  }

  /**
   * Adds the main product with the picks of one offer view in one request; the cart controller
   * reports the outcome. Items put back to 0 are left out. The selection is kept.
   */
  async addBundleItemsToCart(mainSku: string, view: BundleViewType, tag: string): Promise<void> {
    this.setAdding(view, true);
    this.update([tag]);
    const items = [
      new AddToCartParamsItem({ sku: mainSku, qty: 1 }),
      ...[...this.selections[view]]
        .filter(([, quantity]) => quantity > 0)
        .map(([itemId, quantity]) => new AddToCartParamsItem({ sku: itemId, qty: quantity })),
    ];
    try {
      await ServiceLocator.lookUp(CartController).addMultiItemToCart(items);
    } finally {
      this.setAdding(view, false);
      this.update([tag]);
    }
  }

  private setAdding(view: BundleViewType, busy: boolean): void {
    this.adding = { ...this.adding, [view]: busy };
  }
}
