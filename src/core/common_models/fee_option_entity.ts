import { record } from './record';

export interface FeeOptionFields {
  readonly defaultTitle: string;
  readonly feeId: string;
  readonly feeOptionId: string;
  readonly price: number;
}

/** The one priced choice of a service fee (installation, extended warranty). */
export class FeeOptionEntity extends record<FeeOptionFields>() {}
