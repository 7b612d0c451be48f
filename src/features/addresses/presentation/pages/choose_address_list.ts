import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import { AddressEntity } from '../../domain/entities/address_entity';

/** The checkout's order: the default addresses first, then the others, each as loaded. */
export function orderedAddresses(addresses: readonly AddressEntity[]): readonly AddressEntity[] {
  return [
    ...addresses.filter((a) => a.defaultShipping),
    ...addresses.filter((a) => !a.defaultShipping),
  ];
}

/**
 * The address just saved as the reloaded book holds it, with the id the shop gave it; the newest
 * of equal ones. Without a match (the reload failed) the saved body itself, whose id is -1.
 */
export function savedAddressIn(
  book: readonly AddressEntity[] | null,
  params: AddOrEditAddressParams,
): AddressEntity {
  const sent = AddressEntity.fromAddressParams(params);
  const same = (a: AddressEntity) =>
    a.firstname === sent.firstname &&
    a.lastname === sent.lastname &&
    a.telephone === sent.telephone &&
    a.street === sent.street &&
    a.city === sent.city &&
    a.regionId === sent.regionId;
  const matches = (book ?? []).filter(same);
  return (
    matches.reduce<AddressEntity | undefined>(
      (newest, a) => (newest === undefined || a.id > newest.id ? a : newest),
      undefined,
    ) ?? sent
  );
}
