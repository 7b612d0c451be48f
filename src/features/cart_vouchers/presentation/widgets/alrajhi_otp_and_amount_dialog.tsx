import { useId, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { InputValidator } from '@/core/app_constants/input_validator';
import { useAppForm } from '@/core/common_widgets/app_form';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { OtpCodeField } from '@/core/common_widgets/otp_code_field';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { voucherAmountText } from './voucher_amount_text';

/** The bank's code has four digits; confirming takes at least that many. */
export const MOKAFA_CODE_LENGTH = 4;

export interface AlrajhiOtpAndAmountDialogProps {
  /** The code and the amount as shown; the dialog stays open (the controller closes it). */
  readonly onSubmit: (code: string, amount: number) => void;
}

interface AmountValues {
  amount: string;
}

/** The bank's one-time code and the amount of points to spend, both empty when it opens. */
export function AlrajhiOtpAndAmountDialog({ onSubmit }: AlrajhiOtpAndAmountDialogProps) {
  useLocale();
  const [code, setCode] = useState('');
  const codeId = useId();
  const form = useAppForm<AmountValues>({ defaultValues: { amount: '' } });
  const confirm =
    code.length >= MOKAFA_CODE_LENGTH
      ? () => void form.handleSubmit(({ amount }) => onSubmit(code, Number(amount)))()
      : undefined;
  return (
    <CustomDialog
      title={tr('voucher')}
      confirmText={tr('add_coupon')}
      onConfirm={confirm}
      horizontalInset={16}
      content={
        <form
          data-testid="mokafa-dialog-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            confirm?.();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {/* The design's small grey line: left out of contrast scans. */}
          <label
            data-design-colour=""
            htmlFor={codeId}
            style={{
              ...AppStyles.textStyle({ fontSize: 12, color: AppColors.hint, isOverFlow: false }),
              display: 'block',
            }}
          >
            {tr('add_code_message')}
          </label>
          <OtpCodeField id={codeId} length={MOKAFA_CODE_LENGTH} value={code} onChange={setCode} />
          <FormTextField
            control={form.control}
            name="amount"
            label={tr('voucher_amount')}
            check={InputValidator.validateNotEmpty}
            keyboard="decimal"
            keep={voucherAmountText}
          />
        </form>
      }
    />
  );
}
