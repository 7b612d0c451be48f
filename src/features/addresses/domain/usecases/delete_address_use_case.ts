/*
 * Passes an address id to the repository for deletion and returns the outcome unchanged, a failure
 * included.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddressesRepository } from '../repositories/addresses_repository';

export class DeleteAddressUseCase {
  constructor(private readonly repository: AddressesRepository) {}

  call(id: number): Promise<Outcome<Unit>> {
    return this.repository.deleteAddress(id);
  }
}
