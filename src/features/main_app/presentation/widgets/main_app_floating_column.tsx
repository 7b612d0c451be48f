import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { tr } from '@/core/framework/translation';
import type { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import { CompareFloatingButton } from '@/features/compare/presentation/widgets/compare_floating_button';
import type { FavoriteController } from '@/features/favorites/presentation/controllers/favorite_controller';
import { BOTTOM_BAR_HEIGHT, CART_RISE } from '@/core/app_constants/shell_metrics';
import { ShellFailureBanner } from './shell_failure_banner';

export interface MainAppFloatingColumnProps {
  readonly cartController: CartController;
  readonly favoriteController: FavoriteController;
}

/**
 * The items floating above the bar at the start corner: the compare button, then a banner for
 * each of the favourites and the cart that failed to load. Drawn anew with the shell.
 */
export function MainAppFloatingColumn({
  cartController,
  favoriteController,
}: MainAppFloatingColumnProps) {
  const { cart } = cartController;
  const { favorites } = favoriteController;
  const [dialOpen, setDialOpen] = useState(false);
  // While the dial is open: over the pages' app bars and the chat button, so its overlay dims
  // the whole screen; under dialogs and snack bars.
  const openDialZ = useTheme().zIndex.drawer;
  if (cart.status === 'failed') {
    // For its side effects only: a cart the shop no longer knows is forgotten and a new one
    // loaded, once per failure.
    exceptionHandler(cart.error);
  }
  return (
    <div
      data-testid="main-app-floating-column"
      style={dialOpen ? { ...columnStyle, zIndex: openDialZ } : columnStyle}
    >
      <CompareFloatingButton open={dialOpen} setOpen={setDialOpen} />
      {favorites.status === 'failed' && (
        <ShellFailureBanner
          testId="favorites-failure-banner"
          message={tr('favorites_error')}
          onRetry={() => void favoriteController.getFavorites()}
        />
      )}
      {cart.status === 'failed' && (
        <ShellFailureBanner
          testId="cart-failure-banner"
          message={tr('cart_error')}
          onRetry={() => void cartController.getCart()}
        />
      )}
    </div>
  );
}

const columnStyle: CSSProperties = {
  position: 'absolute',
  insetInlineStart: 16,
  // Clear of the raised cart circle, which a wide banner would otherwise cover.
  bottom: `calc(${BOTTOM_BAR_HEIGHT + CART_RISE + 8}px + env(safe-area-inset-bottom))`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  pointerEvents: 'none',
  zIndex: 2,
};
