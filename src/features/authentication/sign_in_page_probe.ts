// Development builds only: lets browser tests open the sign-in page as a guest entry point does.

import { openSignInPage } from './sign_in/presentation/pages/lazy_sign_in_page';

declare global {
  interface Window {
    __signInPageProbe?: { open(): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__signInPageProbe = { open: openSignInPage };
}
