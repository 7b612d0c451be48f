import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';

/**
 * What the checkout events read of the priced checkout: only its totals, a cart record. The
 * checkout record satisfies this as it stands once it exists.
 */
export interface CheckoutEventSource {
  readonly totals: CartEntity;
}
