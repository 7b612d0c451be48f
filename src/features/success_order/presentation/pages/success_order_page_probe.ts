// Development builds only: lets browser tests open the confirmation of an order placed on the
// stand-in shop, as the checkout will once it places orders.

import { openSuccessOrderPage } from './open_success_order_page';

declare global {
  interface Window {
    __successOrderPageProbe?: { open(orderId: string): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__successOrderPageProbe = { open: openSuccessOrderPage };
}
