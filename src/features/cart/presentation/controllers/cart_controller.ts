import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { fold } from '@/core/exceptions/outcome';
import { CartAddOrRemoveEventParams } from '@/core/analytics_helper/cart_add_or_remove_event_params';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { ServiceLocator } from '@/core/framework/service_locator';
import { NewestLoad } from '@/core/framework/newest_load';
import { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import type { CartEntity } from '../../domain/entities/cart_entity';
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
    readonly removeFromCartUseCase: RemoveFromCartUseCase,
    readonly updateCartUC: UpdateCartUC,
    private readonly getCartUseCase: GetCartUseCase,
    readonly reviveCartUseCase: ReviveCartUseCase,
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
    this.busyItems = [...this.busyItems, item.sku];
    this.update();
    let outcome;
    try {
      outcome = await this.addToCartUseCase.call(new AddToCartParams([item]));
    } catch (error) {
      outcome = { kind: 'failure' as const, error: new UnknownException(String(error)) };
    }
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
    this.update();
    let outcome;
    try {
      outcome = await this.addToCartUseCase.call(new AddToCartParams(items));
    } catch (error) {
      outcome = { kind: 'failure' as const, error: new UnknownException(String(error)) };
    }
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
