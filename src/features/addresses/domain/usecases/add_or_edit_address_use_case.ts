/*
 * Hands an address to the repository to be saved and returns its outcome unchanged; a null `id` in
 * the params means a new address.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddOrEditAddressParams } from '../entities/add_or_edit_address_params';
import type { AddressesRepository } from '../repositories/addresses_repository';

export class AddOrEditAddressUseCase {
  constructor(private readonly repository: AddressesRepository) {}

  call(params: AddOrEditAddressParams): Promise<Outcome<Unit>> {
    return this.repository.addOrEditAddress(params);
  }
}
