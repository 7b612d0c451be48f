import { record } from '@/core/common_models/record';

export interface TotalSegmentFields {
  /** The row's kind ("subtotal", "grand_total", "alrajhi_points", ...), also its label's text key. */
  readonly code: string;
  /** The server's own label of the row. */
  readonly title: string;
  /** The amount in SAR. */
  readonly value: number;
}

/** One row of a totals box. */
export class TotalSegmentEntity extends record<TotalSegmentFields>() {}
