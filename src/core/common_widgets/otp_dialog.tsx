import { OTPInput } from 'input-otp';
import type { SlotProps } from 'input-otp';
import { useId, useState } from 'react';
import type { CSSProperties, FormEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomDialog } from './custom_dialog';

export interface OtpDialogProps {
  /** Called with the entered code; the dialog stays open (a failed check is corrected in place). */
  readonly onVerify: (code: string) => void;
  readonly codeLength: number;
}

/**
 * The one-time-code dialog. Callers open it so that the barrier does not close it:
 * `Navigation.showDialog(() => <OtpDialog codeLength={4} onVerify={verify} />, { barrierDismissible: false })`.
 * The cells run left to right in both languages, as digits are read.
 */
export function OtpDialog({ onVerify, codeLength }: OtpDialogProps) {
  useLocale();
  const [code, setCode] = useState('');
  const fieldId = useId();
  const canVerify = code.length >= codeLength;
  const verify = canVerify ? () => onVerify(code) : undefined;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    verify?.();
  };
  return (
    <CustomDialog
      title={tr('verify')}
      confirmText={tr('verify')}
      onConfirm={verify}
      horizontalInset={36}
      content={
        <form onSubmit={submit} noValidate>
          <label
            htmlFor={fieldId}
            style={{
              ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false }),
              display: 'block',
              marginBottom: 12,
            }}
          >
            {tr('enter_otp')}
          </label>
          <div dir="ltr" style={{ display: 'flex', justifyContent: 'center' }}>
            <OTPInput
              id={fieldId}
              data-testid="otp-input"
              maxLength={codeLength}
              value={code}
              onChange={setCode}
              inputMode="numeric"
              autoComplete="one-time-code"
              pushPasswordManagerStrategy="none"
              render={({ slots }) => (
                <div data-testid="otp-cells" style={{ display: 'flex', gap: 10 }}>
                  {slots.map((slot, i) => (
                    <OtpCell key={i} slot={slot} />
                  ))}
                </div>
              )}
            />
          </div>
        </form>
      }
    />
  );
}

const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 38,
  height: 38,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(58, 103, 173, 0.1)',
  border: `1px solid ${AppColors.blue}`,
  ...AppStyles.borderCircle(),
  ...AppStyles.textStyle({
    fontSize: 16,
    fontWeight: 700,
    color: AppColors.blue,
    isOverFlow: false,
  }),
};

function OtpCell({ slot }: { readonly slot: SlotProps }) {
  return (
    <div data-testid="otp-cell" data-active={slot.isActive ? 'true' : 'false'} style={cellStyle}>
      {slot.char}
      {slot.hasFakeCaret && (
        <span aria-hidden="true" style={{ width: 1, height: 18, background: AppColors.blue }} />
      )}
    </div>
  );
}
