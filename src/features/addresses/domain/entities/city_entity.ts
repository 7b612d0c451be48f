import { record } from '@/core/common_models/record';

export interface CityFields {
  readonly id: string;
  readonly name: string;
  readonly countryId: string;
}

/** A place an address may lie in. */
export class CityEntity extends record<CityFields>() {}
