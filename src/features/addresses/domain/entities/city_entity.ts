import { ValueRecord } from '@/core/common_models/value_record';

export interface CityFields {
  readonly id: string;
  readonly name: string;
  readonly countryId: string;
}

/** A place an address may lie in. */
export class CityEntity extends ValueRecord implements CityFields {
  readonly id: string;
  readonly name: string;
  readonly countryId: string;

  constructor(fields: CityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.countryId = fields.countryId;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.countryId];
  }
}
