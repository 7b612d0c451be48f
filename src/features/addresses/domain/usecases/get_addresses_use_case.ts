/*
 * Fetches the address book through the repository at every call, keeping no copy, and returns the
 * outcome unchanged.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { AddressEntity } from '../entities/address_entity';
import type { AddressesRepository } from '../repositories/addresses_repository';

export class GetAddressesUseCase {
  constructor(private readonly repository: AddressesRepository) {}

  call(): Promise<Outcome<readonly AddressEntity[]>> {
    return this.repository.getAddresses();
  }
}
