/*
 * Shows both languages and a cancel button in a bottom sheet. Each choice is wired to the language
 * it switches away from, and a tap goes on to LanguageController only when that language is the
 * current one. Cancel closes the sheet through Navigation, while a real switch leaves what follows
 * to the controller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useContext, type CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { Navigation } from '@/core/framework/navigation';
import { PageContext } from '@/core/framework/page_context';
import { overlayTitleId } from '@/core/framework/page_handle';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr, Translation } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { LanguageController } from '../controllers/language_controller';

/**
 * Shared by the box around the choices and by the cancel button, so both look like cards of the
 * same width.
 */
const boxStyle: CSSProperties = {
  background: AppColors.white,
  borderRadius: 12,
  width: '100%',
  boxSizing: 'border-box',
};

const choiceStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 14, fontWeight: 600 }),
  width: '100%',
  padding: '14px 16px',
};

/** The two languages, each acting only while the other one is in use. */
export function ChangeLanguageBottomSheet() {
  // Called for its subscription alone: the translated title and cancel label have to be rendered
  // again when the language changes.
  useLocale();
  // Without a surrounding page this is undefined, and the heading then gets no id instead of a
  // made-up one.
  const page = useContext(PageContext)?.page;
  // Switches only away from `from`: the language in use does nothing and the sheet stays.
  const switchFrom = (from: string) => () => {
    // With 'en' in use, a tap on English runs switchFrom('ar'), finds 'en' !== 'ar' and returns; a
    // tap on Arabic runs switchFrom('en') and goes on.
    if (Translation.locale !== from) return;
    // changeLanguage is not told a target, so the guard above is what ties the call to the choice
    // tapped.
    void ServiceLocator.lookUp(LanguageController).changeLanguage();
  };
  return (
    <div
      data-testid="change-language-sheet"
      style={{
        padding: '0 8px calc(8px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ ...boxStyle, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 16 }} />
        <h2
          id={page === undefined ? undefined : overlayTitleId(page)}
          style={{
            ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700 }),
            margin: 0,
            textAlign: 'center',
          }}
        >
          {tr('change_language')}
        </h2>
        <div style={{ height: 16, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, width: '100%', background: AppColors.border }} />
        </div>
        <ButtonBase
          data-testid="language-en"
          lang="en"
          style={choiceStyle}
          onClick={switchFrom('ar')}
        >
          English Language
        </ButtonBase>
        <ButtonBase
          data-testid="language-ar"
          lang="ar"
          style={choiceStyle}
          onClick={switchFrom('en')}
        >
          اللغة العربية
        </ButtonBase>
      </div>
      <div style={{ height: 16 }} />
      <ButtonBase
        data-testid="language-cancel"
        style={{ ...boxStyle, ...choiceStyle }}
        onClick={() => Navigation.closeBottomSheet()}
      >
        {tr('cancel')}
      </ButtonBase>
    </div>
  );
}
