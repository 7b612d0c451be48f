/*
 * Keeps a guest's address as one JSON text in the preferences. Saving writes the params' whole
 * save body, and reading unwraps its "address" object into an AddressModel, so both sides must
 * agree on that shape.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { requireObject } from '@/core/common_models/json_reading';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import { AddressModel } from '../models/address_model';
import { AddressesLocalDataSource } from './addresses_local_data_source';

export class AddressesLocalDataSourceImpl extends AddressesLocalDataSource {
  constructor(private readonly prefs: SharedPrefHelper) {
    super();
  }

  override getSavedAddresses(): readonly AddressEntity[] {
    const stored = this.prefs.get(PrefKeys.savedAddress, 'text');
    // Nothing saved yet is a normal state and gives an empty list without a warning.
    if (stored === null) return [];
    try {
      // Malformed JSON and a wrong shape both throw here and end in the same catch.
      const body = requireObject(JSON.parse(stored), 'saved address');
      return [AddressModel.fromJson(requireObject(body['address'], 'saved "address"'))];
    } catch (error) {
      // Not a text this app wrote: the guest starts with no address; the next save replaces it.
      if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
        console.warn(`saved address left out: ${String(error)}`);
      }
      return [];
    }
  }

  /**
   * One key holds one address, so a second save overwrites the first.
   */
  override saveAddress(params: AddOrEditAddressParams): Promise<void> {
    return this.prefs.set(PrefKeys.savedAddress, JSON.stringify(params.toMap()));
  }
}
