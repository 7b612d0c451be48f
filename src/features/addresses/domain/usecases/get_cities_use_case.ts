/*
 * Fetches the cities through the repository at every call; loading them just once is left to the
 * controller.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { CityEntity } from '../entities/city_entity';
import type { AddressesRepository } from '../repositories/addresses_repository';

export class GetCitiesUseCase {
  constructor(private readonly repository: AddressesRepository) {}

  call(): Promise<Outcome<readonly CityEntity[]>> {
    return this.repository.getCities();
  }
}
