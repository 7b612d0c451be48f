/*
 * Draws three equal tiles from a small list of icon, label and tap action. The branches tile moves
 * to another page inside the app through Navigation, while the phone and mail tiles hand a link to
 * the shared ContactUsController, which opens it outside the app.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppConstants } from '@/core/app_constants/app_constants';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { ContactUsController } from '../controllers/contact_us_controller';
import { dialLink } from './dial_link';

/** The branches, the customer-service phone and the customer-care mail, as three tiles. */
export function ContactUsTopWidget() {
  // The labels below come from tr, so the tiles must render again when the language changes.
  useLocale();
  const controller = useSharedController(ContactUsController);
  // Built on each render, so the labels are in the current language. The icon doubles as the React
  // key, so no two tiles may share one.
  const tiles = [
    {
      icon: AppImages.locationIcon,
      label: tr('branches'),
      // navigatorOnScreen is called at the tap and not while rendering, so the page is pushed on
      // the navigator in view at that moment.
      onTap: () =>
        void Navigation.pushNamed('/branches_addresses', { navigatorId: navigatorOnScreen() }),
    },
    {
      icon: AppImages.callIcon,
      label: tr('phone'),
      // The constant goes through dialLink like the branch numbers do, so the rules for building a
      // dial link stay in one place.
      onTap: () => void controller.openUrl(dialLink(AppConstants.customerServicePhone)),
    },
    {
      icon: AppImages.emailIcon,
      label: tr('email'),
      // openUrl adds nothing to the link, so the mailto: scheme has to be put in front here.
      onTap: () => void controller.openUrl(`mailto:${AppConstants.customerCareEmail}`),
    },
  ];
  // flex 1 with minWidth 0 gives the tiles equal widths however long a label is, and the aspect
  // ratio of 1 makes them square. borderRadius comes after the borderAll spread so that it has the
  // last word.
  return (
    <div data-testid="contact-us-top" style={{ display: 'flex', gap: 12 }}>
      {tiles.map(({ icon, label, onTap }) => (
        <ButtonBase
          key={icon}
          onClick={onTap}
          style={{
            flex: 1,
            minWidth: 0,
            aspectRatio: '1',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            ...AppStyles.borderAll(),
            borderRadius: 12,
          }}
        >
          <CustomIconWidget path={icon} size={28} color={AppColors.purple} />
          <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700 })}>{label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
