/*
 * Asks the repository about one EAN and returns the outcome; the controller runs several of these
 * calls in parallel.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ProductDetailsRepository } from '../repositories/product_details_repository';

export class CheckFlixMediaAvailabilityUseCase {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(ean: string): Promise<Outcome<Unit>> {
    return this.repository.checkFlixMediaAvailability(ean);
  }
}
