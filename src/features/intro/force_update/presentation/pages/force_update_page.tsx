import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { GOOGLE_PLAY_LISTING_URL } from '../store_listing';

/**
 * Shown when the shop no longer accepts the installed version: an alert that cannot be closed,
 * whose only action opens the app's store page. It stays until the app is closed.
 */
export function ForceUpdatePage() {
  useLocale();
  return (
    <div data-testid="force-update-page" style={pageStyle}>
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="force-update-title"
        aria-describedby="force-update-desc"
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: '28px', padding: '24px 24px 16px' }}
      >
        <h2 id="force-update-title" style={titleStyle}>
          {tr('update_title')}
        </h2>
        <p id="force-update-desc" style={descStyle}>
          {tr('update_desc')}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" onClick={() => ForceUpdatePage.launchLink()}>
            <span
              style={AppStyles.textStyle({ fontSize: 14, fontWeight: 600, color: AppColors.blue })}
            >
              {tr('update_now')}
            </span>
          </Button>
        </div>
      </Paper>
    </div>
  );
}

/** Opens the app's store page outside the app (the store app where there is one). */
ForceUpdatePage.launchLink = function launchLink(): void {
  ServiceLocator.lookUp(UrlLauncher)
    .launchAppLink(GOOGLE_PLAY_LISTING_URL)
    .catch(() => false);
};

const pageStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 40,
  background: AppColors.blue,
};

const titleStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 24, isOverFlow: false }),
  margin: '0 0 16px',
};

const descStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 14, color: '#49454F', isOverFlow: false }),
  margin: '0 0 24px',
  lineHeight: 1.45,
};
