/*
 * Shows the address book in one of three states taken from the shared `AddressesController`:
 * loading, failed with a retry, or loaded. Opening the page starts a load, and the retry starts
 * the same one. A loaded book appears either as an empty message or in two groups split by the
 * default flag, with the add button below in both cases. The button only opens the dialog; this
 * page passes it nothing and awaits no result from it.
 */
import { useEffect } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { PageLoading } from '@/core/common_widgets/loading_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { AddressEntity } from '../../domain/entities/address_entity';
import { AddressesController } from '../controllers/addresses_controller';
import { AddOrEditAddressDialog } from '../widgets/add_or_edit_address_dialog';
import { AddressItemWidget } from '../widgets/address_item_widget';
import '@/features/addresses/addresses_layers';

export const ADDRESSES_PAGE_ID = 'addresses_page';

const headingStyle = {
  ...AppStyles.textStyle({ fontSize: 14, fontWeight: 800, color: AppColors.purple }),
  margin: '8px 0 0',
};

/** The address book: the default address, then the others, and the add button. */
export function AddressesPage() {
  useLocale();
  const controller = useSharedController(AddressesController, { id: ADDRESSES_PAGE_ID });
  // Runs after the first render and again if the controller instance changes. The controller is
  // shared, so it may still hold an older list; `withLoading` replaces that with the loading state
  // once the controller's 20 ms wait is over. The promise can be dropped because a failed load
  // ends up in `addresses` as a state.
  useEffect(() => {
    void controller.getAddresses({ withLoading: true });
  }, [controller]);
  // Read once per render, so the three branches judge the same state and TypeScript can narrow it:
  // `error` exists only when failed, `value` only when loaded.
  const state = controller.addresses;
  return (
    <div
      data-testid="addresses-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('addresses')} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 16 }}>
        {state.status === 'loading' && <PageLoading />}
        {state.status === 'failed' && (
          <LoadFailureMessage
            error={state.error}
            onRetry={() => void controller.getAddresses({ withLoading: true })}
          />
        )}
        {state.status === 'loaded' && (
          <>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              {state.value.length === 0 ? (
                <CustomMessage
                  image={AppImages.noData}
                  title={tr('no_addresses_title')}
                  message={tr('no_addresses_message')}
                />
              ) : (
                <AddressGroups addresses={state.value} />
              )}
            </div>
            <div style={{ marginTop: 16, marginBottom: 32 }}>
              <CustomFilledButton
                width="100%"
                text={tr('add_address')}
                withGradient
                textColor={AppColors.white}
                fontSize={12}
                fontWeight={700}
                onPressed={() => void Navigation.showDialog(() => <AddOrEditAddressDialog />)}
              />
            </div>
          </>
        )}
      </main>
    </div>
  );
}

/**
 * Splits the book by `defaultShipping` alone; an address that is the default only for billing
 * lands among the others. The two filters are opposites and keep the order, so each address
 * appears exactly once: flags true, false, false give one card above and two below. The upper
 * heading stays even with no default address, while the lower one goes when its group is empty.
 */
function AddressGroups({ addresses }: { readonly addresses: readonly AddressEntity[] }) {
  const defaults = addresses.filter((a) => a.defaultShipping);
  const others = addresses.filter((a) => !a.defaultShipping);
  // The id is the React key, so it has to be unique within a group. A guest's new address has the
  // id -1, which is no clash because a guest has just one.
  const cards = (list: readonly AddressEntity[]) =>
    list.map((address) => <AddressItemWidget key={address.id} address={address} />);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={headingStyle}>{tr('default_address')}</h2>
      <section
        data-testid="default-addresses"
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {cards(defaults)}
      </section>
      {others.length > 0 && (
        <>
          <h2 style={headingStyle}>{tr('other_addresses')}</h2>
          <section
            data-testid="other-addresses"
            style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            {cards(others)}
          </section>
        </>
      )}
    </div>
  );
}
