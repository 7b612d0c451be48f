import { record } from '@/core/common_models/record';

export interface AddressRegionFields {
  readonly regionId: number;
  readonly regionCode: string;
  /** The region's name, shown as the address's title. */
  readonly region: string;
}

export class AddressRegionEntity extends record<AddressRegionFields>() {}
