/*
 * Draws the checkout's address step: it loads the addresses and the profile, puts the default
 * addresses first and hands the list to a guest's or a customer's body. With no address yet the
 * body shows the form on the page, and a successful save goes straight on to the checkout page.
 * Otherwise it shows cards to choose from and a button that takes the chosen address and an email
 * there. The chosen position is held by the page, above the bodies, so it outlasts a spell in
 * which the loading or failure view replaces them.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { PlusIcon } from '@/core/common_widgets/icons/plus_icon';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { openSignInPage } from '@/features/authentication/sign_in/presentation/pages/lazy_sign_in_page';
import { openCheckoutPage } from '@/features/checkout/presentation/pages/open_checkout_page';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import type { AddOrEditAddressParams } from '../../domain/entities/add_or_edit_address_params';
import { AddressEntity } from '../../domain/entities/address_entity';
import { AddressesController } from '../controllers/addresses_controller';
import { AddOrEditAddressDialog } from '../widgets/add_or_edit_address_dialog';
import { AddOrEditAddressForm } from '../widgets/add_or_edit_address_form';
import { AddressItemWidget } from '../widgets/address_item_widget';
import { orderedAddresses, savedAddressIn } from './choose_address_list';
import '@/features/addresses/addresses_layers';

export const CHOOSE_ADDRESS_PAGE_ID = 'choose_address_page';

/**
 * Takes the height left over in main, which is a flex column; that puts the spinner in the middle
 * of the page and not at its top.
 */
const centred: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Read out by screen readers, not drawn. */
const unseenStyle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The checkout's first step: the delivery address, chosen from the book or entered first. */
export function ChooseAddressPage() {
  useLocale();
  const controller = useSharedController(AddressesController, { id: CHOOSE_ADDRESS_PAGE_ID });
  const profileController = useSharedController(ProfileController);
  // A position in the ordered list, not in the loaded one. Starting at 0 preselects the default
  // address: a book loaded as [work, home] with home the default is shown as [home, work], so 0
  // means home.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Both loads start together and neither waits for the other. Their promises are dropped because
  // the results are read from the controllers while drawing.
  useEffect(() => {
    void controller.getAddresses({ withLoading: true });
    void profileController.getProfile();
  }, [controller, profileController]);

  const state = controller.addresses;
  let body: ReactNode;
  if (state.status === 'loading') {
    body = <Loading />;
  } else if (state.status === 'failed') {
    body = (
      <LoadFailureMessage
        error={state.error}
        onRetry={() => void controller.getAddresses({ withLoading: true })}
      />
    );
  } else if (AppFunctions.isGuest()) {
    // Loading and failed are ruled out by now, so state.value holds the list, which may still be
    // empty; the bodies handle that case.
    body = (
      <GuestBody
        addresses={orderedAddresses(state.value)}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
    );
  } else {
    body = (
      <CustomerBody
        addresses={orderedAddresses(state.value)}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
    );
  }
  // data-state follows the address load alone. For a customer it can say "loaded" while the body
  // still waits for the profile or shows that it failed.
  return (
    <div
      data-testid="choose-address-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('addresses')} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding: 16,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          paddingLeft: 'calc(16px + env(safe-area-inset-left))',
          paddingRight: 'calc(16px + env(safe-area-inset-right))',
        }}
      >
        {body}
      </main>
    </div>
  );
}

function Loading() {
  return (
    <div style={centred}>
      <LoadingWidget size={42} />
    </div>
  );
}

/**
 * What both bodies take from the page. They hold no choice of their own: a new one is reported
 * through onSelect and comes back as selectedIndex.
 */
interface BodyProps {
  /** In the checkout's order. */
  readonly addresses: readonly AddressEntity[];
  /**
   * Zero-based position in addresses, not an address id.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/**
 * A guest has no profile to take an email from, so it comes from the form just sent or from the
 * stored address. The sign-in row stays above both the form and the cards.
 */
function GuestBody({ addresses, selectedIndex, onSelect }: BodyProps) {
  const controller = useSharedController(AddressesController);
  const signIn = () => {
    // The picker goes first, so that signing in leads back to where the checkout began.
    Navigation.pop();
    openSignInPage();
  };
  // Moves on once the save returned true; on false it ends without opening the checkout. The form
  // stands on the page itself, so disableBack is passed, unlike in the dialog, which the
  // controller closes after a save. The address is built from the body just sent without looking
  // into the reloaded list, and a missing email becomes an empty string.
  const submit = async (params: AddOrEditAddressParams) => {
    const saved = await controller.addOrEditAddress(params, { disableBack: true });
    if (!saved) return;
    void openCheckoutPage({
      address: AddressEntity.fromAddressParams(params),
      email: params.email ?? '',
    });
  };
  // With isCheckout on and no edit handler, the card rules allow neither edit nor delete. A guest
  // therefore edits through the tile, which gets the first address; the list is known not to be
  // empty in that branch.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div data-testid="choose-address-sign-in">
        <CustomStringMessage
          message={tr('have_account')}
          actionText={tr('sign_in')}
          centerText
          onRetry={signIn}
        />
      </div>
      {addresses.length === 0 ? (
        <AddOrEditAddressForm onSubmit={(p) => void submit(p)} isDefault />
      ) : (
        <AddressChoice
          addresses={addresses}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          gap={16}
          isCheckout
          addTile={<AddAddressWidget address={addresses[0]} />}
          emailOf={(address) => address.email}
        />
      )}
    </div>
  );
}

/**
 * Needs the profile as well as the addresses, as the form and the checkout's email are fed from
 * it. It therefore has loading and failure views of its own, and its retry reloads the profile
 * alone.
 */
function CustomerBody({ addresses, selectedIndex, onSelect }: BodyProps) {
  // Both hooks must stay above the early returns below, since React needs the same hooks to run on
  // each render.
  const controller = useSharedController(AddressesController);
  const profileController = useSharedController(ProfileController);
  const profile = profileController.profile;
  if (profile.status === 'loading') return <Loading />;
  if (profile.status === 'failed') {
    return (
      <LoadFailureMessage
        error={profile.error}
        onRetry={() => void profileController.getProfile()}
      />
    );
  }
  const customer: ProfileEntity = profile.value;
  const submit = async (params: AddOrEditAddressParams) => {
    // The await has to come before controller.addresses is read: read earlier, it would be the
    // book from before the save, without the new address.
    const saved = await controller.addOrEditAddress(params, { disableBack: true });
    if (!saved) return;
    // The reloaded book's copy carries the shop's id, which an edit on the checkout page needs.
    const book = controller.addresses.status === 'loaded' ? controller.addresses.value : null;
    // With two equal addresses under ids 41 and 42 in the book, 42 goes to the checkout. With null
    // for the book, the body just sent goes there with id -1.
    void openCheckoutPage({ address: savedAddressIn(book, params), email: customer.email });
  };
  // An empty book means that this is the customer's first address, so it is saved as the default
  // for both shipping and billing.
  if (addresses.length === 0) {
    return <AddOrEditAddressForm profile={customer} onSubmit={(p) => void submit(p)} isDefault />;
  }
  // isCheckout is off here, so a customer's cards offer edit, and delete and set default on those
  // that are not the default. The list can thus get shorter while the page is open.
  return (
    <AddressChoice
      addresses={addresses}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      gap={8}
      isCheckout={false}
      addTile={<AddAddressWidget />}
      emailOf={() => customer.email}
    />
  );
}

/**
 * Carries what differs between guest and customer: spacing, card buttons, the tile and the source
 * of the email.
 */
interface AddressChoiceProps extends BodyProps {
  readonly gap: number;
  readonly isCheckout: boolean;
  readonly addTile: ReactNode;
  /**
   * A guest's email belongs to the chosen address; a customer's is the profile's, whichever
   * address is chosen.
   */
  readonly emailOf: (address: AddressEntity) => string;
}

/** The cards, one of them chosen, the add tile and the button that goes on to payment. */
function AddressChoice({
  addresses,
  selectedIndex,
  onSelect,
  gap,
  isCheckout,
  addTile,
  emailOf,
}: AddressChoiceProps) {
  // After a deletion the index may point past the end: nothing is chosen then.
  const chosen = addresses[selectedIndex];
  // Undefined without a chosen address, so the button has nothing to run. With index 1 in a list
  // cut from two cards to one, addresses[1] is undefined until a card is tapped again.
  const goOn =
    chosen === undefined
      ? undefined
      : () => void openCheckoutPage({ address: chosen, email: emailOf(chosen) });
  return (
    <>
      <div
        role="radiogroup"
        aria-label={tr('addresses')}
        data-testid="choose-address-list"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', gap }}
      >
        {addresses.map((address, index) => (
          <AddressOption
            key={address.id}
            address={address}
            isSelected={index === selectedIndex}
            isCheckout={isCheckout}
            onSelect={() => onSelect(index)}
          />
        ))}
        {addTile}
      </div>
      <div style={{ marginTop: 16 }}>
        <CustomFilledButton
          width="100%"
          text={tr('go_to_payment')}
          withGradient
          textColor={AppColors.white}
          fontSize={12}
          fontWeight={700}
          onPressed={goOn}
        />
      </div>
    </>
  );
}

/**
 * A card that is chosen by a tap; its own buttons (edit, delete, default) keep their taps. A
 * radio button unseen under it lets the keyboard and screen readers choose too.
 */
function AddressOption({
  address,
  isSelected,
  isCheckout,
  onSelect,
}: {
  readonly address: AddressEntity;
  readonly isSelected: boolean;
  readonly isCheckout: boolean;
  readonly onSelect: () => void;
}) {
  // The radio button is clipped out of sight, and its own focus ring with it. Its focus is tracked
  // here to draw an outline around the whole card instead.
  const [focused, setFocused] = useState(false);
  // Clicks on the card's own buttons bubble up to here. closest finds the button even when the
  // click landed on an icon or a text inside it, and such a click must not choose the card as
  // well. The instanceof check comes first because a bare event target has no closest.
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('button') !== null) return;
    onSelect();
  };
  // The relative position anchors the unseen radio button to its own card, so that focusing it
  // scrolls to the right place. Choosing by keyboard can also raise a click that bubbles to this
  // element; onSelect then runs twice with the same index, which does no harm.
  return (
    <div
      data-testid="choose-address-option"
      onClick={tap}
      style={{
        position: 'relative',
        cursor: 'pointer',
        borderRadius: 8,
        outline: focused ? `2px solid ${AppColors.blue}` : undefined,
        outlineOffset: 2,
      }}
    >
      <input
        type="radio"
        name="choose-address"
        checked={isSelected}
        onChange={onSelect}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label={`${address.region.region}, ${address.street}`}
        style={unseenStyle}
      />
      <AddressItemWidget address={address} isSelected={isSelected} isCheckout={isCheckout} />
    </div>
  );
}

/**
 * The tile under the cards: for a guest it edits the one stored address, for a customer it adds
 * one (not the default, as the book already has addresses).
 */
function AddAddressWidget({ address }: { readonly address?: AddressEntity }) {
  // The icon and the label go by whether the user is a guest, while the dialog edits or adds by
  // whether it got an address. The callers keep the two in step: the guest's body passes one, the
  // customer's does not.
  const isGuest = AppFunctions.isGuest();
  // No onSaved is passed, so a save here does not go on to the checkout; the user still has to
  // choose a card and press the button.
  const open = () => void Navigation.showDialog(() => <AddOrEditAddressDialog address={address} />);
  return (
    <button
      type="button"
      data-testid="add-address-tile"
      onClick={open}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        background: AppColors.white,
        border: `2px dotted ${AppColors.hint}`,
        borderRadius: 8,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: `1px solid ${AppColors.hint}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isGuest ? (
          <CustomIconWidget path={AppImages.editIcon} size={20} color={AppColors.blue} />
        ) : (
          <PlusIcon size={22} color={AppColors.hint} />
        )}
      </span>
      <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700 })}>
        {isGuest ? tr('edit_address') : tr('add_address')}
      </span>
    </button>
  );
}
