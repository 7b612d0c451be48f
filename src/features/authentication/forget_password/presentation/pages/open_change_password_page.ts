import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

const LazyChangePasswordPage = lazyPage(
  () => import('./forget_password_change_password_page'),
  'ForgetPasswordChangePasswordPage',
);

/** In the number page's place, so going back from it returns to the sign-in page. */
export function openChangePasswordPage(mobileNumber: string): void {
  void Navigation.replaceTop({
    name: 'ForgetPasswordChangePasswordPage',
    build: () => createElement(LazyChangePasswordPage, { mobileNumber }),
  });
}
