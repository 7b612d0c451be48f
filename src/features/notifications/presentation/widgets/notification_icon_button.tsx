import IconButton from '@mui/material/IconButton';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';

export interface NotificationIconButtonProps {
  readonly color: string;
}

/**
 * Stands in for the notifications bell until that feature lands: the bell without a badge,
 * opening the notifications page on the current tab.
 */
export function NotificationIconButton({ color }: NotificationIconButtonProps) {
  const open = () => {
    const navigatorId = ServiceLocator.lookUp(MainAppController).currentIndex;
    void Navigation.pushNamed('/notifications', { navigatorId });
  };
  return (
    <IconButton aria-label={tr('notifications')} onClick={open} sx={{ width: 48, height: 48 }}>
      <CustomIconWidget path={AppImages.notificationIcon} size={24} color={color} />
    </IconButton>
  );
}
