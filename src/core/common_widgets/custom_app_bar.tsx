import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { useLocale } from '@/core/framework/use_locale';
import { NotificationIconButton } from '@/features/notifications/presentation/widgets/notification_icon_button';
import { CustomIconWidget } from './custom_icon_widget';
import { HeaderStrip } from './header_strip';
import { BackArrowIcon } from './icons/back_arrow_icon';
import { openSearchPage } from './open_search_page';
import { SearchIconButton } from './search_icon_button';
import { currentHeaderHeight, useHeaderHeight } from './use_header_height';
import { useCanGoBack } from './use_can_go_back';

export interface CustomAppBarProps {
  /** Without a title the bar shows the logo and the search box. */
  readonly title?: string;
  /** The bell (and, with a title, the search icon) and the header strip below the bar. */
  readonly showHeader?: boolean;
}

const leadingWidth = 40;
const titleSpacing = 16;

function toolbarHeight(title: string | undefined): number {
  return title === undefined ? 64 : 56;
}

/**
 * The gradient app bar of the shell's pages. It sticks to the top of its page's scroll area.
 * Its height is `CustomAppBar.preferredSize(props).height`.
 */
export function CustomAppBar({ title, showHeader = false }: CustomAppBarProps) {
  const locale = useLocale();
  const headerHeight = useHeaderHeight(showHeader);
  const { canGoBack, goBack } = useCanGoBack();
  const height = toolbarHeight(title);
  return (
    <AppBar
      position="sticky"
      data-testid="custom-app-bar"
      style={{
        top: 0,
        background: AppColors.brandGradient(),
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <Toolbar disableGutters style={{ height, minHeight: height }}>
        {canGoBack && (
          <div
            style={{ width: leadingWidth, flex: 'none', display: 'flex', justifyContent: 'center' }}
          >
            <IconButton
              aria-label={tr('back')}
              onClick={goBack}
              sx={{ color: AppColors.white, padding: '8px' }}
            >
              <BackArrowIcon mirrored={locale !== 'en'} />
            </IconButton>
          </div>
        )}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            paddingInline: titleSpacing,
          }}
        >
          {title === undefined ? (
            <>
              <img
                src={AppImages.whiteLogo(locale)}
                alt=""
                width={66}
                height={58}
                style={{ flex: 'none', objectFit: 'contain', marginInlineEnd: 8 }}
              />
              <AppBarSearchBox />
            </>
          ) : (
            <Typography variant="h6" component="h1" noWrap>
              {title}
            </Typography>
          )}
        </div>
        {showHeader && (
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
            <NotificationIconButton />
            {title !== undefined && (
              <span style={{ display: 'inline-flex', marginInlineEnd: 12 }}>
                <SearchIconButton color={AppColors.white} />
              </span>
            )}
          </div>
        )}
      </Toolbar>
      {showHeader && (
        // The strip draws itself `headerHeight` high; its failure line, while the strip has no
        // height yet, takes the room of its own text.
        <div style={{ minHeight: headerHeight, background: AppColors.white }}>
          <HeaderStripView />
        </div>
      )}
    </AppBar>
  );
}

/** The registered strip; nothing where none is wired. */
function HeaderStripView() {
  if (!ServiceLocator.isRegistered(HeaderStrip)) return null;
  const { View } = ServiceLocator.lookUp(HeaderStrip);
  return <View />;
}

/** Unbounded width; 64 without a title or 56 with one, plus the header strip when it shows. */
CustomAppBar.preferredSize = function preferredSize({
  title,
  showHeader = false,
}: CustomAppBarProps): {
  readonly width: number;
  readonly height: number;
} {
  return {
    width: Number.POSITIVE_INFINITY,
    height: toolbarHeight(title) + (showHeader ? currentHeaderHeight() : 0),
  };
};

const searchBoxStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 32,
  display: 'flex',
  alignItems: 'stretch',
  background: AppColors.white,
  ...AppStyles.borderCircle(),
  overflow: 'hidden',
};

/** The bar's search box: not a field, a tap anywhere opens the search page. */
function AppBarSearchBox() {
  return (
    <ButtonBase onClick={openSearchPage} aria-label={tr('search')} style={searchBoxStyle}>
      <span
        style={{
          ...AppStyles.textStyle({ fontSize: 13, color: AppColors.hint }),
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          paddingInline: 12,
        }}
      >
        {tr('search')}
      </span>
      <span
        data-testid="app-bar-search-end"
        style={{
          flex: 'none',
          width: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.border,
          ...AppStyles.borderEndCircle(),
        }}
      >
        <CustomIconWidget path={AppImages.searchIcon} size={20} color={AppColors.blue} />
      </span>
    </ButtonBase>
  );
}
