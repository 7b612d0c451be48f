/*
 * Shows the address form in a dialog, for adding or editing, and sends what it yields to the
 * shared addresses controller. A guest gets the form at once, with both default flags on. A
 * customer's form waits for the profile, and its default flag is worked out from the edited
 * address or from the state of the book.
 */
import { AppFunctions } from '@/core/app_constants/app_functions';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import { AddressEntity } from '../../domain/entities/address_entity';
import { AddressesController } from '../controllers/addresses_controller';
import { AddOrEditAddressForm } from './add_or_edit_address_form';
import '@/features/addresses/addresses_layers';

export interface AddOrEditAddressDialogProps {
  /** The address to edit; a new one without it. */
  readonly address?: AddressEntity;
  /** Hears the saved address once the shop (or the device, for a guest) took it. */
  readonly onSaved?: (address: AddressEntity) => void;
}

/** The address form in a dialog; the controller closes it once the save went through. */
export function AddOrEditAddressDialog({ address, onSaved }: AddOrEditAddressDialogProps) {
  useLocale();
  const controller = useSharedController(AddressesController);
  // onSaved runs after a save that returned true; a refused one ends silently here. It hears an
  // address built from the body sent, not the reloaded copy, so a new address arrives with id -1
  // and not with the shop's.
  const submit = async (params: AddOrEditAddressParams) => {
    const saved = await controller.addOrEditAddress(params);
    if (saved && onSaved !== undefined) onSaved(AddressEntity.fromAddressParams(params));
  };
  return (
    <CustomDialog
      title={tr('add_or_edit_address')}
      horizontalInset={16}
      content={
        AppFunctions.isGuest() ? (
          <AddOrEditAddressForm address={address} onSubmit={(p) => void submit(p)} isDefault />
        ) : (
          <CustomerAddressForm address={address} onSubmit={(p) => void submit(p)} />
        )
      }
    />
  );
}

/**
 * Split off so that the profile is read for customers alone. Until it is loaded, the spinner or
 * the failure message stands in the dialog in place of the form.
 */
function CustomerAddressForm({
  address,
  onSubmit,
}: {
  readonly address: AddressEntity | undefined;
  readonly onSubmit: (params: AddOrEditAddressParams) => void;
}) {
  const profileController = useSharedController(ProfileController);
  const addresses = useSharedController(AddressesController).addresses;
  const profile = profileController.profile;
  if (profile.status === 'loading') return <LoadingWidget size={42} />;
  if (profile.status === 'failed') {
    return (
      <LoadFailureMessage
        error={profile.error}
        onRetry={() => void profileController.getProfile()}
      />
    );
  }
  // An edit keeps the flag the address has. A new address becomes the default just when the book
  // is loaded and empty: with two addresses in it, or while it is loading or failed, the flag is
  // false, so an existing default is not replaced by mistake.
  const isDefault =
    address !== undefined
      ? address.defaultShipping
      : addresses.status === 'loaded' && addresses.value.length === 0;
  return (
    <AddOrEditAddressForm
      address={address}
      profile={profile.value}
      isDefault={isDefault}
      onSubmit={onSubmit}
    />
  );
}
