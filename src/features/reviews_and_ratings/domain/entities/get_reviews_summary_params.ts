/*
 * Carries the SKU of the product whose review summary is wanted.
 */
import { record } from '@/core/common_models/record';

export interface GetReviewsSummaryFields {
  readonly sku: string;
}

export class GetReviewsSummaryParams extends record<GetReviewsSummaryFields>() {}
