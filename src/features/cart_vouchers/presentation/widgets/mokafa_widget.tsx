/*
 * Lets the shopper ask for a bank code by mobile number, or shows the points already applied. The
 * cart's totals decide: a row with ALRAJHI_POINTS_CODE replaces the form. The button and the
 * form's submit event share one handler, which checks the number and passes it to
 * VouchersController; the controller then opens the code dialog and reloads the cart after a
 * redemption. No result comes back here, so the view changes only through a new cart.
 */
import { useState, type FormEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { InputValidator } from '@/core/app_constants/input_validator';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { PhoneTextField } from '@/core/common_widgets/phone_text_field';
import { TextEditingController } from '@/core/common_widgets/text_editing_controller';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { MokafaSendOtpParams } from '../../domain/entities/mokafa_send_otp_params';
import { ALRAJHI_POINTS_CODE, VouchersController } from '../controllers/vouchers_controller';
import { AppliedVoucherText, VoucherPanel, voucherFrame } from './voucher_panel';
import '@/features/cart_vouchers/cart_vouchers_layers';

export interface MokafaWidgetProps {
  /**
   * Its totalSegments must come from the latest reload, as they are the only sign here that points
   * were redeemed.
   */
  readonly cart: CartEntity;
}

/** Paying part of the cart with the bank's points, or the points already applied. */
export function MokafaWidget({ cart }: MokafaWidgetProps) {
  useLocale();
  const [vouchers] = useState(() => ServiceLocator.lookUp(VouchersController));
  // Kept in state, so the typed number survives renders, including those that show the applied
  // points, but not an unmount.
  const [phone] = useState(() => new TextEditingController());
  // The number is checked only once "get_reward" was pressed.
  const [asked, setAsked] = useState(false);
  // Looked up after the hooks, so that the early return below leaves their number the same when
  // the row appears or goes.
  const applied = cart.totalSegments.find((segment) => segment.code === ALRAJHI_POINTS_CODE);
  if (applied !== undefined) return <_AppliedMokafaWidget title={applied.title} />;
  // Marks the number as asked for even when it is invalid, which is what makes the field show its
  // error. A null from validatePhone means the number is acceptable; only then is it converted by
  // handlePhoneNumber and sent.
  const getReward = () => {
    setAsked(true);
    if (InputValidator.validatePhone(phone.text) !== null) return;
    void vouchers.mokafaSendOtp(
      new MokafaSendOtpParams({ mobile: AppFunctions.handlePhoneNumber(phone.text) }),
    );
  };
  return (
    <form
      data-testid="mokafa-widget"
      noValidate
      onSubmit={(event: FormEvent) => {
        // Stops the browser from submitting the form and reloading the page. If the button and
        // this event both fire, the second request is ignored, because the controller runs one at
        // a time.
        event.preventDefault();
        getReward();
      }}
    >
      <VoucherPanel icon={AppImages.voucherIcon} title={tr('alrajhi_mokafa')} testId="mokafa-panel">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <PhoneTextField controller={phone} showValidation={asked} />
          <CustomFilledButton
            width="100%"
            onPressed={getReward}
            text={tr('get_reward')}
            withGradient
            textColor={AppColors.white}
            fontSize={13}
            fontWeight={700}
          />
        </div>
      </VoucherPanel>
    </form>
  );
}

/** The points applied, under the shop's own title; they cannot be taken off here. */
function _AppliedMokafaWidget({ title }: { readonly title: string }) {
  return (
    <div
      data-testid="applied-mokafa"
      style={{
        ...voucherFrame,
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        padding: '4px 16px',
      }}
    >
      <AppliedVoucherText label={tr('applied_coupon')} code={title} />
    </div>
  );
}
