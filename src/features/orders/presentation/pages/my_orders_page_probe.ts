// Development builds only: lets browser tests open the orders pages as the my-account menu and a
// guest's deep link would, and sign the customer out with them open.

import { createElement } from 'react';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { SignInController } from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller';
import { LazyMyOrdersPage } from './lazy_my_orders_page';
import '@/features/authentication/authentication_layers';

declare global {
  interface Window {
    __ordersPageProbe?: {
      /** Pushes the orders page on the tab on screen. */
      open(): void;
      /** Opens the page by its route name, as a deep link does. */
      openRoute(): void;
      /** Pushes one order's details page on the tab on screen. */
      openDetails(orderId: string): Promise<void>;
      signOut(): Promise<void>;
    };
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__ordersPageProbe = {
    open: () =>
      void Navigation.push(
        { name: 'MyOrdersPage', build: () => createElement(LazyMyOrdersPage) },
        { navigatorId: navigatorOnScreen() },
      ),
    openRoute: () => void Navigation.pushNamed('/my_orders'),
    async openDetails(orderId) {
      const { OrderDetailsPage } = await import('./order_details_page');
      void Navigation.push(
        { name: 'OrderDetailsPage', build: () => createElement(OrderDetailsPage, { orderId }) },
        { navigatorId: navigatorOnScreen() },
      );
    },
    signOut: () => ServiceLocator.lookUp(SignInController).signOut(),
  };
}
