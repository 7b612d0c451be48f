import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { isValue, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import type { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import type { UpdateCartParams } from '../../domain/entities/update_cart_params';
import { CartRepository } from '../../domain/repositories/cart_repository';
import type { CartRemoteDataSource } from '../datasources/cart_remote_data_source';

/** What a create answer gives when it names no cart: never worth storing as an id. */
const NO_CART_IDS: ReadonlySet<string> = new Set(['NA', '', 'undefined']);

export class CartRepositoryImpl extends CartRepository {
  /** The creation in flight, so two loads at the very first start share one new cart. */
  private creating: Promise<void> | null = null;

  constructor(
    private readonly remote: CartRemoteDataSource,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getCart(): Promise<Outcome<CartEntity>> {
    if (this.prefs.get(PrefKeys.cartId, 'text') === null) {
      this.creating ??= this.createCart().finally(() => {
        this.creating = null;
      });
      await this.creating;
    }
    // Without an id (the creation failed) the request goes out without a "quote" header and
    // the server's answer is what the caller sees.
    return this.remote.getCart();
  }

  override addToCart(params: AddToCartParams): Promise<Outcome<readonly string[]>> {
    return this.remote.addToCart(params);
  }

  override updateCart(params: UpdateCartParams): Promise<Outcome<Unit>> {
    return this.remote.updateCart(params);
  }

  override removeFromCart(params: RemoveFromCartParams): Promise<Outcome<Unit>> {
    return this.remote.removeFromCart(params);
  }

  override reviveCart(params: ReviveCartParams): Promise<Outcome<CartEntity>> {
    return this.remote.reviveCart(params);
  }

  private async createCart(): Promise<void> {
    const outcome = await this.remote.createCart();
    // An id stored meanwhile (a revived cart) is newer than this creation: keep it.
    if (this.prefs.get(PrefKeys.cartId, 'text') !== null) return;
    if (isValue(outcome) && !NO_CART_IDS.has(outcome.value)) {
      await this.prefs.set(PrefKeys.cartId, outcome.value);
    } else {
      await this.prefs.remove(PrefKeys.cartId);
    }
  }
}
