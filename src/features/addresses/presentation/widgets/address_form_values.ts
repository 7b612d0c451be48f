import { AppFunctions } from '@/core/app_constants/app_functions';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';

/** What the address form holds as typed; the city as the chosen city's id ("" for none). */
export interface AddressFormValues {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  cityId: string;
  street: string;
}

/** The characters a name keeps: Latin letters and the Arabic letters U+0621..U+064A. */
export const NAME_LETTER = /[a-zA-Z\u0621-\u064A]/;

/** The form's first values: empty for a new address, the edited address's otherwise. */
export function addressFormValuesOf(address: AddressEntity | undefined): AddressFormValues {
  if (address === undefined) {
    return { firstname: '', lastname: '', phone: '', email: '', cityId: '', street: '' };
  }
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    phone: address.telephone.replaceAll('+966', ''),
    email: address.email === 'NA' ? '' : address.email,
    cityId: String(address.regionId),
    street: address.street,
  };
}

/** The chosen city: the first loaded city with the chosen id, or none. */
export function chosenCity(
  cities: readonly CityEntity[] | null,
  cityId: string,
): CityEntity | undefined {
  return cities?.find((city) => city.id === cityId);
}

export interface AddressParamsInput {
  readonly values: AddressFormValues;
  readonly city: CityEntity;
  readonly address: AddressEntity | undefined;
  readonly profile: ProfileEntity | undefined;
  readonly isDefault: boolean;
  readonly isGuest: boolean;
}

/** The address to save from what the form holds. */
export function addressParamsOf({
  values,
  city,
  address,
  profile,
  isDefault,
  isGuest,
}: AddressParamsInput): AddOrEditAddressParams {
  return new AddOrEditAddressParams({
    id: address?.id ?? null,
    customerId: profile?.id ?? -1,
    regionCode: city.id,
    region: city.name,
    regionId: city.id,
    countryId: city.countryId,
    street: values.street,
    telephone: AppFunctions.handlePhoneNumber(values.phone),
    postcode: '0000',
    city: city.name,
    firstname: values.firstname,
    lastname: values.lastname,
    email: isGuest ? values.email : null,
    defaultShipping: isDefault,
    defaultBilling: isDefault,
  });
}
