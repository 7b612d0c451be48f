/*
 * Opens the address book on the tab shown at the time of the call; the page itself sits behind a
 * dynamic import, so importing this opener does not pull it in.
 */
import { createElement } from 'react';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

const LazyAddressesPage = lazyPage(() => import('./addresses_page'), 'AddressesPage');

/** Pushes the address book on the tab on screen. */
export function openAddressesPage(): void {
  void Navigation.push(
    { name: 'AddressesPage', build: () => createElement(LazyAddressesPage) },
    { navigatorId: navigatorOnScreen() },
  );
}
