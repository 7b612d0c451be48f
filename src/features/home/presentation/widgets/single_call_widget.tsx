/*
 * Shows quick links as a grid of buttons and decides on a tap which page to push. Each button
 * passes its link to `openQuickLink`, which either opens the orders or sign-in page or checks the
 * address and opens it in a web view. Pages meant for a tab are pushed on the navigator that
 * `currentTab` names, and the guest's sign-in page is pushed without one.
 */
import { createElement, type CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppStyles } from '@/core/app_constants/app_styles';
import { LazyAppWebview } from '@/core/common_widgets/lazy_app_webview';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { parseHttpUrl } from '@/core/platform/url_launcher';
import { LazySignInPage } from '@/features/authentication/sign_in/presentation/pages/lazy_sign_in_page';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { LazyMyOrdersPage } from '@/features/orders/presentation/pages/lazy_my_orders_page';
import type { SingleCallItemEntity } from '../../domain/entities/single_call_item_entity';
import { plainButtonStyle } from './plain_button_style';

export interface SingleCallWidgetProps {
  readonly items: readonly SingleCallItemEntity[];
}

/**
 * Looked up at the time of the push rather than at render, so the page lands in the tab that is
 * current then.
 */
function currentTab(): number {
  return ServiceLocator.lookUp(MainAppController).currentIndex;
}

/**
 * Opens a quick link: its web page inside the tab; the empty link is the shopper's orders (a
 * guest signs in first, above the shell). A link that is no http(s) address opens nothing.
 */
export function openQuickLink(link: SingleCallItemEntity): void {
  if (link.url === '') {
    // The guest check is repeated whenever the page is built, so what it shows follows the sign-in
    // state at that moment, not the one at the tap.
    const ordersPage = () =>
      createElement(AppFunctions.isGuest() ? LazySignInPage : LazyMyOrdersPage);
    // No `navigatorId` is passed here, unlike in the other two pushes: that is what places sign-in
    // outside the tab's own stack.
    if (AppFunctions.isGuest()) void Navigation.push({ name: 'SignInPage', build: ordersPage });
    else {
      void Navigation.push(
        { name: 'MyOrdersPage', build: ordersPage },
        { navigatorId: currentTab() },
      );
    }
    return;
  }
  const address = parseHttpUrl(link.url);
  // Returning here keeps an unparsable link from reaching the web view; the tap leaves only a
  // console warning.
  if (address === null) {
    console.warn(`Quick link ignored: "${link.url}" is not an address the app opens`);
    return;
  }
  void Navigation.push(
    {
      name: 'AppWebview',
      // Uses the parsed address, not the raw text, so the page loads exactly what passed the
      // check.
      build: () =>
        createElement(LazyAppWebview, { url: address.href, showAppBar: true, title: link.title }),
    },
    { navigatorId: currentTab() },
  );
}

/** Quick links in three columns, each its picture over its title. */
export function SingleCallWidget({ items }: SingleCallWidgetProps) {
  // The index is part of each key, so two links with the same address still get distinct keys.
  return (
    <div
      data-testid="single-call-widget"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 75 }}
    >
      {items.map((link, index) => (
        <button
          key={`${index}-${link.url}`}
          type="button"
          data-testid="quick-link"
          onClick={() => openQuickLink(link)}
          style={cellStyle}
        >
          <CustomNetworkImage url={link.image} width={21} height={21} />
          <span
            style={{
              ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.purple }),
              textAlign: 'center',
              maxWidth: '100%',
            }}
          >
            {link.title}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The order matters: `plainButtonStyle` sets padding to 0, so the padding of 4 must come after the
 * spread or it would be lost.
 */
const cellStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  ...plainButtonStyle,
  padding: 4,
  minWidth: 0,
};
