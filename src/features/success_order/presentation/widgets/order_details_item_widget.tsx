import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { record } from '@/core/common_models/record';

export interface OrderDetailsItemFields {
  readonly text: string;
  /** Absent for a row that is its text alone. */
  readonly value?: string;
}

/** One row of a confirmation section. */
export class OrderDetailsItemData extends record<OrderDetailsItemFields>() {}

export const sectionBandStyle = {
  background: AppColors.border,
  padding: '12px 24px',
  margin: 0,
  ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700 }),
};

/** A titled list of rows: a grey band with the title, then one line per row. */
export function OrderDetailsItemWidget({
  title,
  rows,
}: {
  readonly title: string;
  readonly rows: readonly OrderDetailsItemData[];
}) {
  return (
    <section>
      <h2 style={sectionBandStyle}>{title}</h2>
      <div style={{ height: 8 }} />
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', padding: '8px 24px', gap: 8 }}>
          {row.value === undefined ? (
            <span style={{ width: 'calc(100% - 80px)', overflowWrap: 'anywhere' }}>{row.text}</span>
          ) : (
            <>
              <span style={{ width: 100, flexShrink: 0 }}>{row.text}</span>
              <bdi style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{row.value}</bdi>
            </>
          )}
        </div>
      ))}
    </section>
  );
}
