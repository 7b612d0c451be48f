import { ValueRecord } from '@/core/common_models/value_record';

/** One item of the header strip, as the server lists it; only active items take room and show. */
export abstract class AppHeaderItemBaseEntity extends ValueRecord {
  constructor(readonly active: boolean) {
    super();
  }
}
