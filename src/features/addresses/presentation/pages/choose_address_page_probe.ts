// Development builds only: lets browser tests open the checkout's address step, as the cart
// page's "go to payment" will once it lands.

import { openChooseAddressPage } from './open_choose_address_page';

declare global {
  interface Window {
    __chooseAddressPageProbe?: { open(): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__chooseAddressPageProbe = { open: () => void openChooseAddressPage() };
}
