/*
 * Forwards order creation to the repository, where a success also removes the stored cart id; a
 * repeated call then runs without that cart.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { CreateOrderParams } from '../entities/create_order_params';
import type { CreateOrderEntity } from '../entities/create_order_entity';
import type { CheckoutRepository } from '../repositories/checkout_repository';

export class CreateOrderUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: CreateOrderParams): Promise<Outcome<CreateOrderEntity>> {
    return this.repository.createOrder(params);
  }
}
