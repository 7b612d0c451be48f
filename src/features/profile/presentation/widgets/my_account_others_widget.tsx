/*
 * Builds the lower part of the account menu, where each row pairs an icon and a translated title
 * with a handler. Static pages and the contact page open in the navigator on screen, language and
 * deletion open an overlay, and tracking and sign-out go to controllers. The deletion and sign-out
 * rows are left out for guests.
 */
import { createElement } from 'react';
import { AppImages } from '@/core/app_constants/app_images';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { SignInController } from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller';
import { openStaticPage, type StaticPageName } from '@/features/static_pages/open_static_page';
import { ProfileController } from '../controllers/profile_controller';
import { ChangeLanguageBottomSheet } from './change_language_bottom_sheet';
import { DeleteAccountDialog } from './delete_account_dialog';
import { MyAccountItem } from './my_account_item';
import '@/features/authentication/authentication_layers';

/**
 * Two steps on purpose: the outer call fixes the page while rendering, and the inner one asks for
 * the navigator at the tap. Asking while rendering could keep a navigator that is no longer on
 * screen.
 */
const openOnTab = (name: StaticPageName) => () => openStaticPage(name, navigatorOnScreen());

/**
 * Needs no page argument, so it is itself the handler; the navigator is again looked up at the
 * tap.
 */
function openContactUs(): void {
  void Navigation.pushNamed('/contact_us', { navigatorId: navigatorOnScreen() });
}

/** Help, contact, tracking and language for everybody; deletion and sign-out for customers. */
export function MyAccountOthersWidget() {
  useLocale();
  // Read through a hook, so the two customer rows follow the sign-in state.
  const guest = useIsGuest();
  // Controllers are looked up inside the handlers, so drawing the menu needs none of them. The
  // overlays are passed as builder functions, which leaves creating their element to Navigation.
  return (
    <ul data-testid="my-account-others" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      <MyAccountItem
        icon={AppImages.questionIcon}
        title={tr('faq')}
        action={openOnTab('FaqPage')}
      />
      <MyAccountItem icon={AppImages.contactIcon} title={tr('contact_us')} action={openContactUs} />
      <MyAccountItem
        icon={AppImages.privacyIcon}
        title={tr('privacy_policy')}
        action={openOnTab('PrivacyPolicyPage')}
      />
      <MyAccountItem
        icon={AppImages.questionIcon}
        title={tr('terms_and_conditions')}
        action={openOnTab('TermsAndConditionsPage')}
      />
      <MyAccountItem
        icon={AppImages.boxIcon}
        title={tr('track_my_order')}
        action={() => void ServiceLocator.lookUp(ProfileController).trackOrder()}
      />
      <MyAccountItem
        icon={AppImages.languageIcon}
        title={tr('app_language')}
        action={() =>
          void Navigation.showBottomSheet(() => createElement(ChangeLanguageBottomSheet))
        }
      />
      {!guest && (
        <>
          <MyAccountItem
            icon={AppImages.deleteIcon}
            title={tr('delete_account')}
            danger
            action={() => void Navigation.showDialog(() => createElement(DeleteAccountDialog))}
          />
          <MyAccountItem
            icon={AppImages.logoutIcon}
            title={tr('logout')}
            danger
            action={() => void ServiceLocator.lookUp(SignInController).signOut()}
          />
        </>
      )}
    </ul>
  );
}
