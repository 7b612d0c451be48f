/*
 * Draws a product card's cart control and sends its adds to the shared cart controller. Stock is
 * decided first, and only products in stock reach the inner button that follows the controller.
 * Progress is read from the controller by SKU, so cards showing the same product spin together.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { NotifyWhenAvailableButton } from '@/core/common_widgets/notify_when_available_button';
import { PlainFilledButton } from '@/core/common_widgets/plain_filled_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import { CartController } from '../controllers/cart_controller';

export interface AddToCartCardButtonProps {
  readonly product: ProductCardEntity;
  /** Icon only, 28 by 24 (accessory cards); nothing at all for a product out of stock. */
  readonly isSmall: boolean;
}

/** A card's add-to-cart control: a spinner while its SKU is being added. */
export function AddToCartCardButton({ product, isSmall }: AddToCartCardButtonProps) {
  useLocale();
  if (!product.inStock) {
    // Nothing is visible here, but the element still carries the test id and state.
    if (isSmall) return <div data-testid="add-to-cart" data-state="out-of-stock" />;
    return <NotifyWhenAvailableButton product={product} height={28} />;
  }
  // A separate component, because its controller hook could not be called after the conditional
  // returns above.
  return <InStockButton product={product} isSmall={isSmall} />;
}

const cartIcon = <CustomIconWidget path={AppImages.cartIcon} size={12} color={AppColors.white} />;

function InStockButton({ product, isSmall }: AddToCartCardButtonProps) {
  const cart = useSharedController(CartController);
  const busy = cart.busyItems.includes(product.sku);
  const height = isSmall ? 24 : 28;
  // The spinner takes the button's place, so this card cannot start a second add of the SKU while
  // one is running.
  if (busy) {
    return (
      <div
        data-testid="add-to-cart"
        data-state="busy"
        style={{ width: isSmall ? 28 : '100%', height: 28 }}
      >
        <LoadingWidget size={isSmall ? 18 : 28} />
      </div>
    );
  }
  // A card adds one piece per press. The result is ignored here, since the card holds no quantity
  // to reset.
  const add = () =>
    void cart.addToCart(
      new AddToCartParamsItem({ sku: product.sku, qty: 1, bundleOptions: product.bundleOptions }),
    );
  // The small form has no visible text, so the same words go to `ariaLabel` instead; exactly one
  // of the two is set.
  return (
    <div data-testid="add-to-cart" data-state="ready" style={{ width: isSmall ? 28 : '100%' }}>
      <PlainFilledButton
        height={height}
        icon={cartIcon}
        text={isSmall ? undefined : tr('add_to_cart')}
        ariaLabel={isSmall ? tr('add_to_cart') : undefined}
        onPressed={add}
      />
    </div>
  );
}
