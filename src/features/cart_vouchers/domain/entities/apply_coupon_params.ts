import { record } from '@/core/common_models/record';

export interface ApplyCouponFields {
  /** As typed, blanks included: the last path segment of the request. */
  readonly code: string;
}

export class ApplyCouponParams extends record<ApplyCouponFields>() {}
