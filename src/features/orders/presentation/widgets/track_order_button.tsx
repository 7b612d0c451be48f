/*
 * Draws the order's tracking control and opens the website's tracking page in an in-app web view.
 * The outer component deals with guests first; the inner one follows the shared profile, showing a
 * spinner while it loads, a retry message when it failed, and the button once there is a profile.
 * The page address needs the customer's e-mail, so the button cannot appear before the profile is
 * ready.
 */
import { createElement } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { AppWebview } from '@/core/common_widgets/app_webview';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Navigation } from '@/core/framework/navigation';
import { Translation, tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import type { OrderEntity } from '../../domain/entities/order_entity';

/** The website's tracking page of the order, for the signed-in customer's e-mail. */
export function trackOrderAddress(order: OrderEntity, email: string): string {
  // An empty locale falls back to "ar", so the address has a language in it.
  return ApiConstants.trackOrderPageUrl(Translation.locale || 'ar', email, order.incrementId);
}

/** Opens the website's tracking page of the order; a guest sees nothing. */
export function TrackOrderButton({ order }: { readonly order: OrderEntity }) {
  useLocale();
  const isGuest = useIsGuest();
  if (isGuest) return null;
  return <SignedInTrackButton order={order} />;
}

/**
 * A component of its own because hooks may not be called after the guest's early return. For a
 * guest it is not mounted, so this widget does not ask for the profile controller then.
 */
function SignedInTrackButton({ order }: { readonly order: OrderEntity }) {
  const profileController = useSharedController(ProfileController);
  const profile = profileController.profile;
  if (profile.status === 'loading') {
    return (
      <div data-testid="track-order" data-state="profile-loading" style={{ height: 42 }}>
        <LoadingWidget size={42} />
      </div>
    );
  }
  if (profile.status === 'failed') {
    return (
      <div data-testid="track-order" data-state="profile-failed">
        <CustomStringMessage
          // Here a refused token never signs the customer out.
          message={exceptionHandler(profile.error, { disableAuthExceptionHandle: true })}
          onRetry={() => void profileController.getProfile()}
          centerText
        />
      </div>
    );
  }
  // Both other states have returned by now, so the profile holds a value and its e-mail can be
  // read.
  const url = trackOrderAddress(order, profile.value.email);
  const open = () =>
    void Navigation.push({
      name: 'AppWebview',
      // The address is fixed at render, while the title is translated when the page is built.
      build: () => createElement(AppWebview, { url, showAppBar: true, title: tr('track_order') }),
    });
  return (
    <div data-testid="track-order" data-state="ready">
      <CustomFilledButton
        width="100%"
        text={tr('track_order')}
        withGradient
        textColor={AppColors.white}
        fontSize={12}
        fontWeight={700}
        onPressed={open}
      />
    </div>
  );
}
