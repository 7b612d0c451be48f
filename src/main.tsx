/*
 * Draws React trees into the page's #root element and supplies the real work behind the injected
 * start-up steps. The component page is tried first; when it is shown, start-up does not run at
 * all. Otherwise runStartup decides when each callback here is called, and the services are looked
 * up inside those callbacks because registration has to finish first. The app, the error page and
 * the component page all go through one shared React root.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { runStartup } from './startup';
import { MainBinding } from './injection_container';
import { MyApp, loadTranslations, prepareApp } from './my_app';
import { StartupErrorPage } from './startup_error_page';
import { ServiceLocator } from './core/framework/service_locator';
import { AppEnvironment } from './core/app_constants/app_environment';
import { FcmNotificationHelper } from './core/notfications_helper/fcm_notification_helper';
import { LocalNotificationsHelper } from './core/notfications_helper/local_notifications_helper';
import { AppsFlyerHelper } from './core/apps_flyer_helper/apps_flyer_helper';
import { initializeFirebase } from './core/platform/firebase_app';
import { HandShakeUseCase } from './features/intro/splash/domain/usecases/hand_shake_use_case';
import './core/app_constants/fonts';

/**
 * Created by the first render and then reused, so an error page drawn after the app replaces it in
 * the same root instead of calling createRoot twice on one container.
 */
let root: Root | null = null;
function render(node: React.ReactNode): void {
  const container = document.getElementById('root');
  // During start-up runStartup catches this, logs it and tries the error page, which fails here
  // too and is only logged.
  if (container === null) throw new Error('The page has no #root element.');
  root ??= createRoot(container);
  root.render(<StrictMode>{node}</StrictMode>);
}

/** The development-only component page, when asked for (never part of a release build). */
async function showComponentPage(): Promise<boolean> {
  // VITE_COMPONENT_PAGE is a string, so any non-empty value switches this on, even "false".
  if (!(import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE)) return false;
  const query = new URLSearchParams(window.location.search);
  if (query.get('dev') !== 'components') return false;
  const { ComponentsPageApp } = await import('./dev/components_page');
  // "?dev=components&lang=en" gives English; a missing or different lang gives Arabic.
  render(<ComponentsPageApp language={query.get('lang') === 'en' ? 'en' : 'ar'} />);
  return true;
}

async function main(): Promise<void> {
  if (import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) {
    // The probes are not awaited, so start-up neither waits for them nor stops when one fails to
    // load.
    void import('./core/platform/sqlite_probe');
    void import('./core/platform/analytics_probe');
    void import('./features/addresses/presentation/pages/addresses_page_probe');
    void import('./features/success_order/presentation/pages/success_order_page_probe');
    void import('./features/checkout/presentation/pages/checkout_page_probe');
    void import('./features/static_pages/static_pages_probe');
    void import('./features/authentication/sign_in_page_probe');
    void import('./core/payment/payment_probe');
    void import('./features/orders/presentation/pages/my_orders_page_probe');
    void import('./features/addresses/presentation/pages/choose_address_page_probe');
  }
  if (await showComponentPage()) return;
  await runStartup({
    registerDependencies: () => MainBinding.dependencies(),
    initializeFirebase,
    setupPushMessaging: () => ServiceLocator.lookUp(FcmNotificationHelper).setup(),
    setupLocalNotifications: () => ServiceLocator.lookUp(LocalNotificationsHelper).setup(),
    // A throw from the look-up or from sendAhead itself also rejects this step, which leads to the
    // error page.
    loadEnvironment: async () => {
      await AppEnvironment.load();
      // The shop's address is known: the handshake leaves now, not once the splash is drawn.
      ServiceLocator.lookUp(HandShakeUseCase).sendAhead();
    },
    setupAttribution: () => ServiceLocator.lookUp(AppsFlyerHelper).setup(),
    loadTranslations,
    // The named routes are installed before the first render, so they are in place when MyApp
    // builds its navigator.
    showApp: () => {
      prepareApp();
      render(<MyApp />);
    },
    showStartupError: (error) => render(<StartupErrorPage error={error} />),
    log: (message, error) => console.error(`start-up: ${message}`, error),
  });
}

void main();
