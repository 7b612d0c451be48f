import { ValueRecord } from '@/core/common_models/value_record';

/** The cart line to remove; its id travels in the request path, so there is no body. */
export class RemoveFromCartParams extends ValueRecord {
  constructor(readonly itemId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.itemId];
  }
}
