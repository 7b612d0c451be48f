/*
 * Collects an address and hands it to the parent as save parameters; the saving itself is the
 * parent's work. The values live in react-hook-form, filled from the address to edit, while the
 * cities come from the shared controller and are asked for when the form opens. The form stores a
 * city's id alone, so the city has to be found in the loaded list both to pass the check and to
 * build the parameters. A guest gets an email field on top of what a customer fills in.
 */
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { InputValidator } from '@/core/app_constants/input_validator';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { checkedBy, keepOnly, useAppForm } from '@/core/common_widgets/app_form';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { CustomDropDownWidget } from '@/core/common_widgets/custom_drop_down_widget';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { FormPhoneField } from '@/core/common_widgets/form_phone_field';
import { FormTextField } from '@/core/common_widgets/form_text_field';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { useTapOutsideBlur } from '@/core/common_widgets/use_tap_outside_blur';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';
import { AddressesController } from '../controllers/addresses_controller';
import {
  NAME_LETTER,
  addressFormValuesOf,
  addressParamsOf,
  chosenCity,
  type AddressFormValues,
} from './address_form_values';
import '@/features/addresses/addresses_layers';

export interface AddOrEditAddressFormProps {
  /** The address to edit; a new one without it. */
  readonly address?: AddressEntity;
  /**
   * Called after the field checks passed and the city was found in the list, so the parameters
   * carry a real city.
   */
  readonly onSubmit: (params: AddOrEditAddressParams) => void;
  /** The signed-in customer; none for a guest. */
  readonly profile?: ProfileEntity;
  /** Given to both default flags. */
  readonly isDefault: boolean;
}

/** Shown in English in both languages, as the shop's app always has. */
const CHOOSE_CITY_WARNING = 'Please choose city';

const keepName = (text: string) => keepOnly(text, NAME_LETTER);
const cityName = (city: CityEntity) => city.name;
/**
 * Compared by id, so the selected city does not depend on being the same object as the one in the
 * list.
 */
const sameCity = (a: CityEntity, b: CityEntity) => a.id === b.id;

/**
 * The address form of the book's dialog and of the checkout. It is filled once when it opens and
 * keeps what was typed through every redraw until it closes.
 */
export function AddOrEditAddressForm({
  address,
  onSubmit,
  profile,
  isDefault,
}: AddOrEditAddressFormProps) {
  useLocale();
  const controller = useSharedController(AddressesController);
  const isGuest = AppFunctions.isGuest();
  // The initialiser runs on the first render alone, so a later change of the address prop does not
  // overwrite what was typed. To show another address, the form has to be mounted anew.
  const [initial] = useState(() => addressFormValuesOf(address));
  const form = useAppForm<AddressFormValues>({ defaultValues: initial });
  const area = useRef<HTMLFormElement>(null);
  useTapOutsideBlur(area);

  useEffect(() => {
    void controller.getCities();
  }, [controller]);

  // null while the cities are loading or failed; chosenCity then finds nothing, whatever the id.
  const cities = controller.cities.status === 'loaded' ? controller.cities.value : null;
  // The dropdown is no form field by itself, so the city is tied to the form here. The check looks
  // the id up in the list and does not just test that it is filled: an edited address may come
  // with "1118", yet until the cities are loaded, or if they lack that id, the field reports
  // "required_field" and no save goes out.
  const city = useController({
    control: form.control,
    name: 'cityId',
    rules: checkedBy((id) => (chosenCity(cities, id) === undefined ? tr('required_field') : null)),
  });
  // Turns true with the first attempt to submit, even one that the checks stopped.
  const sent = form.formState.isSubmitted;

  // handleSubmit runs this callback when the checks have passed; otherwise it fills in the field
  // errors and onSubmit is not called.
  const submit = form.handleSubmit((values) => {
    // The id alone is not enough for the save, which also needs the city's name and country:
    // "1119" becomes region and city "Jeddah" with country "SA".
    const chosen = chosenCity(cities, values.cityId);
    if (chosen === undefined) {
      AppSnackbar.showSnackbar(CHOOSE_CITY_WARNING, SnackbarType.warning);
      return;
    }
    onSubmit(addressParamsOf({ values, city: chosen, address, profile, isDefault, isGuest }));
  });

  // Finds the phone input by its test id within this form, so that id is more than a test hook: if
  // it changed, the optional chaining would make the step from the last name to the phone do
  // nothing, without an error.
  const focusPhone = () =>
    area.current?.querySelector<HTMLInputElement>('[data-testid="phone-input"]')?.focus();
  // Shown by the dropdown, or by the disabled field that stands in for it, so a failed city check
  // is visible even without a list.
  const cityError = city.fieldState.error?.message;

  // noValidate keeps the browser's own messages away, leaving the checks to the form. The submit
  // event is passed on so that react-hook-form can stop the browser from sending the form and
  // reloading the page; the button calls the same submit without an event.
  return (
    <form
      ref={area}
      noValidate
      data-testid="address-form"
      onSubmit={(event) => void submit(event)}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}
    >
      <FormTextField
        control={form.control}
        name="firstname"
        label={tr('first_name')}
        check={InputValidator.validateUsername}
        keep={keepName}
        action="next"
        onNext={() => form.setFocus('lastname')}
      />
      <FormTextField
        control={form.control}
        name="lastname"
        label={tr('last_name')}
        check={InputValidator.validateUsername}
        keep={keepName}
        action="next"
        onNext={focusPhone}
      />
      <FormPhoneField control={form.control} name="phone" sent={sent} />
      {isGuest && (
        <FormTextField
          control={form.control}
          name="email"
          label={tr('email')}
          keyboard="email"
          check={InputValidator.validateEmail}
          action="next"
          onNext={() => form.setFocus('street')}
        />
      )}
      <div data-testid="address-city" data-state={controller.cities.status}>
        {controller.cities.status === 'loaded' ? (
          <CustomDropDownWidget<CityEntity>
            items={controller.cities.value}
            selectedItem={chosenCity(cities, city.field.value) ?? null}
            onChanged={(chosen) => city.field.onChange(chosen.id)}
            itemAsString={cityName}
            compareFn={sameCity}
            hint={tr('choose_city')}
            validator={() => cityError}
            showValidation={cityError !== undefined}
          />
        ) : (
          <>
            {controller.cities.status === 'failed' && (
              <div style={{ marginBottom: 4 }}>
                <CustomStringMessage
                  message={tr('error_get_cities')}
                  onRetry={() => void controller.getCities()}
                />
              </div>
            )}
            <TextField
              fullWidth
              size="small"
              disabled
              value=""
              label={controller.cities.status === 'loading' ? tr('loading') : tr('choose_city')}
              error={cityError !== undefined}
              helperText={cityError}
            />
          </>
        )}
      </div>
      <FormTextField
        control={form.control}
        name="street"
        label={tr('street')}
        keyboard="street"
        check={InputValidator.validateNotEmpty}
      />
      <CustomFilledButton
        onPressed={() => void submit()}
        width="100%"
        text={address === undefined ? tr('add_address') : tr('edit_address')}
        withGradient
        textColor={AppColors.white}
        fontSize={12}
        fontWeight={700}
      />
    </form>
  );
}
