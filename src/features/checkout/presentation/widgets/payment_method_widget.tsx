/*
 * Draws the payment methods of a checkout as a radio group. The incoming list is first narrowed by
 * offeredPaymentMethods, then each method left becomes a button that is marked when it equals the
 * controller's selected method. A tap hands the method to the controller, which holds the choice.
 * The widget keeps no selection of its own, so a choice made before it was mounted still shows.
 */
import { useMemo } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import { PaymentExtension } from '@/core/app_constants/payment_extension';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { PaymentMethodEntity } from '../../domain/entities/payment_method_entity';
import { CheckoutController } from '../controllers/checkout_controller';
import { offeredPaymentMethods, samePaymentMethod } from '../controllers/offered_payment_methods';
import '@/features/checkout/checkout_layers';

/**
 * These two fill the dot at the start of a row, the only visible sign of the choice; aria-checked
 * tells screen readers the same.
 */
const CHOSEN = '#8F3582';
const NOT_CHOSEN = '#E8E8E8';

export interface PaymentMethodWidgetProps {
  /**
   * May hold methods that get no row. The narrowed list is cached by this array's identity, so a
   * changed offer has to arrive as a new array; altering the old one in place would leave the old
   * rows.
   */
  readonly methods: readonly PaymentMethodEntity[];
}

/** The methods of the priced checkout that can be chosen; a tap chooses one. */
export function PaymentMethodWidget({ methods }: PaymentMethodWidgetProps) {
  useLocale();
  const controller = useSharedController(CheckoutController);
  // Worked out for each pricing's list: an address edit that changes the offer changes the rows.
  const availablePaymentMethods = useMemo(() => offeredPaymentMethods(methods), [methods]);
  return (
    <div
      data-testid="payment-method-widget"
      role="radiogroup"
      aria-labelledby="payment-method-heading"
      style={{ border: '1px solid #E8E8E8', borderRadius: 12, paddingBottom: 8 }}
    >
      <h2
        id="payment-method-heading"
        style={{
          ...AppStyles.textStyle({ fontSize: 13, fontWeight: 800 }),
          margin: 0,
          padding: '12px 16px',
        }}
      >
        {tr('payment_method')}
      </h2>
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E8E8E8' }} />
      {availablePaymentMethods.map((method) => {
        // Not compared with ===, because each pricing brings new objects: a Tabby method chosen
        // under an earlier pricing still marks the Tabby row of this one. A choice that equals
        // none of the offered methods leaves every row unmarked.
        const chosen = samePaymentMethod(method, controller.selectedPaymentMethod);
        // Null when the type has no picture; the row then shows its name alone.
        const logo = PaymentExtension.toImage(method.type);
        return (
          <button
            key={method.code}
            type="button"
            role="radio"
            aria-checked={chosen}
            data-testid={`payment-method-${method.code}`}
            onClick={() => controller.choosePaymentMethod(method)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: 44,
              padding: '4px 16px',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <span
              aria-hidden
              style={{
                width: 12,
                height: 12,
                borderRadius: 6,
                flex: 'none',
                background: chosen ? CHOSEN : NOT_CHOSEN,
              }}
            />
            <span
              style={{
                ...AppStyles.textStyle({ fontSize: 12, fontWeight: 500 }),
                flex: 1,
                marginInlineStart: 8,
              }}
            >
              {PaymentExtension.toName(method.type)}
            </span>
            {logo !== null && (
              <img
                src={logo.src}
                alt=""
                height={logo.height}
                width={logo.width}
                style={{ marginInlineStart: 12, flex: 'none' }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
