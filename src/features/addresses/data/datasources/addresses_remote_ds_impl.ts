/*
 * Sends the address book's requests through the shared client and turns the answers into entities.
 * Each method builds its headers from the preferences, awaits the client's outcome and hands it to
 * parsedAnswer with a callback that reads the body. Reading and deleting work on the signed-in
 * customer's book, while the cities are fetched without the customer token.
 */
import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { readEach, requireObject } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { unit, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';
import { AddressModel } from '../models/address_model';
import { CityModel } from '../models/city_model';
import { AddressesRemoteDS } from './addresses_remote_ds';

export class AddressesRemoteDSImpl extends AddressesRemoteDS {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  /** Tokens are read at each request: a sign-in or sign-out between two requests counts. */
  private headers(withCustomer = true): Record<string, string> {
    // Passing false for withCustomer sends null as the access token even when a customer is signed
    // in; the handshake token is passed either way.
    return ApiHeaders.getApiHeaders({
      handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      accessToken: withCustomer ? this.prefs.get(PrefKeys.accessToken, 'text') : null,
    });
  }

  override async getAddresses(): Promise<Outcome<readonly AddressEntity[]>> {
    const outcome = await this.client.request(RequestMethod.get, ApiConstants.address, {
      headers: this.headers(),
    });
    return parsedAnswer(outcome, (answer) => {
      // "data" must be an object before its "items" can be read; each item then becomes an
      // AddressModel.
      const data = requireObject(answer['data'], 'addresses "data"');
      return readEach(data['items'], 'address', (item) => AddressModel.fromJson(item));
    });
  }

  /**
   * One PUT serves both cases: the body from toMap carries an "id" for an edit and has none for a
   * new address.
   */
  override async addOrEditAddress(params: AddOrEditAddressParams): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(RequestMethod.put, ApiConstants.address, {
      headers: this.headers(),
      body: params.toMap(),
    });
    // The callback ignores the answer's body, so callers must fetch the book again to see the new
    // state or the id given to an address.
    return parsedAnswer(outcome, () => unit);
  }

  override async deleteAddress(id: number): Promise<Outcome<Unit>> {
    const outcome = await this.client.request(
      RequestMethod.delete,
      ApiConstants.deleteAddress(id),
      { headers: this.headers() },
    );
    return parsedAnswer(outcome, () => unit);
  }

  /**
   * The list sits directly in "data" here, unlike the address book, which nests it under "items".
   * With a placeholder and two cities, slice(1) passes two entries on to CityModel.
   */
  override async getCities(): Promise<Outcome<readonly CityEntity[]>> {
    const outcome = await this.client.request(RequestMethod.get, ApiConstants.cities, {
      headers: this.headers(false),
    });
    return parsedAnswer(outcome, (answer) => {
      const data = answer['data'];
      // An empty list would be kept as the final list of cities: a broken answer must stay retryable.
      if (!Array.isArray(data)) throw new ParsingException('cities "data" is not a list');
      // The first entry is the server's "choose a city" placeholder.
      return readEach(data.slice(1), 'city', (item) => CityModel.formJson(item));
    });
  }
}
