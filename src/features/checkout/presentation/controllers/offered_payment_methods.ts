import { PaymentMethod } from '@/core/app_constants/payment_method';
import type { PaymentMethodEntity } from '../../domain/entities/payment_method_entity';

/** The methods a shopper may choose: available, of a known kind, never Apple Pay; server order. */
export function offeredPaymentMethods(
  methods: readonly PaymentMethodEntity[],
): readonly PaymentMethodEntity[] {
  return methods.filter(
    (method) =>
      method.isAvailable &&
      method.type !== PaymentMethod.none &&
      method.type !== PaymentMethod.applePay,
  );
}

/** Equal by value: code, title, availability and kind. */
export function samePaymentMethod(
  a: PaymentMethodEntity | null,
  b: PaymentMethodEntity | null,
): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.code === b.code && a.title === b.title && a.isAvailable === b.isAvailable && a.type === b.type
  );
}
