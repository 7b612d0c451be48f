/*
 * Draws the confirmation of a placed order. On mount, and whenever the order id changes, the page
 * starts the order, tracking and promotion loads on a shared SuccessOrderController; the order's
 * state then decides between the loading sign, an error with retry and PlacedOrder. PlacedOrder
 * lays out the sections from the loaded order, while TrackingNumbers reads its own state from the
 * controller. Tracking numbers that arrive before the order wait in the controller, since they are
 * drawn only inside PlacedOrder.
 */
import { useLayoutEffect } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { PaymentCode } from '@/core/app_constants/payment_code';
import { PaymentExtension } from '@/core/app_constants/payment_extension';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { PageLoading } from '@/core/common_widgets/loading_widget';
import { OrderTotalsWidget } from '@/core/common_widgets/order_totals_widget';
import { PrintInvoiceButton } from '@/core/common_widgets/print_invoice_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import { placedAt } from '@/features/orders/presentation/widgets/order_texts';
import { SuccessOrderController } from '../controllers/success_order_controller';
import { OrderDetailsItemData, OrderDetailsItemWidget } from '../widgets/order_details_item_widget';
import { OrderProductsListWidget } from '../widgets/order_products_list_widget';
import { PromoCodeWidget } from '../widgets/promo_code_widget';
import { SuccessWidget } from '../widgets/success_widget';
import '@/features/success_order/success_order_layers';

/**
 * A guest has no session to lose: a refused read just after paying must not restart the app
 * (a customer's refused token still signs out as everywhere else).
 */
function failureText(error: unknown): string {
  // Asked afresh on each call, so the flag follows the session at that moment: true for a guest,
  // false for a customer.
  return exceptionHandler(error, { disableAuthExceptionHandle: AppFunctions.isGuest() });
}

/** A plain go-back: a showing snack bar only closes. */
function continueShopping(): void {
  // With a snack bar open, the first press closes it and a second press leaves the page.
  if (Navigation.isSnackbarOpen()) Navigation.closeSnackbar();
  else Navigation.pop();
}

/** The confirmation of a placed order, by its entity id. */
export function SuccessOrderPage({ orderId }: { readonly orderId: string }) {
  // The returned value is not used, as tr supplies the texts while rendering.
  useLocale();
  // TrackingNumbers asks for the same class, so the loads started here fill what it shows.
  const controller = useSharedController(SuccessOrderController);
  // Before the first paint, so an earlier order's data never shows.
  useLayoutEffect(() => {
    // The three loads run side by side and none waits for another; each puts its own state back to
    // loading before its first await, which is what clears an earlier order's data. A failed
    // tracking or promotion load therefore leaves the order on screen.
    void controller.getSuccessOrder(orderId);
    void controller.getTrackingNumbers(orderId);
    void controller.getCheckoutPromoCode(orderId);
  }, [controller, orderId]);
  // This state alone chooses what the page body shows; the retry in its error message repeats the
  // order load and leaves tracking and promotion as they are.
  const state = controller.order;
  return (
    <div
      data-testid="success-order-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('success')} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        {state.status === 'loading' && <PageLoading />}
        {state.status === 'failed' && (
          <CustomMessage
            image={AppImages.noRequest}
            title={tr('error')}
            message={failureText(state.error)}
            onRetry={() => void controller.getSuccessOrder(orderId)}
          />
        )}
        {state.status === 'loaded' && <PlacedOrder order={state.value} />}
      </main>
    </div>
  );
}

/**
 * Takes an order that is already loaded, so it has no loading or error case of its own. The
 * invoice button is left out for the exact status 'canceled' and shown for any other.
 */
function PlacedOrder({ order }: { readonly order: OrderEntity }) {
  const { address } = order;
  // The order's payment code is first turned into a payment method, and that into the name shown
  // under payment and shipping.
  const paymentName = PaymentExtension.toName(PaymentCode.toPaymentMethod(order.paymentMethod));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
      <div style={{ height: 16 }} />
      <SuccessWidget order={order} />
      <div style={{ height: 32 }} />
      <PromoCodeWidget />
      <div style={{ height: 24 }} />
      <OrderDetailsItemWidget
        title={tr('order_details')}
        rows={[
          new OrderDetailsItemData({
            text: tr('order_date'),
            value: placedAt(order.createdAt),
          }),
          new OrderDetailsItemData({ text: tr('order_status'), value: order.status }),
        ]}
      />
      <div style={{ height: 24 }} />
      <OrderDetailsItemWidget
        title={tr('account_details')}
        rows={[
          new OrderDetailsItemData({
            text: `${tr('name')}:`,
            value: `${order.customerFirstname} ${order.customerLastname}`,
          }),
          new OrderDetailsItemData({ text: `${tr('email')}:`, value: order.customerEmail }),
          new OrderDetailsItemData({ text: `${tr('phone')}:`, value: address.telephone }),
        ]}
      />
      <div style={{ height: 24 }} />
      <OrderDetailsItemWidget
        title={tr('billing_details')}
        rows={[
          new OrderDetailsItemData({ text: `${address.firstname} ${address.lastname}` }),
          new OrderDetailsItemData({ text: address.telephone }),
          new OrderDetailsItemData({ text: `${address.region.region} ${address.street}` }),
        ]}
      />
      <div style={{ height: 24 }} />
      <OrderDetailsItemWidget
        title={tr('payment_and_shipping')}
        rows={[new OrderDetailsItemData({ text: paymentName })]}
      />
      <div style={{ height: 8 }} />
      <div style={{ padding: '0 24px' }}>
        <TrackingNumbers orderId={order.entityId} />
      </div>
      <div style={{ height: 24 }} />
      <OrderProductsListWidget lines={order.items} />
      <div style={{ height: 24 }} />
      <OrderTotalsWidget
        segments={AppFunctions.getTotalSegmentsFromOrderEntity(order)}
        couponCode={order.couponCode}
      />
      <div style={{ height: 24 }} />
      <CustomFilledButton
        width="100%"
        text={tr('continue_shopping')}
        withGradient
        textColor={AppColors.white}
        fontWeight={700}
        onPressed={continueShopping}
      />
      <div style={{ height: 8 }} />
      {order.status !== 'canceled' && <PrintInvoiceButton order={order} />}
    </div>
  );
}

/**
 * The order id is needed only for the retry; the numbers come from the controller, where the
 * page's effect has already asked for them.
 */
function TrackingNumbers({ orderId }: { readonly orderId: string }) {
  const controller = useSharedController(SuccessOrderController);
  const numbers = controller.trackingNumbers;
  // Nothing is drawn while loading or when there are no numbers, so the label does not stand
  // alone. A malformed tracking list arrives from the data source as an empty one and ends the
  // same way.
  if (numbers.status === 'loading') return null;
  if (numbers.status === 'loaded' && numbers.value.length === 0) return null;
  const label = <span style={{ fontWeight: 700, flexShrink: 0 }}>{tr('tracking_number')}</span>;
  // A failed load shows the label above a message, and its retry repeats the tracking load only.
  if (numbers.status === 'failed') {
    return (
      <div
        data-testid="tracking-numbers"
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {label}
        <CustomStringMessage
          message={failureText(numbers.error)}
          centerText
          onRetry={() => void controller.getTrackingNumbers(orderId)}
        />
      </div>
    );
  }
  // The index serves as key, so two equal numbers in the list do not collide. Each bdi isolates
  // its number's text direction, which keeps a Latin number in order within Arabic text.
  return (
    <div data-testid="tracking-numbers" style={{ display: 'flex', gap: 16 }}>
      {label}
      <div style={{ display: 'flex', flexDirection: 'column', userSelect: 'text' }}>
        {numbers.value.map((number, index) => (
          <bdi key={index} style={{ userSelect: 'text' }}>
            {number}
          </bdi>
        ))}
      </div>
    </div>
  );
}
