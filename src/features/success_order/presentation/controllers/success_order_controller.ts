/*
 * Holds four load states for one order and calls update as they change. Each load sets its state
 * to loading, runs its use case under its own key in a shared NewestLoad, gives up if the result
 * is superseded, and otherwise stores the outcome as loaded or failed. The promotion is the one
 * load that leads to another: its SKUs are the input of getProducts.
 */
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { fold, type Outcome } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import type { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import { GetProductsBySKUsParams } from '@/features/product_details/domain/entities/get_products_by_skus_params';
import type { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';
import type { PromoCodeEntity } from '../../domain/entities/promo_code_entity';
import type { GetCheckoutPromoCodeUseCase } from '../../domain/usecases/get_checkout_promo_code_use_case';
import type { GetTrackingNumbersUseCase } from '../../domain/usecases/get_tracking_numbers_use_case';

const stateOf = <T>(outcome: Outcome<T>): LoadState<T> =>
  fold<T, LoadState<T>>(outcome, failed, loaded);

/**
 * The order confirmation's data: the order, its tracking numbers and the promotion it earned
 * with that promotion's products. Each new confirmation starts every load again; answers for an
 * earlier order are dropped.
 */
export class SuccessOrderController extends Controller {
  order: LoadState<OrderEntity> = loading;
  trackingNumbers: LoadState<readonly string[]> = loading;
  promoCode: LoadState<PromoCodeEntity> = loading;
  promoProducts: LoadState<readonly ProductCardEntity[]> = loading;

  /**
   * Runs are tracked by key, so a new 'order' load supersedes the earlier 'order' load and leaves
   * 'tracking' alone.
   */
  private readonly loads = new NewestLoad();

  constructor(
    private readonly getOrderDetailsUseCase: GetOrderDetailsUseCase,
    private readonly getTrackingNumbersUseCase: GetTrackingNumbersUseCase,
    private readonly getCheckoutPromoCodeUseCase: GetCheckoutPromoCodeUseCase,
    private readonly getProductsBySKUsUseCase: GetProductsBySKUsUseCase,
  ) {
    super();
  }

  readonly getSuccessOrder = async (orderId: string): Promise<void> => {
    // Set before the wait, so that a retry after a failure shows loading again.
    this.order = loading;
    this.update();
    const outcome = await this.loads.run('order', () => this.getOrderDetailsUseCase.call(orderId));
    // A newer load owns the state now; writing here would put the earlier order's data back.
    if (outcome === superseded) return;
    this.order = stateOf(outcome);
    this.update();
  };

  readonly getTrackingNumbers = async (orderId: string): Promise<void> => {
    this.trackingNumbers = loading;
    this.update();
    const outcome = await this.loads.run('tracking', () =>
      this.getTrackingNumbersUseCase.call(orderId),
    );
    if (outcome === superseded) return;
    this.trackingNumbers = stateOf(outcome);
    this.update();
  };

  /** On success the promotion's products load too, without being waited for. */
  readonly getCheckoutPromoCode = async (orderId: string): Promise<void> => {
    this.promoCode = loading;
    this.promoProducts = loading;
    // Without this, products asked for by the previous promotion could still arrive while the new
    // one is pending and fill the list: a late answer for 901 would show under 902.
    this.loads.cancel('products');
    this.update();
    const outcome = await this.loads.run('promotion', () =>
      this.getCheckoutPromoCodeUseCase.call(orderId),
    );
    if (outcome === superseded) return;
    if (outcome.kind === 'failure') {
      // Shown as nothing, like the loading state: no redraw is needed.
      this.promoCode = failed(outcome.error);
      return;
    }
    this.promoCode = loaded(outcome.value);
    // Runs up to its first await at once, including an update, so promoCode must already be set
    // above.
    void this.getProducts(outcome.value.skuToPurchase);
    this.update();
  };

  /**
   * An empty list is sent to the use case like any other, with no shortcut here.
   */
  readonly getProducts = async (skus: readonly string[]): Promise<void> => {
    this.promoProducts = loading;
    this.update();
    const outcome = await this.loads.run('products', () =>
      this.getProductsBySKUsUseCase.call(new GetProductsBySKUsParams({ skus })),
    );
    if (outcome === superseded) return;
    this.promoProducts = stateOf(outcome);
    this.update();
  };
}
