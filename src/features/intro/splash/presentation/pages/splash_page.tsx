import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomScaffold } from '@/core/common_widgets/custom_scaffold';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { SplashController } from '../controllers/splash_controller';

/** The first page of every start and restart: the logo while the app gets ready, or what failed. */
export function SplashPage() {
  const controller = useController(useLookUp(SplashController));
  const locale = useLocale();
  const started = useRef(false);
  useEffect(() => {
    // Once per page, also under the development double mount.
    if (started.current) return;
    started.current = true;
    void controller.initApp();
  }, [controller]);

  const { state } = controller;
  const body = (
    <div data-testid="splash-page" style={columnStyle}>
      <img
        src={AppImages.logo(locale)}
        alt=""
        draggable={false}
        data-hero-tag="app_logo"
        style={logoStyle}
      />
      {state.status === 'loading' ? (
        <div style={{ height: 42 }}>
          <LoadingWidget size={42} />
        </div>
      ) : (
        <div style={{ paddingInline: 24, width: '100%' }}>
          <CustomStringMessage
            // A restart here would open this page again and repeat for as long as the shop
            // refuses: the failure is shown with its retry and recovers nothing.
            message={exceptionHandler(state.exception, { disableRecovery: true })}
            onRetry={() => void controller.initApp()}
            centerText
          />
        </div>
      )}
    </div>
  );
  return <CustomScaffold body={body} smallTopImage toolbarHeight={167} />;
}

const columnStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
};

const logoStyle: CSSProperties = { height: 148, maxWidth: '80%', objectFit: 'contain' };
