import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';

/** A guest's one address, kept on the device under "saved_address". */
export abstract class AddressesLocalDataSource {
  /** None or the one stored address. */
  abstract getSavedAddresses(): readonly AddressEntity[];
  /** Replaces the stored address by the whole save body of `params`. */
  abstract saveAddress(params: AddOrEditAddressParams): Promise<void>;
}
