import { ValueRecord } from './value_record';

export interface FeeOptionFields {
  readonly defaultTitle: string;
  readonly feeId: string;
  readonly feeOptionId: string;
  readonly price: number;
}

/** The one priced choice of a service fee (installation, extended warranty). */
export class FeeOptionEntity extends ValueRecord implements FeeOptionFields {
  readonly defaultTitle: string;
  readonly feeId: string;
  readonly feeOptionId: string;
  readonly price: number;

  constructor(fields: FeeOptionFields) {
    super();
    this.defaultTitle = fields.defaultTitle;
    this.feeId = fields.feeId;
    this.feeOptionId = fields.feeOptionId;
    this.price = fields.price;
  }

  get props(): readonly unknown[] {
    return [this.defaultTitle, this.feeId, this.feeOptionId, this.price];
  }
}
