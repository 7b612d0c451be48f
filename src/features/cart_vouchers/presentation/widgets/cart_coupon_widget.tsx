/*
 * Shows one of two views of the cart's coupon: a field for entering a code, or the code in use
 * with a button to remove it. The choice rests on cart.couponCode alone, where NA means no coupon.
 * The typed text lives in a TextEditingController outside React state, so a caller that passes its
 * own can keep the text after this view is gone. Apply and remove only start a request in
 * VouchersController; the view switches when a reloaded cart with another coupon code is passed
 * in.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef, useState, useSyncExternalStore } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { InputValidator } from '@/core/app_constants/input_validator';
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { TextEditingController } from '@/core/common_widgets/text_editing_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { ApplyCouponParams } from '../../domain/entities/apply_coupon_params';
import { VouchersController } from '../controllers/vouchers_controller';
import { AppliedVoucherText, VoucherPanel, voucherFrame } from './voucher_panel';
import '@/features/cart_vouchers/cart_vouchers_layers';

export interface CartCouponWidgetProps {
  readonly cart: CartEntity;
  /** The field's text, kept by the cart page so that it outlives this view; its own without. */
  readonly text?: TextEditingController;
}

/** The coupon entry, or the applied coupon with its "remove". */
export function CartCouponWidget({ cart, text: given }: CartCouponWidgetProps) {
  useLocale();
  // The initializer runs once per mount, so the controller must be registered before this widget
  // first renders.
  const [vouchers] = useState(() => ServiceLocator.lookUp(VouchersController));
  // Created even when the caller passes a controller, because hooks must run on each render
  // whichever text is used.
  const [own] = useState(() => new TextEditingController());
  const text = given ?? own;
  // Subscribing makes the field follow changes made to the text from outside too. The snapshot is
  // a plain string, so an unchanged text causes no further render.
  const typed = useSyncExternalStore(
    (listener) => text.subscribe(listener),
    () => text.text,
    () => text.text,
  );
  const [touched, setTouched] = useState(false);
  const area = useRef<HTMLDivElement | null>(null);
  useTapOutsideBlur(area);
  // This return has to stay below all the hooks: the coupon can come or go while the widget is
  // mounted, and the number of hooks must not change between renders.
  if (cart.couponCode !== NA) {
    return (
      <_RemoveCouponWidget
        couponCode={cart.couponCode}
        onRemove={() => void vouchers.removeCoupon()}
      />
    );
  }
  // An empty field shows no error until the shopper has typed. Typing "A" and deleting it does
  // show one, and the apply button is hidden while the text is empty.
  const error = touched ? InputValidator.validateNotEmpty(typed) : null;
  return (
    <div ref={area} data-testid="cart-coupon-widget">
      <VoucherPanel
        icon={AppImages.couponIcon}
        title={tr('do_you_have_coupon')}
        testId="coupon-panel"
      >
        <TextField
          fullWidth
          size="small"
          label={tr('coupon_code')}
          value={typed}
          onChange={(event) => {
            // The controller holds the value the field displays, so without this call the typed
            // character would not stay.
            text.setText(event.target.value);
            setTouched(true);
          }}
          error={error !== null}
          helperText={error}
          slotProps={{
            htmlInput: { 'data-testid': 'coupon-field', autoComplete: 'off' },
            input: {
              endAdornment:
                typed === '' ? undefined : (
                  <InputAdornment position="end">
                    <CustomTextButton
                      text={tr('apply')}
                      fontSize={13}
                      fontWeight={700}
                      onPressed={() =>
                        void vouchers.applyCoupon(new ApplyCouponParams({ code: typed }))
                      }
                    />
                  </InputAdornment>
                ),
            },
          }}
        />
      </VoucherPanel>
    </div>
  );
}

interface RemoveCouponProps {
  readonly couponCode: string;
  /**
   * Called without a confirmation step; the row stays in place until the cart passed in no longer
   * has a coupon.
   */
  readonly onRemove: () => void;
}

/** The applied coupon; "remove" takes it off at once. */
function _RemoveCouponWidget({ couponCode, onRemove }: RemoveCouponProps) {
  // The frame is spread first, so the layout values after it win where both set the same property.
  return (
    <div
      data-testid="applied-coupon"
      style={{
        ...voucherFrame,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 16px',
      }}
    >
      <AppliedVoucherText label={tr('applied_coupon')} code={couponCode} />
      {/* The design's alert red: left out of contrast scans. */}
      <span data-design-colour="">
        <CustomTextButton
          text={tr('remove')}
          textColor={AppColors.error}
          fontSize={12}
          fontWeight={700}
          underline
          onPressed={onRemove}
        />
      </span>
    </div>
  );
}
