// Test-only: a cart repository whose every request waits until the test answers it, the
// controller built over any repository the way the registry builds it, and what its sheet shows.

import type { ReactElement } from 'react';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import type { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import type { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import type { UpdateCartParams } from '../../domain/entities/update_cart_params';
import { CartRepository } from '../../domain/repositories/cart_repository';
import { AddToCartUseCase } from '../../domain/usecases/add_to_cart_use_case';
import { GetCartUseCase } from '../../domain/usecases/get_cart_use_case';
import { RemoveFromCartUseCase } from '../../domain/usecases/remove_from_cart_use_case';
import { ReviveCartUseCase } from '../../domain/usecases/revive_cart_use_case';
import { UpdateCartUC } from '../../domain/usecases/update_cart_uc';
import { LazySuccessAddToCartBottomSheet } from '../widgets/success_add_to_cart_sheet_view';
import { CartController } from './cart_controller';

/** One request in flight: what it was asked and how the test answers it. */
export interface PendingRequest<P, T> {
  readonly params: P;
  readonly answer: (outcome: Outcome<T>) => void;
}

/** Every request waits in its list until the test answers it, in any order. */
export class ManualCartRepository extends CartRepository {
  readonly loads: Array<(outcome: Outcome<CartEntity>) => void> = [];
  readonly adds: Array<PendingRequest<AddToCartParams, readonly string[]>> = [];
  readonly updates: Array<PendingRequest<UpdateCartParams, Unit>> = [];
  readonly removals: Array<PendingRequest<RemoveFromCartParams, Unit>> = [];
  readonly revives: Array<PendingRequest<ReviveCartParams, CartEntity>> = [];

  override getCart(): Promise<Outcome<CartEntity>> {
    return new Promise((resolve) => this.loads.push(resolve));
  }
  override addToCart(params: AddToCartParams): Promise<Outcome<readonly string[]>> {
    return pending(this.adds, params);
  }
  override updateCart(params: UpdateCartParams): Promise<Outcome<Unit>> {
    return pending(this.updates, params);
  }
  override removeFromCart(params: RemoveFromCartParams): Promise<Outcome<Unit>> {
    return pending(this.removals, params);
  }
  override reviveCart(params: ReviveCartParams): Promise<Outcome<CartEntity>> {
    return pending(this.revives, params);
  }
}

function pending<P, T>(list: Array<PendingRequest<P, T>>, params: P): Promise<Outcome<T>> {
  return new Promise((answer) => list.push({ params, answer }));
}

export function cartControllerOver(repository: CartRepository): CartController {
  return new CartController(
    new AddToCartUseCase(repository),
    new RemoveFromCartUseCase(repository),
    new UpdateCartUC(repository),
    new GetCartUseCase(repository),
    new ReviveCartUseCase(repository),
  );
}

/** The SKU the success sheet on top was built with; null when another overlay or none is on top. */
export function successSheetSku(): string | null {
  const top = Navigation.overlaySnapshot().overlays.at(-1)?.handle.route.build() as
    ReactElement<{ sku: string }> | null | undefined;
  return top?.type === LazySuccessAddToCartBottomSheet ? top.props.sku : null;
}
