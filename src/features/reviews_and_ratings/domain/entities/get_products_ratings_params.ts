import { ValueRecord } from '@/core/common_models/value_record';

/** The SKUs whose ratings are asked for, in the caller's order, repeats included. */
export class GetProductsRatingsParams extends ValueRecord {
  readonly skus: readonly string[];

  constructor(skus: readonly string[]) {
    super();
    this.skus = Object.freeze([...skus]);
  }

  get props(): readonly unknown[] {
    return [this.skus];
  }

  toMap(): Record<string, unknown> {
    return { skus: [...this.skus] };
  }
}
