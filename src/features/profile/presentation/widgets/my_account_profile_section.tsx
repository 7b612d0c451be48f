/*
 * Shows the top of the account menu in one of two shapes. A guest gets a single banner that leads
 * to the sign-in page, and a customer gets rows for profile, addresses and orders. The handlers
 * sit outside the components because they need nothing from a render: each one finds what it needs
 * when tapped.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { createElement } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { WarningRoundedIcon } from '@/core/common_widgets/icons/warning_rounded_icon';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { openAddressesPage } from '@/features/addresses/presentation/pages/open_addresses_page';
import { LazySignInPage } from '@/features/authentication/sign_in/presentation/pages/lazy_sign_in_page';
import { LazyMyOrdersPage } from '@/features/orders/presentation/pages/lazy_my_orders_page';
import { ProfilePage } from '../pages/profile_page';
import { MyAccountItem } from './my_account_item';

/**
 * Names no navigator, unlike the two functions below, so Navigation's own default decides where
 * the sign-in page goes.
 */
function openSignInPage(): void {
  void Navigation.push({ name: 'SignInPage', build: () => createElement(LazySignInPage) });
}

/**
 * The navigator is read at the tap, so the page opens in the one on screen at that moment, not the
 * one present when the row was drawn.
 */
function openProfilePage(): void {
  void Navigation.push(
    { name: 'ProfilePage', build: () => createElement(ProfilePage) },
    { navigatorId: navigatorOnScreen() },
  );
}

/**
 * The page is handed over as a build function, so its element is created when Navigation asks for
 * it.
 */
function openMyOrdersPage(): void {
  void Navigation.push(
    { name: 'MyOrdersPage', build: () => createElement(LazyMyOrdersPage) },
    { navigatorId: navigatorOnScreen() },
  );
}

/** A guest's invitation to sign in, or a customer's profile, addresses and orders. */
export function MyAccountProfileSection() {
  // Both hooks have to stay above the early return: React needs the same hooks in the same order
  // on each render, also when a guest signs in and the other shape is shown.
  useLocale();
  const guest = useIsGuest();
  if (guest) return <GuestBanner />;
  return (
    <ul data-testid="my-account-profile-rows" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      <MyAccountItem
        icon={AppImages.personIcon}
        title={tr('my_profile')}
        action={openProfilePage}
      />
      <MyAccountItem
        icon={AppImages.locationIcon}
        title={tr('addresses')}
        action={openAddressesPage}
      />
      <MyAccountItem icon={AppImages.boxIcon} title={tr('my_orders')} action={openMyOrdersPage} />
    </ul>
  );
}

/**
 * Calls no hook itself; its texts follow the language because the section above subscribes and
 * renders it again. The width gives back the side margins: 12 on each side makes the 24 in
 * calc(100% - 24px), so a parent 360 wide gets a banner of 336. The doubled backslash in the last
 * text prints as a single one.
 */
function GuestBanner() {
  return (
    <ButtonBase
      data-testid="guest-banner"
      onClick={openSignInPage}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 12,
        margin: '0 12px 12px',
        width: 'calc(100% - 24px)',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 8,
        // Left to right in both languages.
        background: `linear-gradient(90deg, ${AppColors.purple}, ${AppColors.blue})`,
        textAlign: 'start',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 35,
          height: 35,
          borderRadius: 8,
          background: AppColors.error,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WarningRoundedIcon size={22} color={AppColors.white} />
      </span>
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <span
          style={AppStyles.textStyle({ fontSize: 12, color: AppColors.white, isOverFlow: false })}
        >
          {tr('login_message')}
        </span>
        <span
          style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.white })}
        >
          {`${tr('sign_in')} \\ ${tr('sign_up')}`}
        </span>
      </span>
    </ButtonBase>
  );
}
