import { HeaderStrip, type HeaderStripHeight } from '@/core/common_widgets/header_strip';
import { ServiceLocator } from '@/core/framework/service_locator';
import { AppHeaderController } from '../controllers/app_header_controller';
import { AppHeaderWidget } from './app_header_widget';

// Browser tests open pages that show the strip through it (development builds only).
if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  void import('../pages/header_probe');
}

export class AppHeaderStrip extends HeaderStrip {
  override readonly View = AppHeaderWidget;

  override height(): HeaderStripHeight {
    return ServiceLocator.lookUp(AppHeaderController);
  }
}
