import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { CustomScaffold } from '@/core/common_widgets/custom_scaffold';
import { BackArrowIcon } from '@/core/common_widgets/icons/back_arrow_icon';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';

export interface AuthPageFrameProps {
  readonly testId: string;
  readonly children: ReactNode;
  readonly hideBottomImage?: boolean;
}

/** The artwork frame of the account pages, with the logo and a back button on the root. */
export function AuthPageFrame({ testId, children, hideBottomImage = false }: AuthPageFrameProps) {
  // The frame's bar is right to left in both languages, so back points to the right.
  const back = (
    <button
      type="button"
      aria-label={tr('back')}
      data-testid="auth-back"
      onClick={() => Navigation.maybePop()}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 0,
        background: 'rgba(255,255,255,0.85)',
        cursor: 'pointer',
      }}
    >
      <BackArrowIcon size={20} color={AppColors.black} mirrored />
    </button>
  );
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      <CustomScaffold
        body={<div style={{ paddingInline: 16 }}>{children}</div>}
        showLogo
        leading={back}
        toolbarHeight={167}
        hideBottomImage={hideBottomImage}
      />
    </div>
  );
}
