/*
 * Offers a sign-up for price alerts and picks its look from two sources in turn: whether the user
 * is a guest, then how far the shared profile has loaded. A guest's tap leads to the sign-in
 * prompt, while a signed-in user's tap sends the product and customer ids through the page's
 * controller. The data-state attribute names the branch that was drawn: guest, profile-loading,
 * profile-failed, busy or ready.
 */
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { askGuestToSignIn } from '@/core/common_widgets/notify_when_available_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { useIsGuest } from '@/core/common_widgets/use_is_guest';

export interface NotifyInPriceDropButtonProps {
  readonly product: ProductDetailsEntity;
}

/**
 * Serves both as the translation key of the button's text and as the argument of the sign-in
 * prompt.
 */
const LABEL = 'notify_in_price_drop';

/** Red with an action, grey without one. */
function ButtonWidget({ label, action }: { label: string; action?: () => void }) {
  // A missing action is the one sign of the inactive look, so text and icon turn grey together
  // exactly when there is nothing to call.
  const color = action === undefined ? AppColors.hint : AppColors.error;
  return (
    <CustomTextButton
      text={label}
      icon={<CustomIconWidget path={AppImages.notificationIcon} size={16} color={color} />}
      textColor={color}
      fontSize={14}
      fontWeight={700}
      onPressed={action}
    />
  );
}

/** The product page's sign-up for price alerts; a guest is asked to sign in first. */
export function NotifyInPriceDropButton({ product }: NotifyInPriceDropButtonProps) {
  useLocale();
  const isGuest = useIsGuest();
  if (isGuest) {
    return (
      <div data-testid="price-drop-button" data-state="guest">
        <ButtonWidget label={tr(LABEL)} action={() => void askGuestToSignIn(LABEL)} />
      </div>
    );
  }
  // A component of its own because its hooks must not run conditionally inside the parent. It also
  // means the profile controller is not asked for while the user is a guest.
  return <SignedInButton product={product} />;
}

function SignedInButton({ product }: NotifyInPriceDropButtonProps) {
  const profileController = useSharedController(ProfileController);
  const [busy, setBusy] = useState(false);
  const profile = profileController.profile;
  // The loading and failed cases return first; what remains has a value, which the customer id
  // below relies on.
  if (profile.status === 'loading') {
    return (
      <div data-testid="price-drop-button" data-state="profile-loading">
        <LoadingWidget size={32} />
      </div>
    );
  }
  if (profile.status === 'failed') {
    return (
      <div data-testid="price-drop-button" data-state="profile-failed">
        <CustomStringMessage
          message={exceptionHandler(profile.error)}
          onRetry={() => void profileController.getProfile()}
          centerText
        />
      </div>
    );
  }
  // The request takes the customer id as text, so an id of 42 goes out as "42".
  const customerId = String(profile.value.id);
  const subscribe = async () => {
    // Set before the request starts: the next render drops the action and shows the loading text,
    // so a second tap sends nothing.
    setBusy(true);
    try {
      // The request keeps no page state: any instance of the page's controller serves.
      await ServiceLocator.lookUp(ProductDetailsController).notifyWhenAvailable(
        product.id,
        customerId,
      );
    } finally {
      // In a finally block so that the button becomes usable again after a failed request as well
      // as a successful one.
      setBusy(false);
    }
  };
  return (
    <div data-testid="price-drop-button" data-state={busy ? 'busy' : 'ready'}>
      <ButtonWidget
        label={tr(busy ? 'loading' : LABEL)}
        action={busy ? undefined : () => void subscribe()}
      />
    </div>
  );
}
