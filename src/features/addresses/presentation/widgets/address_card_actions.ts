import type { AddressEntity } from '../../domain/entities/address_entity';

/** What an address card offers, by where it is shown. */
export interface AddressCardActions {
  readonly edit: boolean;
  readonly delete: boolean;
  /** The fourth line: the phone and "set_default". */
  readonly setDefault: boolean;
  /** The phone at the end of the name line (else it stands on the set-default line, if any). */
  readonly phoneOnNameLine: boolean;
}

export function addressCardActions(
  address: AddressEntity,
  isCheckout: boolean,
  hasOnEdit: boolean,
): AddressCardActions {
  const isDefault = address.defaultShipping;
  return {
    edit: !isCheckout || hasOnEdit,
    delete: !isCheckout && !isDefault,
    setDefault: !isCheckout && !isDefault,
    phoneOnNameLine: isDefault || isCheckout,
  };
}
