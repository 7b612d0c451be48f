/*
 * Renders the back-in-stock sign-up in a state chosen by who is looking. A guest gets a button
 * that leads to the sign-in dialog. A signed-in user is handed to an inner component that first
 * waits for the shared profile, because the request needs the customer id from it. The request
 * goes through ProductDetailsController, looked up at the tap. Each state keeps the same test id
 * and tells itself apart by data-state.
 */
import { createElement, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { openSignInPage } from '@/features/authentication/sign_in/presentation/pages/lazy_sign_in_page';
import { ProductDetailsController } from '@/features/product_details/presentation/controllers/product_details_controller';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { CustomDialog } from './custom_dialog';
import { CustomFilledButton } from './custom_filled_button';
import { CustomStringMessage } from './custom_string_message';
import { LoadingWidget } from './loading_widget';
import { useSharedController } from './use_shared_controller';
import { useIsGuest } from './use_is_guest';

export interface NotifyWhenAvailableButtonProps {
  readonly product: ProductCardEntity;
  /** The product card passes 28; the product page nothing (40). */
  readonly height?: number;
}

const BOX_GREY = '#F4F4F4';

/**
 * The height also picks the text size: without one the button is 40 high with text of 14, while a
 * given height, such as the card's 28, brings the text down to 10.
 */
function ButtonWidget({
  text,
  height,
  onPressed,
}: {
  text: string;
  height?: number;
  onPressed?: () => void;
}) {
  return (
    <CustomFilledButton
      width="100%"
      height={height ?? 40}
      text={text}
      withGradient={false}
      backgroundColor={BOX_GREY}
      textColor={AppColors.error}
      fontWeight={700}
      fontSize={height === undefined ? 14 : 10}
      onPressed={onPressed}
    />
  );
}

/**
 * Asks a guest to sign in first; only the confirm button opens the sign-in page (on the root
 * navigator); "back" leaves the guest where they are.
 */
export async function askGuestToSignIn(titleKey: string): Promise<void> {
  // Waits until the dialog is closed; the confirm button closes it with true, which becomes the
  // result here.
  const confirmed = await Navigation.showDialog<boolean>(() =>
    createElement(CustomDialog, {
      title: tr(titleKey),
      message: tr('login_message'),
      confirmText: tr('sign_in'),
      onConfirm: () => Navigation.closeDialog(true),
      showBackButton: true,
      horizontalInset: 16,
    }),
  );
  // Only an explicit true goes on to the sign-in page, so closing the dialog without a result does
  // nothing more.
  if (confirmed === true) openSignInPage();
}

/** Stands in for the add-to-cart control of a product out of stock: a back-in-stock sign-up. */
export function NotifyWhenAvailableButton({ product, height }: NotifyWhenAvailableButtonProps) {
  useLocale();
  const isGuest = useIsGuest();
  if (isGuest) {
    return (
      <div data-testid="notify-button" data-state="guest" style={{ width: '100%' }}>
        <ButtonWidget
          text={tr('notify_when_available')}
          height={height}
          onPressed={() => void askGuestToSignIn('notify_when_available')}
        />
      </div>
    );
  }
  // The signed-in part is a component of its own because its hooks may not be called after the
  // early return above: their number would change when a guest signs in.
  return <SignedInNotifyButton product={product} height={height} />;
}

function SignedInNotifyButton({ product, height }: NotifyWhenAvailableButtonProps) {
  const profileController = useSharedController(ProfileController);
  const [isLoading, setIsLoading] = useState(false);
  const profile = profileController.profile;
  if (profile.status === 'loading') {
    return (
      <div
        data-testid="notify-button"
        data-state="profile-loading"
        style={{ width: '100%', height: height ?? 32 }}
      >
        <LoadingWidget size={height ?? 32} />
      </div>
    );
  }
  if (profile.status === 'failed') {
    return (
      <div data-testid="notify-button" data-state="profile-failed" style={{ width: '100%' }}>
        <CustomStringMessage
          message={tr('error')}
          onRetry={() => void profileController.getProfile()}
          centerText
        />
      </div>
    );
  }
  // Both early returns have passed, so the profile is loaded and its value can be read.
  const customerId = String(profile.value.id);
  const notify = async () => {
    // Set before the request starts: the next render shows the loading text and drops the handler,
    // so taps during the request send nothing.
    setIsLoading(true);
    try {
      await ServiceLocator.lookUp(ProductDetailsController).notifyWhenAvailable(
        product.id,
        customerId,
      );
    } finally {
      // Runs when the request throws too; otherwise the button would stay busy and without a
      // handler.
      setIsLoading(false);
    }
  };
  return (
    <div
      data-testid="notify-button"
      data-state={isLoading ? 'busy' : 'ready'}
      style={{ width: '100%' }}
    >
      <ButtonWidget
        text={tr(isLoading ? 'loading' : 'notify_when_available')}
        height={height}
        onPressed={isLoading ? undefined : () => void notify()}
      />
    </div>
  );
}
