/*
 * Carries the chosen payment method and e-mail, nesting the method code under `paymentMethod` in
 * the request body.
 */
import { record } from '@/core/common_models/record';

export interface CreateOrderParamsFields {
  /** The chosen method's code. */
  readonly method: string;
  readonly email: string;
}

export class CreateOrderParams extends record<CreateOrderParamsFields>() {
  toJson(): Record<string, unknown> {
    return { email: this.email, paymentMethod: { method: this.method } };
  }
}
