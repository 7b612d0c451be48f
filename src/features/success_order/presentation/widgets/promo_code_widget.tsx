/*
 * Renders the coupon block of the order confirmation from two pieces of state on the shared
 * SuccessOrderController. The promo code decides whether the block appears and fills its message;
 * the promo products go to a horizontal list. A retry in that list asks the controller to fetch
 * the products again, using the SKU value carried by the promo itself.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { HorizontalProductListWidget } from '@/core/common_widgets/horizontal_product_list_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { SuccessOrderController } from '../controllers/success_order_controller';
import '@/features/success_order/success_order_layers';

/** The coupon the order earned and the products it applies to; nothing without one. */
export function PromoCodeWidget() {
  const controller = useSharedController(SuccessOrderController);
  const promo = controller.promoCode;
  // A code that is still loading, failed or absent hides the whole block, with no message in its
  // place. The check has to come before value is read, because it narrows the type to the state
  // that carries one.
  if (promo.status !== 'loaded') return null;
  const { value } = promo;
  return (
    <section
      data-testid="promo-code"
      style={{ background: AppColors.border, borderRadius: 8, padding: '24px 0 12px' }}
    >
      <div
        style={{
          padding: '0 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={AppImages.smile} alt="" style={{ height: 80 }} />
        <h2
          style={{
            margin: '16px 0 0',
            ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700, color: AppColors.purple }),
          }}
        >
          {tr('hurray')}
        </h2>
        <p style={{ margin: '16px 0', textAlign: 'center' }}>
          {tr('promo_code_message', [
            ['product_name', value.productName],
            ['discount', value.discountAmount],
            ['coupon', value.code],
            ['valid_till', value.validUpto],
          ])}
        </p>
      </div>
      <HorizontalProductListWidget
        products={controller.promoProducts}
        onRetry={() => void controller.getProducts(value.skuToPurchase)}
        edgePadding={16}
        useRootNavigator
      />
      <div style={{ height: 12 }} />
    </section>
  );
}
