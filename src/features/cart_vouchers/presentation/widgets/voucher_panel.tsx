import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomExpansionTile } from '@/core/common_widgets/custom_expansion_tile';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';

/** The frame of each vouchers row: the light border and the standard corner. */
export const voucherFrame: CSSProperties = {
  boxSizing: 'border-box',
  background: AppColors.white,
  ...AppStyles.borderAll(),
  ...AppStyles.borderCircle(),
};

export interface VoucherPanelProps {
  readonly icon: string;
  /** Translated. */
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A framed tile, closed at first, that opens on its entry field. */
export function VoucherPanel({ icon, title, testId, children }: VoucherPanelProps) {
  return (
    <div style={voucherFrame}>
      <CustomExpansionTile
        testId={testId}
        borderRadius={8}
        title={
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <CustomIconWidget path={icon} size={20} />
            <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700 })}>{title}</span>
          </span>
        }
      >
        <div style={{ padding: '0 16px 16px' }}>{children}</div>
      </CustomExpansionTile>
    </div>
  );
}

/** "Applied Coupon ( code )", the code kept in its own reading direction. */
export function AppliedVoucherText({
  label,
  code,
}: {
  readonly label: string;
  readonly code: string;
}) {
  return (
    <span
      data-testid="applied-voucher-text"
      style={{
        ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false }),
        flex: 1,
      }}
    >
      {`${label} ( `}
      <bdi>{code}</bdi>
      {' )'}
    </span>
  );
}
