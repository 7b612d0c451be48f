/*
 * Draws a one-time-code input as separate cells on top of the input-otp library. The library's
 * single input takes the typing and pasting, and the render callback only paints the slots derived
 * from its value. No state is kept here: the code comes from the caller, who must store what
 * onChange reports and pass it back.
 */
import { OTPInput } from 'input-otp';
import type { SlotProps } from 'input-otp';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';

export interface OtpCodeFieldProps {
  /** The id a label names the field by. */
  readonly id: string;
  /**
   * Sets both the number of cells and the most characters the input accepts.
   */
  readonly length: number;
  readonly value: string;
  readonly onChange: (code: string) => void;
}

/**
 * The cells of a one-time code on the number keyboard, with the system's code autofill. They run
 * left to right in both languages, as digits are read.
 */
export function OtpCodeField({ id, length, value, onChange }: OtpCodeFieldProps) {
  return (
    <div dir="ltr" style={{ display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        id={id}
        data-testid="otp-input"
        maxLength={length}
        value={value}
        onChange={onChange}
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
  );
}

/**
 * With border-box the 1px border stays inside the 38 by 38 cell. The spreads come last, so they
 * win over a property of the same name above them.
 */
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

/**
 * The caret is drawn by hand, since the real one belongs to the library's input and not to a cell.
 * An empty slot has a null char, which renders nothing.
 */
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
