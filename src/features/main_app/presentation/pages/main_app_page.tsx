import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { LinkedPages } from '@/core/app_constants/linked_pages';
import { ServiceLocator } from '@/core/framework/service_locator';
import { FcmNotificationHelper } from '@/core/notfications_helper/fcm_notification_helper';
import { NestedNavigatorView } from '@/core/framework/nested_navigator_view';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { AppHeaderController } from '@/features/app_header/presentation/controllers/app_header_controller';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { PendingPaymentStore } from '@/features/checkout/data/datasources/pending_payment_store';
import { CompareProductsController } from '@/features/compare/presentation/controllers/compare_products_controller';
import { FavoriteController } from '@/features/favorites/presentation/controllers/favorite_controller';
import { MainAppController } from '../controllers/main_app_controller';
import { FloatingWhatsappButton } from '../widgets/floating_whatsapp_button';
import { MainAppBottomBar } from '../widgets/main_app_bottom_bar';
import { MainAppFloatingColumn } from '../widgets/main_app_floating_column';
import { useShellBackKey } from './use_shell_back_key';
import { useShellScrollHandOff } from './use_shell_scroll_hand_off';

if (import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) void import('./shell_probe');

export interface MainAppPageProps {
  /** Kept for its callers; the shell always opens on the controller's current tab. */
  readonly index: number;
}

/**
 * Where the app lives after start-up: five tabs, each with a navigator of its own that stays
 * mounted (so every tab keeps its pages and scroll offsets), under the bottom bar.
 */
export function MainAppPage(_props: MainAppPageProps) {
  // Looked up here first, so they live as long as the shell.
  const main = useController(useLookUp(MainAppController));
  const cart = useController(useLookUp(CartController));
  const favorites = useController(useLookUp(FavoriteController));
  useController(useLookUp(CompareProductsController));
  const header = useLookUp(AppHeaderController);
  useLocale();

  const root = useRef<HTMLDivElement>(null);
  useShellScrollHandOff(root, header);
  useShellBackKey(main);

  const started = useRef(false);
  useEffect(() => {
    // Once per shell, also under the development double mount.
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => performance.mark('shell-drawn'));
    void cart.getCart();
    void main.setInitIndex();
    resumePendingPaymentOnce();
    openInitialMessage();
    whenIdle(preloadProductPage);
  }, [cart, main]);

  return (
    <div ref={root} data-testid="main-app-page" style={shellStyle}>
      <div style={tabAreaStyle}>
        <div style={tabsStyle}>
          {main.pages.map((route, i) => (
            <NestedNavigatorView key={i} id={i} initial={route} active={i === main.currentIndex} />
          ))}
        </div>
        <MainAppFloatingColumn cartController={cart} favoriteController={favorites} />
        <MainAppBottomBar
          selectedIndex={main.currentIndex}
          onTap={(i) => main.changeBottomNavIndex(i)}
        />
      </div>
      <FloatingWhatsappButton />
    </div>
  );
}

let paymentResumed = false;

/** Once per run (not after a language reset): a payment road left in an earlier run ends now. */
function resumePendingPaymentOnce(): void {
  if (paymentResumed) return;
  paymentResumed = true;
  // The checkout's code is fetched only for a road left open; if it cannot be, the road waits.
  if (new PendingPaymentStore(ServiceLocator.lookUp(SharedPrefHelper)).read() === null) return;
  import('@/features/checkout/presentation/resume_pending_payment').then(
    ({ resumePendingPayment }) => resumePendingPayment(),
    () => {},
  );
}

/**
 * Most taps in the shell open a product: its page's code is fetched while the shell waits for
 * data. A failed fetch is left to the first opening, which shows it with a retry.
 */
function preloadProductPage(): void {
  ServiceLocator.lookUp(LinkedPages)
    .preloadProductDetails()
    .catch(() => {});
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Opens the target of the notification that launched the app (the helper waits the 10 ms). */
function openInitialMessage(): void {
  ServiceLocator.lookUp(FcmNotificationHelper).handleInitialMessage();
}

const shellStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
};

const tabAreaStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

const tabsStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
