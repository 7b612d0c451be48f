import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import {
  AuthException,
  ForbiddenException,
  InvalidCartException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { fold, settled, type Outcome } from '@/core/exceptions/outcome';
import { CartAddOrRemoveEventParams } from '@/core/analytics_helper/cart_add_or_remove_event_params';
import { CartUpdateOrViewEventParams } from '@/core/analytics_helper/cart_update_or_view_event_params';
import { CheckoutInitiatedEventParams } from '@/core/analytics_helper/checkout_initiated_event_params';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { ServiceLocator } from '@/core/framework/service_locator';
import { NewestLoad } from '@/core/framework/newest_load';
import { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import type { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import type { UpdateCartParams } from '../../domain/entities/update_cart_params';
import type { AddToCartUseCase } from '../../domain/usecases/add_to_cart_use_case';
import type { GetCartUseCase } from '../../domain/usecases/get_cart_use_case';
import type { RemoveFromCartUseCase } from '../../domain/usecases/remove_from_cart_use_case';
import type { ReviveCartUseCase } from '../../domain/usecases/revive_cart_use_case';
import type { UpdateCartUC } from '../../domain/usecases/update_cart_uc';
import { AddToCartSheet } from './add_to_cart_sheet';

/** The sheet after an add, as tall as its content up to the screen. */
function showSuccessSheet(sku: string): void {
  void Navigation.showBottomSheet(() => ServiceLocator.lookUp(AddToCartSheet).build(sku), {
    fullHeight: true,
  });
}

export interface GetCartOptions {
  /** Replace the cart without showing the loading state first (the quiet reload). */
  readonly disableLoading?: boolean;
}

/** The one shared holder of the shopper's cart; every change wakes all its listeners. */
export class CartController extends Controller {
  /** The cart as last read; loading until the first load answers. */
  cart: LoadState<CartEntity> = loading;
  /** SKUs with an add in flight and item ids with a change or removal in flight. */
  busyItems: readonly string[] = [];

  private readonly loads = new NewestLoad();

  constructor(
    private readonly addToCartUseCase: AddToCartUseCase,
    private readonly removeFromCartUseCase: RemoveFromCartUseCase,
    private readonly updateCartUC: UpdateCartUC,
    private readonly getCartUseCase: GetCartUseCase,
    private readonly reviveCartUseCase: ReviveCartUseCase,
  ) {
    super();
  }

  /**
   * Loads the cart again. A bound function, so views can hand it out as a retry callback.
   * An answer that arrives after a newer load started is dropped: the newer one decides.
   */
  readonly getCart = async (options: GetCartOptions = {}): Promise<void> => {
    const load = this.loads.begin('cart');
    if (options.disableLoading !== true) {
      this.cart = loading;
      this.update();
    }
    let next: LoadState<CartEntity>;
    try {
      next = fold<CartEntity, LoadState<CartEntity>>(
        await this.getCartUseCase.call(),
        failed,
        loaded,
      );
    } catch (error) {
      // Callers never wait for a failure: a broken preference store shows as a failed cart.
      next = failed(new UnknownException(String(error)));
    }
    if (!load.current) return;
    this.cart = next;
    this.update();
  };

  /**
   * Adds one product. Its SKU stays in `busyItems` until the refreshed cart is in place; then
   * the success sheet opens (replacing an open one). Answers whether the server accepted it.
   */
  async addToCart(item: AddToCartParamsItem): Promise<boolean> {
    ServiceLocator.lookUp(AddToCartSheet).prepare();
    this.busyItems = [...this.busyItems, item.sku];
    this.update();
    const outcome = await settled(() => this.addToCartUseCase.call(new AddToCartParams([item])));
    if (outcome.kind === 'failure') {
      this.releaseBusy(item.sku);
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
      this.update();
      return false;
    }
    // A one-item add shows none of the server's messages.
    await this.getCart({ disableLoading: true });
    if (Navigation.isBottomSheetOpen()) Navigation.closeBottomSheet();
    this.releaseBusy(item.sku);
    if (Navigation.isDialogOpen()) Navigation.closeDialog();
    showSuccessSheet(item.sku);
    this.update();
    this.raiseAddToCartEvent(item.sku, item.qty);
    return true;
  }

  /**
   * Adds several products in one request (an offer: the main product first). None is marked
   * busy. When the server refuses some lines it answers one message each: they are shown
   * together and no success sheet opens.
   */
  async addMultiItemToCart(items: readonly AddToCartParamsItem[]): Promise<void> {
    ServiceLocator.lookUp(AddToCartSheet).prepare();
    this.update();
    const outcome = await settled(() => this.addToCartUseCase.call(new AddToCartParams(items)));
    if (outcome.kind === 'failure') {
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
      this.update();
      return;
    }
    const messages = outcome.value;
    await this.getCart({ disableLoading: true });
    if (Navigation.isBottomSheetOpen()) Navigation.closeBottomSheet();
    if (Navigation.isDialogOpen()) Navigation.closeDialog();
    const [first] = items;
    if (messages.length === 0 && first !== undefined) {
      showSuccessSheet(first.sku);
    }
    console.log(`++++++++++++++++++++++ multi add result+ [${messages.join(', ')}]`);
    if (messages.length > 0) AppSnackbar.showSnackbar(messages.join('\n'), SnackbarType.error);
    for (const item of items) this.raiseAddToCartEvent(item.sku, item.qty);
    this.update();
  }

  /**
   * Sets one line's quantity. Its item id stays busy until the refreshed cart is in place;
   * "update_cart" goes out only when that cart loaded.
   */
  async updateCartItem(params: UpdateCartParams): Promise<void> {
    const changed = await this.changeLine(params.itemId, () => this.updateCartUC.call(params));
    if (changed && this.cart.status === 'loaded') {
      void ServiceLocator.lookUp(GoogleAnalyticsHelper).cartUpdated(
        CartUpdateOrViewEventParams.fromCart(this.cart.value),
      );
    }
    this.update();
  }

  /**
   * Takes one line out. "remove_from_cart" tells of the line as it was before the request (the
   * reload no longer holds it); a cart that was not loaded gives no event.
   */
  async removeFromCart(params: RemoveFromCartParams): Promise<void> {
    const line: ProductCardEntity | undefined =
      this.cart.status === 'loaded'
        ? this.cart.value.items.find((product) => product.id === params.itemId)
        : undefined;
    const removed = await this.changeLine(params.itemId, () =>
      this.removeFromCartUseCase.call(params),
    );
    if (removed && line !== undefined) {
      void ServiceLocator.lookUp(GoogleAnalyticsHelper).removeFromCart(
        CartAddOrRemoveEventParams.fromCartItem(line, line.quantity),
      );
    }
    this.update();
  }

  /**
   * Brings back the cart of an order whose payment failed, without a loading phase. It counts as
   * the newest load: a reload still in flight (it may carry the old cart id) is dropped. A failed
   * revive leaves the cart as it was.
   */
  async reviveCart(params: ReviveCartParams): Promise<void> {
    const outcome = await settled(() => this.reviveCartUseCase.call(params));
    if (outcome.kind === 'value') {
      this.loads.begin('cart');
      this.cart = loaded(outcome.value);
    } else {
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
    }
    this.update();
  }

  /**
   * The view-cart event. The cart page asks once, when it is made with the shell: a cart not
   * loaded yet is loaded once (with its loading state) and the event follows only if it loaded.
   */
  async setCartViewedEvent(isFirstTime = true): Promise<void> {
    if (this.cart.status === 'loaded') {
      void ServiceLocator.lookUp(GoogleAnalyticsHelper).cartViewed(
        CartUpdateOrViewEventParams.fromCart(this.cart.value),
      );
      return;
    }
    if (!isFirstTime) return;
    await this.getCart();
    await this.setCartViewedEvent(false);
  }

  setCheckoutInitiatedEvent(cart: CartEntity): void {
    void ServiceLocator.lookUp(GoogleAnalyticsHelper).checkoutInitiated(
      CheckoutInitiatedEventParams.fromCart(cart),
    );
  }

  /**
   * Runs one line's change with its item id busy, then reloads quietly and frees the id. A failure
   * shows its text; when the answer was lost or refused, the shop's cart may differ from the one
   * shown, so it is reloaded too (the recoveries of an invalid cart or a refused session reload
   * or restart on their own). Answers whether the change was accepted.
   */
  private async changeLine(
    itemId: string,
    change: () => Promise<Outcome<unknown>>,
  ): Promise<boolean> {
    this.busyItems = [...this.busyItems, itemId];
    this.update();
    const outcome = await settled(change);
    if (outcome.kind === 'failure') {
      const text = exceptionHandler(outcome.error);
      AppSnackbar.showSnackbar(text, SnackbarType.error);
      if (!RECOVERED_ELSEWHERE.some((kind) => outcome.error instanceof kind)) {
        await this.getCart({ disableLoading: true });
      }
    } else {
      await this.getCart({ disableLoading: true });
    }
    this.releaseBusy(itemId);
    return outcome.kind === 'value';
  }

  /**
   * "add_to_cart" from the first line of the refreshed cart with the SKU, with the quantity just
   * added (not the line's total). No loaded cart or no such line: no event. Never waited for.
   */
  private raiseAddToCartEvent(sku: string, quantity: number): void {
    if (this.cart.status !== 'loaded') return;
    const line = this.cart.value.items.find((product) => product.sku === sku);
    if (line === undefined) return;
    void ServiceLocator.lookUp(GoogleAnalyticsHelper).addToCart(
      CartAddOrRemoveEventParams.fromCartItem(line, quantity),
    );
  }

  /** Takes one occurrence out, so an item busy twice stays busy until both requests answered. */
  private releaseBusy(id: string): void {
    const at = this.busyItems.indexOf(id);
    if (at < 0) return;
    this.busyItems = [...this.busyItems.slice(0, at), ...this.busyItems.slice(at + 1)];
  }
}

/** Failures whose recovery in the exception handler reloads the cart or restarts the app. */
const RECOVERED_ELSEWHERE = [InvalidCartException, AuthException, ForbiddenException];
