// Development builds only: lets browser tests open the address book, as the my-account menu
// will once it has its entry.

import { openAddressesPage } from './open_addresses_page';

declare global {
  interface Window {
    __addressesPageProbe?: { open(): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__addressesPageProbe = { open: openAddressesPage };
}
