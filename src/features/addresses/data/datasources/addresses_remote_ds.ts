import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';

/** The shop's address book of the signed-in customer, and the cities an address may lie in. */
export abstract class AddressesRemoteDS {
  /** GET "/customer/address": "data"."items". */
  abstract getAddresses(): Promise<Outcome<readonly AddressEntity[]>>;
  /** PUT "/customer/address": adds, or edits the address its "id" names. */
  abstract addOrEditAddress(params: AddOrEditAddressParams): Promise<Outcome<Unit>>;
  /** DELETE "/customer/address/" + id. */
  abstract deleteAddress(id: number): Promise<Outcome<Unit>>;
  /** GET "/customer/getCities", with the handshake token only. */
  abstract getCities(): Promise<Outcome<readonly CityEntity[]>>;
}
