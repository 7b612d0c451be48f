import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddOrEditAddressParams } from '../entities/add_or_edit_address_params';
import type { AddressEntity } from '../entities/address_entity';
import type { CityEntity } from '../entities/city_entity';

/** The address book: a customer's on the shop, a guest's single address on the device. */
export abstract class AddressesRepository {
  abstract getAddresses(): Promise<Outcome<readonly AddressEntity[]>>;
  abstract addOrEditAddress(params: AddOrEditAddressParams): Promise<Outcome<Unit>>;
  abstract deleteAddress(id: number): Promise<Outcome<Unit>>;
  abstract getCities(): Promise<Outcome<readonly CityEntity[]>>;
}
