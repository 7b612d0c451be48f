import { Controller } from '../../../../core/framework/controller';
import { failed, loaded, loading, type LoadState } from '../../../../core/exceptions/load_state';
import { UnknownException } from '../../../../core/exceptions/app_exceptions';
import { fold } from '../../../../core/exceptions/outcome';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { AddToCartUseCase } from '../../domain/usecases/add_to_cart_use_case';
import type { GetCartUseCase } from '../../domain/usecases/get_cart_use_case';
import type { RemoveFromCartUseCase } from '../../domain/usecases/remove_from_cart_use_case';
import type { ReviveCartUseCase } from '../../domain/usecases/revive_cart_use_case';
import type { UpdateCartUC } from '../../domain/usecases/update_cart_uc';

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

  /** Counts loads, so only the latest one started may set `cart`. */
  private cartLoads = 0;

  constructor(
    readonly addToCartUseCase: AddToCartUseCase,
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
    const load = ++this.cartLoads;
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
    if (load !== this.cartLoads) return;
    this.cart = next;
    this.update();
  };
}
