import { useId, useRef, useState, useSyncExternalStore } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { InputValidator } from '@/core/app_constants/input_validator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { TextEditingController } from './text_editing_controller';

export interface PhoneTextFieldProps {
  /** The owning form's controller; the form reads the typed number from it. */
  readonly controller: TextEditingController;
  /** Shows the check before the field is touched (the form turns it on once it was sent). */
  readonly showValidation?: boolean;
}

export const PHONE_HINT = '05xxxxxxxx';

/** Ten digits when the number starts with 0, nine otherwise. */
export function phoneMaxLength(text: string): number {
  return text.startsWith('0') ? 10 : 9;
}

/** What the field keeps of a typed or pasted text: its digits, cut to the limit they allow. */
export function phoneFieldText(raw: string): string {
  const digits = raw.replace(/[^0-9]/g, '');
  return digits.slice(0, phoneMaxLength(digits));
}

/**
 * The Saudi mobile-number field. The "+966" block and the digits keep to the left edge and read
 * left to right in every language; the check shows once the user has touched the field.
 */
export function PhoneTextField({ controller, showValidation = false }: PhoneTextFieldProps) {
  useLocale();
  const id = useId();
  const input = useRef<HTMLInputElement | null>(null);
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
  const error = touched || showValidation ? InputValidator.validatePhone(text) : null;
  const borderColor =
    error !== null ? AppColors.error : focused ? AppColors.purple : AppColors.border;
  return (
    <div data-testid="phone-text-field" style={{ width: '100%' }}>
      <div
        data-testid="phone-field-box"
        dir="ltr"
        onClick={() => input.current?.focus()}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          height: 48,
          background: AppColors.white,
          border: `1px solid ${borderColor}`,
          ...AppStyles.borderCircle(),
          cursor: 'text',
        }}
      >
        <div
          data-testid="phone-country-block"
          style={{ display: 'flex', alignItems: 'center', flex: 'none' }}
        >
          <span style={{ width: 16 }} />
          <img
            src={AppImages.saudiFlag}
            width={28}
            height={24}
            alt=""
            draggable={false}
            style={{ display: 'block' }}
          />
          <span style={{ width: 4 }} />
          <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false })}>
            +966
          </span>
          <span style={{ width: 8 }} />
        </div>
        <input
          ref={input}
          id={id}
          data-testid="phone-input"
          dir="ltr"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={PHONE_HINT}
          aria-label={tr('phone')}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          value={text}
          onChange={(event) => {
            // Digits first, then the limit: a pasted "+966 5..." keeps as many digits as fit.
            controller.setText(phoneFieldText(event.target.value));
            setTouched(true);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...AppStyles.textStyle({ fontSize: 14, isOverFlow: false }),
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: '0 12px 0 0',
            border: 0,
            outline: 'none',
            background: 'transparent',
            textAlign: 'left',
          }}
        />
      </div>
      {error !== null && (
        <p
          id={`${id}-error`}
          data-testid="phone-error"
          style={{
            ...AppStyles.textStyle({ fontSize: 12, color: AppColors.error, isOverFlow: false }),
            margin: '4px 12px 0',
          }}
        >
          {error}
        </p>
      )}
    </div>
  );
}
