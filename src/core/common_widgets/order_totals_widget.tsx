import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { TotalSegmentEntity } from '@/features/cart/domain/entities/total_segment_entity';

export interface OrderTotalsWidgetProps {
  /** The rows, in the order to show. */
  readonly segments: readonly TotalSegmentEntity[];
  /** The applied coupon; "NA" when none. */
  readonly couponCode: string;
}

/** A row's label: its code's text, and on the discount row the applied coupon. */
export function totalSegmentLabel(segment: TotalSegmentEntity, couponCode: string): string {
  const label = tr(segment.code);
  return segment.code === 'discount' && couponCode !== NA ? `${label} (${couponCode}) ` : label;
}

/** The label, with a coupon code kept in its own reading direction inside the parentheses. */
function SegmentLabel({
  segment,
  couponCode,
}: {
  readonly segment: TotalSegmentEntity;
  readonly couponCode: string;
}) {
  const label = totalSegmentLabel(segment, couponCode);
  const plain = tr(segment.code);
  if (label === plain) return label;
  return (
    <>
      {`${plain} (`}
      <bdi>{couponCode}</bdi>
      {') '}
    </>
  );
}

/** The totals of a cart or an order, as the server or the order gives them. */
export function OrderTotalsWidget({ segments, couponCode }: OrderTotalsWidgetProps) {
  useLocale();
  return (
    <div
      data-testid="order-totals"
      style={{
        background: '#F4F4F4',
        ...AppStyles.borderCircle(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        paddingBlock: 8,
      }}
    >
      <span
        style={{
          ...AppStyles.textStyle({ fontSize: 14, fontWeight: 600 }),
          paddingInline: 16,
          paddingBlock: 4,
          textAlign: 'start',
        }}
      >
        {tr('order_details')}
      </span>
      <Divider />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {segments.map((segment, index) => {
          const style = AppStyles.textStyle({
            fontSize: 14,
            fontWeight: segment.code === 'grand_total' ? 700 : 600,
            isOverFlow: false,
          });
          return (
            <li
              key={`${segment.code}-${index}`}
              data-testid={`order-totals-row-${segment.code}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 16,
                minHeight: 40,
                paddingInline: 16,
              }}
            >
              <span style={style}>
                <SegmentLabel segment={segment} couponCode={couponCode} />
              </span>
              <span style={{ ...style, flex: 'none', unicodeBidi: 'isolate' }}>
                {AppStrings.rs(segment.value)}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
