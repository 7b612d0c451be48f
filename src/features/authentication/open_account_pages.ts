import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

const LazyRegisterPage = lazyPage(
  () => import('./register/presentation/pages/register_page'),
  'RegisterPage',
);
const LazyForgetPasswordPage = lazyPage(
  () => import('./forget_password/presentation/pages/forget_password_enter_mobile_or_email_page'),
  'ForgetPasswordEnterMobileOrEmailPage',
);

/** Registration, above the sign-in page on the root navigator. */
export function openRegisterPage(): void {
  void Navigation.push({ name: 'RegisterPage', build: () => createElement(LazyRegisterPage) });
}

/** The forgotten-password flow, above the sign-in page on the root navigator. */
export function openForgetPasswordPage(): void {
  void Navigation.push({
    name: 'ForgetPasswordEnterMobileOrEmailPage',
    build: () => createElement(LazyForgetPasswordPage),
  });
}
