import { ValueRecord } from '@/core/common_models/value_record';

export interface TotalSegmentFields {
  /** The row's kind ("subtotal", "grand_total", "alrajhi_points", ...), also its label's text key. */
  readonly code: string;
  /** The server's own label of the row. */
  readonly title: string;
  /** The amount in SAR. */
  readonly value: number;
}

/** One row of a totals box. */
export class TotalSegmentEntity extends ValueRecord implements TotalSegmentFields {
  readonly code: string;
  readonly title: string;
  readonly value: number;

  constructor(fields: TotalSegmentFields) {
    super();
    this.code = fields.code;
    this.title = fields.title;
    this.value = fields.value;
  }

  get props(): readonly unknown[] {
    return [this.code, this.title, this.value];
  }
}
