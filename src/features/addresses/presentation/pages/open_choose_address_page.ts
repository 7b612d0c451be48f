import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

const LazyChooseAddressPage = lazyPage(() => import('./choose_address_page'), 'ChooseAddressPage');

/** Pushes the checkout's address step on the root navigator, above the shell. */
export function openChooseAddressPage(): Promise<unknown> {
  return Navigation.push({
    name: 'ChooseAddressPage',
    build: () => createElement(LazyChooseAddressPage),
  });
}
