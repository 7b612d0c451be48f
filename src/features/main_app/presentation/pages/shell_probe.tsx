// Development builds only: lets browser tests open pages in the shell's tabs and trigger what a
// later screen will (the language switch), so the shell's own behaviour can be checked alone.
// The shell imports it only in development builds and in the build the browser tests use.

import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { AppConstants } from '@/core/app_constants/app_constants';
import { ContactUsController } from '@/features/contact_us/presentation/controllers/contact_us_controller';
import { LanguageController } from '@/features/profile/presentation/controllers/language_controller';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { RemoveFromCartParams } from '@/features/cart/domain/entities/remove_from_cart_params';
import { UpdateCartParams } from '@/features/cart/domain/entities/update_cart_params';

export interface ShellProbe {
  /** Pushes a tall page named `label` on tab `navigatorId`'s navigator. */
  pushTallPage(navigatorId: number, label: string): void;
  showSnackbar(text: string): void;
  changeLanguage(): Promise<void>;
  /** Pushes the contact page's phone and e-mail tiles (until that page lands) on a tab. */
  pushContactTiles(navigatorId: number): void;
  /** A cart line's stepper and remove button, until the cart page draws its lines. */
  changeCartLine(itemId: string, qty: number): Promise<void>;
  removeCartLine(itemId: string): Promise<void>;
}

declare global {
  interface Window {
    __shellProbe?: ShellProbe;
  }
}

function TallPage({ label }: { label: string }) {
  return (
    <div
      data-testid={`probe-page-${label}`}
      style={{ height: 3000, padding: 16, background: '#fff' }}
    >
      <strong>{label}</strong>
      <div data-testid={`probe-marker-${label}`} style={{ marginTop: 1200 }}>
        {label} 1200
      </div>
    </div>
  );
}

/** The tiles as the contact page will draw them: each opens the shop's own link. */
function ContactTiles() {
  const open = (url: string) => void ServiceLocator.lookUp(ContactUsController).openUrl(url);
  return (
    <div data-testid="probe-contact-tiles" style={{ display: 'flex', gap: 12, padding: 16 }}>
      <button type="button" onClick={() => open(`tel:${AppConstants.customerServicePhone}`)}>
        {tr('phone')}
      </button>
      <button type="button" onClick={() => open(`mailto:${AppConstants.customerCareEmail}`)}>
        {tr('email')}
      </button>
    </div>
  );
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__shellProbe = {
    pushTallPage(navigatorId, label) {
      void Navigation.push(
        { name: `probe-${label}`, build: () => <TallPage label={label} /> },
        { navigatorId },
      );
    },
    showSnackbar(text) {
      AppSnackbar.showSnackbar(text, SnackbarType.success);
    },
    changeLanguage() {
      return ServiceLocator.lookUp(LanguageController).changeLanguage();
    },
    changeCartLine(itemId, qty) {
      return ServiceLocator.lookUp(CartController).updateCartItem(
        new UpdateCartParams(itemId, qty),
      );
    },
    removeCartLine(itemId) {
      return ServiceLocator.lookUp(CartController).removeFromCart(new RemoveFromCartParams(itemId));
    },
    pushContactTiles(navigatorId) {
      void Navigation.push(
        { name: 'probe-contact', build: () => <ContactTiles /> },
        { navigatorId },
      );
    },
  };
}
