/*
 * Draws an icon button that, on a tap, asks the main controller for its current index and pushes
 * the notifications route onto the navigator with that id.
 */
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';

/** The app bars' bell: opens the stored notifications on the current tab. */
export function NotificationIconButton() {
  const open = () => {
    // Looked up at the tap and not while drawing, so the route goes to the tab current at that
    // moment and the button needs no subscription to tab changes.
    const navigatorId = ServiceLocator.lookUp(MainAppController).currentIndex;
    void Navigation.pushNamed('/notifications', { navigatorId });
  };
  return (
    <IconButton
      aria-label={tr('notifications')}
      data-testid="notification-icon-button"
      onClick={open}
      size="small"
      sx={{ padding: 0, minWidth: 24, minHeight: 24, marginInline: '10px' }}
    >
      <CustomIconWidget path={AppImages.notificationIcon} size={20} color={AppColors.white} />
    </IconButton>
  );
}
