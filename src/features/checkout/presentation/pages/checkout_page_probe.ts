// Development builds only: lets browser tests open the checkout for an address, as the address
// picker does once it has landed.

import type { JsonObject } from '@/core/app_datasources/remote_datasource/my_client';
import { AddressModel } from '@/features/addresses/data/models/address_model';
import { openCheckoutPage } from './open_checkout_page';

declare global {
  interface Window {
    __checkoutPageProbe?: { open(address: JsonObject, email: string): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__checkoutPageProbe = {
    open: (address, email) =>
      void openCheckoutPage({ address: AddressModel.fromJson(address), email }),
  };
}
