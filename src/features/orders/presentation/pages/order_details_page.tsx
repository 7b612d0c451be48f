/*
 * Asks the shared orders controller to load an order by id, then renders from whatever the
 * controller currently holds: a spinner, an error with retry, or the order's body. The controller
 * keeps a single `orderDetails` slot that outlives one page, so the page compares the loaded
 * order's id with its own before trusting it. Once loaded, the order is handed down as a plain
 * prop. Its status decides which buttons appear, and the same object is passed on to the return
 * page without another load.
 */
import { createElement, useLayoutEffect } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { PaymentCode } from '@/core/app_constants/payment_code';
import { PaymentExtension } from '@/core/app_constants/payment_extension';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { OrderTotalsWidget } from '@/core/common_widgets/order_totals_widget';
import { PrintInvoiceButton } from '@/core/common_widgets/print_invoice_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { loading } from '@/core/exceptions/load_state';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AddressItemWidget } from '@/features/addresses/presentation/widgets/address_item_widget';
import type { OrderEntity } from '../../domain/entities/order_entity';
import { OrdersController } from '../controllers/orders_controller';
import { MyOrderProductItem, orderLinesGridStyle } from '../widgets/my_order_product_item';
import { MyOrderStatusWidget } from '../widgets/my_order_status_widget';
import { orderActions } from '../widgets/order_texts';
import { TrackOrderButton } from '../widgets/track_order_button';
import { ReturnOrderPage } from './return_order_page';
import '@/features/orders/orders_layers';

/**
 * Spread into the failed state as well, which overrides the direction and alignment so the message
 * stretches across the page instead of shrinking to its content.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** One order of the customer's: address, status, totals, payment, lines and what fits its status. */
export function OrderDetailsPage({ orderId }: { readonly orderId: string }) {
  // The result is not used; the hook is called for its effect on this component. Like the hooks
  // below it, it must run on each render, before anything conditional.
  useLocale();
  const controller = useSharedController(OrdersController);
  // Before the first paint, so the order opened last never shows for this one.
  useLayoutEffect(() => {
    // The promise is dropped because the outcome is read back from `controller.orderDetails`. A
    // changed `orderId` runs the effect again, and the retry button makes the same call by hand.
    void controller.getOrderDetails(orderId);
  }, [controller, orderId]);
  const current = controller.orderDetails;
  // A loaded order with another id counts as still loading. With order "12" left in the controller
  // and this page opened for "15", the first render gives the spinner, not the address and totals
  // of "12". The comparison is strict, so `orderId` must be the same string as the entity's id.
  const state =
    current.status === 'loaded' && current.value.entityId !== orderId ? loading : current;
  return (
    <div
      data-testid="order-details-page"
      data-order-id={orderId}
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('my_orders')} showHeader />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
        {state.status === 'loading' && (
          <div style={centred}>
            <LoadingWidget size={42} />
          </div>
        )}
        {state.status === 'failed' && (
          <div style={{ ...centred, flexDirection: 'column', alignItems: 'stretch' }}>
            <CustomMessage
              image={AppImages.noData}
              title={tr('error_title')}
              message={exceptionHandler(state.error)}
              onRetry={() => void controller.getOrderDetails(orderId)}
            />
          </div>
        )}
        {state.status === 'loaded' && <OrderDetails order={state.value} />}
      </main>
    </div>
  );
}

/**
 * No navigator is named here, unlike the push in the order card, so `Navigation.push` falls back
 * to its own default.
 */
function openReturn(order: OrderEntity): void {
  void Navigation.push({
    name: 'ReturnOrderPage',
    // The builder closes over the order shown when the button was tapped, so the return page lists
    // the same lines as this one.
    build: () => createElement(ReturnOrderPage, { order }),
  });
}

/**
 * Mounted in the loaded state alone, so it reads the order without null checks. Line keys join id
 * and index because two lines may share an id, and a key of the id alone would then be duplicated.
 */
function OrderDetails({ order }: { readonly order: OrderEntity }) {
  // For "delivered" this gives rating, invoice and return; for "canceled" nothing; for any other
  // status, such as "pending", invoice and tracking. Return and tracking therefore never show
  // together.
  const actions = orderActions(order.status);
  // Two steps: the order's payment code is turned into a payment method, and that method into the
  // name shown.
  const paymentName = PaymentExtension.toName(PaymentCode.toPaymentMethod(order.paymentMethod));
  // Called as a function and not used as a component, so no new component type arises on each
  // render. `flex: 'none'` keeps the gap at its full height inside the column.
  const space = (height: number) => <div style={{ height, flex: 'none' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {space(16)}
      <AddressItemWidget address={order.address} isCheckout />
      {space(16)}
      <MyOrderStatusWidget order={order} />
      {space(16)}
      <OrderTotalsWidget
        segments={AppFunctions.getTotalSegmentsFromOrderEntity(order)}
        couponCode={order.couponCode}
      />
      {space(8)}
      <div
        data-testid="payment-method"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          padding: '12px 16px',
          borderRadius: 10,
          background: AppColors.boxGrey,
        }}
      >
        <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700 })}>
          {tr('payment_method')}
        </span>
        <span style={AppStyles.textStyle({ fontSize: 12 })}>{paymentName}</span>
      </div>
      {space(16)}
      <div data-testid="order-lines" style={orderLinesGridStyle}>
        {order.items.map((line, index) => (
          <MyOrderProductItem
            key={`${line.id}-${index}`}
            product={line}
            showRateButton={actions.showRateButton}
          />
        ))}
      </div>
      {space(24)}
      {actions.printInvoice && (
        <>
          <PrintInvoiceButton order={order} />
          {space(8)}
        </>
      )}
      {actions.returnOrder && (
        <div data-testid="return-order">
          <CustomFilledButton
            width="100%"
            text={tr('return_order')}
            withGradient
            textColor={AppColors.white}
            fontSize={12}
            fontWeight={700}
            onPressed={() => openReturn(order)}
          />
        </div>
      )}
      {actions.trackOrder && <TrackOrderButton order={order} />}
      {space(32)}
    </div>
  );
}
