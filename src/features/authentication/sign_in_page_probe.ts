// Development builds only: lets browser tests open the sign-in page as a guest entry point does.

import { createElement } from 'react';
import { Navigation } from '@/core/framework/navigation';
import { LazySignInPage } from './sign_in/presentation/pages/lazy_sign_in_page';

declare global {
  interface Window {
    __signInPageProbe?: { open(): void };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__signInPageProbe = {
    open: () =>
      void Navigation.push({ name: 'SignInPage', build: () => createElement(LazySignInPage) }),
  };
}
