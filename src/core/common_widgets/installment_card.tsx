/*
 * Draws one provider's instalment offer as a single button. It calculates nothing: the caller
 * supplies the amount and the count, and decides what a tap opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';

export interface InstallmentCardProps {
  /** The provider's picture. */
  readonly image: string;
  /** The provider's name (the picture's text alternative). */
  readonly name: string;
  /** One instalment, in SAR. */
  readonly amount: number;
  /**
   * How many instalments the amount was divided into; a price of 400 over 4 arrives here as amount
   * 100 and count 4.
   */
  readonly count: number;
  readonly onTap: () => void;
  /**
   * The sentence inside gets the same id with "-text" added.
   */
  readonly testId?: string;
}

/**
 * The start alignment overrides the centring that ButtonBase applies by default.
 */
const cardStyle: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 8,
  boxSizing: 'border-box',
  background: AppColors.white,
  ...AppStyles.borderCircle(),
  ...AppStyles.borderAll(),
  justifyContent: 'flex-start',
  textAlign: 'start',
};

/** One provider's offer: its picture and the sentence with the instalment amount, one tap target. */
export function InstallmentCard({
  image,
  name,
  amount,
  count,
  onTap,
  testId,
}: InstallmentCardProps) {
  // The sentence is three translated pieces around two bold values, so its word order is fixed
  // here: count first, amount later.
  const text = AppStyles.textStyle({ fontSize: 10, height: 2.0, isOverFlow: false });
  const bold = { fontWeight: 700 } as const;
  return (
    <ButtonBase onClick={onTap} style={cardStyle} data-testid={testId}>
      <img src={image} alt={name} width={80} style={{ flex: 'none', objectFit: 'contain' }} />
      <span style={{ ...text, flex: 1, minWidth: 0 }} data-testid={testId && `${testId}-text`}>
        <span style={bold}>{`${count}${tr('installment1')}`}</span>
        {tr('installment2')}
        <span style={bold}>{AppStrings.rs(amount)}</span>
        {tr('installment3')}
      </span>
    </ButtonBase>
  );
}
