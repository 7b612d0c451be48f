import { ValueRecord } from '@/core/common_models/value_record';

export interface AddressRegionFields {
  readonly regionId: number;
  readonly regionCode: string;
  /** The region's name, shown as the address's title. */
  readonly region: string;
}

export class AddressRegionEntity extends ValueRecord implements AddressRegionFields {
  readonly regionId: number;
  readonly regionCode: string;
  readonly region: string;

  constructor(fields: AddressRegionFields) {
    super();
    this.regionId = fields.regionId;
    this.regionCode = fields.regionCode;
    this.region = fields.region;
  }

  get props(): readonly unknown[] {
    return [this.regionId, this.regionCode, this.region];
  }
}
