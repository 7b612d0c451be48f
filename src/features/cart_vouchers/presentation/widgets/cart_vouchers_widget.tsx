import type { TextEditingController } from '@/core/common_widgets/text_editing_controller';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { CartCouponWidget } from './cart_coupon_widget';
import { MokafaWidget } from './mokafa_widget';

export interface CartVouchersWidgetProps {
  readonly cart: CartEntity;
  /** The coupon field's text, kept by the cart page. */
  readonly couponText?: TextEditingController;
}

/** The coupon and the bank-points panels, between the cart's lines and its totals. */
export function CartVouchersWidget({ cart, couponText }: CartVouchersWidgetProps) {
  return (
    <div data-testid="cart-vouchers" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CartCouponWidget cart={cart} text={couponText} />
      <MokafaWidget cart={cart} />
    </div>
  );
}
