/*
 * Shows the checkout for one address and starts payment from it. Mounting hands the address and
 * e-mail to the shared controller, whose checkout state then decides what is drawn: a spinner, a
 * failure message with retry, or the loaded content. Retry and an address edit go through the same
 * setShippingAddress call, so their results come back by way of that state too. The pay button
 * works from the controller's selected method, not from a value held in this page.
 */
import { useEffect, useRef } from 'react';
import { PaymentMethod } from '@/core/app_constants/payment_method';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { OrderTotalsWidget } from '@/core/common_widgets/order_totals_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { AddressItemWidget } from '@/features/addresses/presentation/widgets/address_item_widget';
import type { CheckoutEntity } from '../../domain/entities/checkout_entity';
import { CheckoutController } from '../controllers/checkout_controller';
import { CheckoutProductsWidget } from '../widgets/checkout_products_widget';
import { PaymentMethodWidget } from '../widgets/payment_method_widget';
import '@/features/checkout/checkout_layers';

export interface CheckoutPageProps {
  readonly address: AddressEntity;
  readonly email: string;
}

/** An address's own e-mail, when it has one: a customer's saved address reads "NA". */
function ownEmail(address: AddressEntity): string | null {
  // Trimming comes before both tests, so a blank e-mail or " NA " also gives null, and the caller
  // then falls back to the e-mail the page was opened with.
  const email = address.email.trim();
  return email === '' || email === 'NA' ? null : email;
}

/** The checkout for the chosen address: its methods, products and totals, then payment. */
export function CheckoutPage({ address, email }: CheckoutPageProps) {
  useLocale();
  const controller = useSharedController(CheckoutController);
  // A ref keeps its value across renders and setting it causes none. New address or email props
  // run the effect again, but it stops at this flag, so they do not start the checkout a second
  // time.
  const started = useRef(false);
  useEffect(() => {
    // Once per page, also under the development double mount.
    if (started.current) return;
    // Set before the call, not after it finishes, so a second effect run stops even while the
    // first request is pending.
    started.current = true;
    void controller.setShippingAddress(address, email);
  }, [controller, address, email]);

  const state = controller.checkout;
  return (
    <div
      data-testid="checkout-page"
      data-state={state.status}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('checkout')} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 16 }}>
        {state.status === 'loading' && (
          <div
            role="progressbar"
            aria-label={tr('loading')}
            style={{ flex: 1, display: 'grid', placeItems: 'center' }}
          >
            <LoadingWidget size={42} />
          </div>
        )}
        {state.status === 'failed' && (
          <LoadFailureMessage
            error={state.error}
            onRetry={() => void controller.setShippingAddress(address, email)}
          />
        )}
        {state.status === 'loaded' && (
          <LoadedCheckout
            controller={controller}
            checkout={state.value}
            address={controller.selectedAddress ?? address}
            onEdit={(saved) =>
              void controller.setShippingAddress(saved, ownEmail(saved) ?? email, false)
            }
          />
        )}
      </div>
    </div>
  );
}

/**
 * Draws the loaded checkout as a scrolling part with the pay button below it, outside the scroll
 * area, so the button stays in view however long the products list grows.
 */
function LoadedCheckout({
  controller,
  checkout,
  address,
  onEdit,
}: {
  readonly controller: CheckoutController;
  readonly checkout: CheckoutEntity;
  /**
   * The controller's selected address when it has one, otherwise the address the page was opened
   * with.
   */
  readonly address: AddressEntity;
  readonly onEdit: (saved: AddressEntity) => void;
}) {
  const method = controller.selectedPaymentMethod;
  // Undefined leaves the button without an action while no method is chosen or an order is being
  // placed, so a second tap during placing starts nothing from here. Otherwise the kind decides:
  // payfortCreditCard goes to payWithPayfortCreditCard, and every other kind goes straight to
  // createOrder.
  const pay =
    method === null || controller.isPlacing
      ? undefined
      : method.type === PaymentMethod.payfortCreditCard
        ? () => void controller.payWithPayfortCreditCard()
        : () => void controller.createOrder();
  const { totals } = checkout;
  return (
    <>
      <div
        data-testid="checkout-scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // Grid rows keep their height: an opened products list scrolls, it is never squeezed.
          display: 'grid',
          gridAutoRows: 'max-content',
          alignContent: 'start',
          gap: 16,
          paddingBottom: 16,
        }}
      >
        <AddressItemWidget address={address} isCheckout onEdit={onEdit} />
        <PaymentMethodWidget methods={checkout.paymentMethods} />
        <CheckoutProductsWidget items={totals.items} count={totals.itemsQty} />
        <OrderTotalsWidget segments={totals.totalSegments} couponCode={totals.couponCode} />
      </div>
      <CustomFilledButton
        width="100%"
        withGradient
        fontSize={12}
        fontWeight={700}
        textColor="#fff"
        text={tr('go_to_payment')}
        onPressed={pay}
      />
    </>
  );
}
