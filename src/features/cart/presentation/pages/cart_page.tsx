/*
 * Draws the cart tab from the shared controller's cart, showing one of four views: loading,
 * failed, empty or filled. The filled view hands the same cart entity to the lines, vouchers,
 * totals, payment button and instalments, so they all describe one state. Retry and the view event
 * go back to the controller, while checkout leaves through `goToPayment`.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { InstallmentsWidget } from '@/core/common_widgets/installments_widget';
import { PageLoading } from '@/core/common_widgets/loading_widget';
import { OrderTotalsWidget } from '@/core/common_widgets/order_totals_widget';
import { TextEditingController } from '@/core/common_widgets/text_editing_controller';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CartVouchersWidget } from '@/features/cart_vouchers/presentation/widgets/cart_vouchers_widget';
import type { CartEntity } from '../../domain/entities/cart_entity';
import { CartController } from '../controllers/cart_controller';
import { CartProductItemWidget } from '../widgets/cart_product_item_widget';
import { grandTotal } from '../widgets/success_add_to_cart_bottom_sheet';
import { goToPayment } from './go_to_payment';

/**
 * The cart tab. Its root page is fetched and made when the tab is first shown, so the view-cart
 * event goes out then, once (and only if that cart loads).
 */
export function CartPage() {
  useLocale();
  const controller = useSharedController(CartController);
  // The coupon field's text lives as long as the page, through reloads that redraw the column.
  const [couponText] = useState(() => new TextEditingController());
  // A ref survives a repeated effect run, such as the one React's strict mode makes in
  // development, and changing it causes no redraw.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the call rather than after it, so a second run of the effect stops here even
    // while the first call is still pending.
    started.current = true;
    void controller.setCartViewedEvent();
  }, [controller]);
  // `status` decides which other field exists: `error` is read only when failed and `value` only
  // when loaded. The loaded case splits again on the number of items, which keeps the empty
  // message and the column from appearing together.
  const state = controller.cart;
  return (
    <div
      data-testid="cart-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar showHeader />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state.status === 'loading' && <PageLoading />}
        {state.status === 'failed' && (
          <LoadFailureMessage error={state.error} onRetry={() => void controller.getCart()} />
        )}
        {state.status === 'loaded' && state.value.items.length === 0 && (
          <CustomMessage
            image={AppImages.emptyCart}
            title={tr('empty_cart_title')}
            message={tr('empty_cart_message')}
          />
        )}
        {state.status === 'loaded' && state.value.items.length > 0 && (
          <CartColumn cart={state.value} couponText={couponText} />
        )}
      </div>
    </div>
  );
}

/**
 * Rendered only for a loaded cart with at least one line, so it has no empty case of its own.
 */
function CartColumn({
  cart,
  couponText,
}: {
  readonly cart: CartEntity;
  /**
   * Owned by the page and only passed through to the vouchers widget; creating it here would lose
   * the typed text whenever the column is unmounted.
   */
  readonly couponText: TextEditingController;
}) {
  // Lines are keyed by item id, so React keeps each widget with its item when another line is
  // removed. A divider precedes every line but the first: three lines get two dividers. The totals
  // and the instalment price both come from `cart.totalSegments`, which keeps the two amounts in
  // step.
  return (
    <div
      data-testid="cart-column"
      style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 24px' }}
    >
      <div data-testid="cart-page-lines" data-count={cart.items.length}>
        {cart.items.map((item, i) => (
          <Fragment key={item.id}>
            {i > 0 && <LineDivider />}
            <CartProductItemWidget item={item} readOnly={false} small={false} />
          </Fragment>
        ))}
      </div>
      <div style={{ height: 24 }} />
      <CartVouchersWidget cart={cart} couponText={couponText} />
      <div style={{ height: 16 }} />
      <OrderTotalsWidget segments={cart.totalSegments} couponCode={cart.couponCode} />
      <div style={{ height: 16 }} />
      <CustomFilledButton
        width="100%"
        text={tr('go_to_payment')}
        withGradient
        textColor={AppColors.white}
        fontSize={14}
        fontWeight={700}
        onPressed={() => goToPayment(cart)}
      />
      <div style={{ height: 16 }} />
      <InstallmentsWidget price={grandTotal(cart.totalSegments)} />
    </div>
  );
}

/** 28 px between two lines, the thin rule in its middle. */
function LineDivider() {
  // The rule is 1 px high and centred, leaving 13.5 px on either side. It is decoration only,
  // hence hidden from screen readers.
  return (
    <div aria-hidden="true" style={{ height: 28, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, height: 1, background: AppColors.border }} />
    </div>
  );
}
