import { useId, useState } from 'react';
import type { FormEvent } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomDialog } from './custom_dialog';
import { OtpCodeField } from './otp_code_field';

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
          <OtpCodeField id={fieldId} length={codeLength} value={code} onChange={setCode} />
        </form>
      }
    />
  );
}
