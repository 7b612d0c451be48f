import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { useLocale } from '@/core/framework/use_locale';

export interface CustomScaffoldProps {
  readonly body: ReactNode;
  /** The large logo in the top artwork. */
  readonly showLogo?: boolean;
  readonly smallTopImage?: boolean;
  /** The 45-high bottom artwork instead of the 85-high one. */
  readonly smallBottomImage?: boolean;
  /** Shown 16 below the top of the bar, at its right-hand corner. */
  readonly leading?: ReactNode;
  /** Height of the top artwork area. */
  readonly toolbarHeight: number;
  readonly hideBottomImage?: boolean;
}

const logoGap = 42;

/**
 * The artwork frame of the splash, onboarding and sign-in pages: artwork at the top and bottom,
 * the body scrolling between them. The top bar keeps one layout (right to left) in both languages;
 * the body follows the language.
 */
export function CustomScaffold({
  body,
  showLogo = false,
  smallTopImage = false,
  smallBottomImage = false,
  leading,
  toolbarHeight,
  hideBottomImage = false,
}: CustomScaffoldProps) {
  const locale = useLocale();
  const bottomHeight = smallBottomImage ? 45 : 85;
  const barStyle: CSSProperties = {
    position: 'relative',
    flex: 'none',
    height: `calc(${toolbarHeight}px + env(safe-area-inset-top))`,
    display: 'flex',
    alignItems: 'flex-start',
    overflow: 'visible',
    color: AppColors.white,
  };
  return (
    <div data-testid="custom-scaffold" style={frameStyle}>
      <header dir="rtl" style={barStyle}>
        <img
          src={smallTopImage ? AppImages.smallTop : AppImages.largeTop}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: showLogo ? `calc(100% - ${logoGap}px)` : '100%',
            objectFit: 'fill',
          }}
        />
        {showLogo && (
          <img
            src={AppImages.logo(locale)}
            alt=""
            draggable={false}
            data-hero-tag="app_logo"
            style={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              height: 148,
              maxWidth: '100%',
              objectFit: 'contain',
            }}
          />
        )}
        <div
          data-testid="custom-scaffold-leading"
          style={{
            position: 'relative',
            width: 80,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            paddingTop: 'calc(16px + env(safe-area-inset-top))',
          }}
        >
          {leading}
        </div>
      </header>
      <main dir={locale === 'en' ? 'ltr' : 'rtl'} style={bodyStyle}>
        {body}
      </main>
      {!hideBottomImage && (
        <img
          src={smallBottomImage ? AppImages.smallBottom : AppImages.largeBottom}
          alt=""
          draggable={false}
          style={{
            flex: 'none',
            display: 'block',
            width: '100%',
            height: bottomHeight,
            objectFit: 'fill',
          }}
        />
      )}
    </div>
  );
}

const frameStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  overflow: 'hidden',
};

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
};
