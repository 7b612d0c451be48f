import { PlaceholderPage } from '@/core/common_widgets/placeholder_page';
import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';

export interface CheckoutPageProps {
  readonly address: AddressEntity;
  readonly email: string;
}

/** Placeholder until the feature lands: shows what the address picker handed over. */
export function CheckoutPage({ address, email }: CheckoutPageProps) {
  return (
    <PlaceholderPage name="CheckoutPage">
      <span data-testid="checkout-address-id">{address.id}</span>
      <span data-testid="checkout-address-city">{address.city}</span>
      <span data-testid="checkout-email">{email}</span>
    </PlaceholderPage>
  );
}
