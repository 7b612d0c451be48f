/*
 * Decides who answers an address request. Reading and saving addresses go to the device for a
 * guest and to the shop for a customer, while deleting and the city list go to the shop for both.
 * The shop's outcomes are passed on as they come; the local results are wrapped in `value` here.
 */
import { AppFunctions } from '@/core/app_constants/app_functions';
import { unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';
import { AddressesRepository } from '../../domain/repositories/addresses_repository';
import type { AddressesLocalDataSource } from '../datasources/addresses_local_data_source';
import type { AddressesRemoteDS } from '../datasources/addresses_remote_ds';

/** Asks at every call whether the shopper is a guest: a sign-in or sign-out in between counts. */
export class AddressesRepositoryImpl extends AddressesRepository {
  constructor(
    private readonly remote: AddressesRemoteDS,
    private readonly local: AddressesLocalDataSource,
  ) {
    super();
  }

  override async getAddresses(): Promise<Outcome<readonly AddressEntity[]>> {
    if (AppFunctions.isGuest()) return value(this.local.getSavedAddresses());
    return this.remote.getAddresses();
  }

  override async addOrEditAddress(params: AddOrEditAddressParams): Promise<Outcome<Unit>> {
    if (!AppFunctions.isGuest()) return this.remote.addOrEditAddress(params);
    // Awaited, so success is reported only once the save has finished. A rejection here rejects
    // the returned promise instead of becoming a failure outcome.
    await this.local.saveAddress(params);
    return value(unit);
  }

  override deleteAddress(id: number): Promise<Outcome<Unit>> {
    return this.remote.deleteAddress(id);
  }

  override getCities(): Promise<Outcome<readonly CityEntity[]>> {
    return this.remote.getCities();
  }
}
