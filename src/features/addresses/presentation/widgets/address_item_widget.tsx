/*
 * Draws one address as a card with the actions that suit where it is shown. Which actions appear,
 * and on which line the phone number stands, is decided by `addressCardActions` from the address,
 * the checkout flag and whether an `onEdit` was given; the markup just follows its answer. Editing
 * and deleting go through a dialog first, while setting the default calls the controller at once.
 * The card holds no state of its own, so a change shows when new props arrive or a hook renders it
 * again.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { AddressEntity } from '../../domain/entities/address_entity';
import { AddressesController } from '../controllers/addresses_controller';
import { AddOrEditAddressDialog } from './add_or_edit_address_dialog';
import { addressCardActions } from './address_card_actions';
import '@/features/addresses/addresses_layers';

export interface AddressItemWidgetProps {
  readonly address: AddressEntity;
  readonly isSelected?: boolean;
  readonly isCheckout?: boolean;
  /** Given to the edit dialog as its `onSaved`. */
  readonly onEdit?: (address: AddressEntity) => void;
}

/**
 * Shared by the lines of every card, so spread these two objects into a new one to vary them
 * rather than changing them. The minimum height keeps a line's place when its text is empty, such
 * as an address without a street.
 */
const lineStyle = { display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 } as const;
const textStyle = AppStyles.textStyle({ fontSize: 12, fontWeight: 600 });

function CardAction(props: {
  readonly text: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  return (
    <CustomTextButton
      dense
      text={props.text}
      textColor={props.color}
      fontSize={12}
      fontWeight={700}
      onPressed={props.onPressed}
    />
  );
}

/** One address: the book's card, the checkout's choice, the order's billing address. */
export function AddressItemWidget({
  address,
  isSelected = false,
  isCheckout = false,
  onEdit,
}: AddressItemWidgetProps) {
  // The result is not used: the hook is called for its effect on this component. Like the hook
  // below it, it must run on every render, so no early return may come before it.
  useLocale();
  const controller = useSharedController(AddressesController);
  // The third argument tells only whether the caller gave an `onEdit`; the callback itself goes to
  // the edit dialog.
  const actions = addressCardActions(address, isCheckout, onEdit !== undefined);
  // Built once because two places can hold it: the name line, or the line with the set-default
  // action. `dir="ltr"` keeps the number in reading order inside Arabic text, where a leading plus
  // sign would otherwise be drawn at the other end.
  const phone = (
    <span dir="ltr" data-testid="address-phone" style={{ ...textStyle, flex: 'none' }}>
      {AppFunctions.handlePhoneNumber(address.telephone)}
    </span>
  );
  const edit = () =>
    void Navigation.showDialog(() => <AddOrEditAddressDialog address={address} onSaved={onEdit} />);
  const confirmDelete = () =>
    void Navigation.showDialog(() => (
      <CustomDialog
        title={tr('delete')}
        message={tr('delete_address_message')}
        confirmText={tr('delete')}
        showBackButton
        onConfirm={() => {
          // The confirmation is closed before the delete starts, so it does not stay open while
          // the request runs. Nothing here waits for the result of the delete.
          Navigation.closeDialog();
          void controller.deleteAddress(address.id);
        }}
      />
    ));
  return (
    <div
      data-testid="address-item"
      data-id={address.id}
      data-default={address.defaultShipping}
      data-selected={isSelected}
      style={{
        display: 'flex',
        gap: 8,
        padding: 12,
        background: AppColors.white,
        border: isSelected ? `2px solid ${AppColors.purple}` : `1px solid ${AppColors.border}`,
        borderRadius: 8,
      }}
    >
      <img
        src={AppImages.locationTickIcon}
        alt=""
        width={38}
        height={38}
        style={{ flex: 'none', display: 'block' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={lineStyle}>
          <h3
            style={{
              ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700 }),
              margin: 0,
              flex: 1,
              minWidth: 0,
            }}
          >
            {address.region.region}
          </h3>
          {actions.edit && <CardAction text={tr('edit')} color={AppColors.blue} onPressed={edit} />}
          {actions.delete && (
            <span data-testid="address-delete">
              <CardAction text={tr('delete')} color={AppColors.error} onPressed={confirmDelete} />
            </span>
          )}
        </div>
        <div style={lineStyle}>
          <span style={textStyle}>{address.street}</span>
        </div>
        <div style={lineStyle}>
          <span style={{ ...textStyle, flex: 1, minWidth: 0 }}>
            {`${address.firstname} ${address.lastname}`}
          </span>
          {actions.phoneOnNameLine && phone}
        </div>
        {actions.setDefault && (
          <div style={lineStyle}>
            <span style={{ flex: 1, minWidth: 0, display: 'flex' }}>{phone}</span>
            <CardAction
              text={tr('set_default')}
              color={AppColors.blue}
              onPressed={() => void controller.setAddressToDefault(address)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
