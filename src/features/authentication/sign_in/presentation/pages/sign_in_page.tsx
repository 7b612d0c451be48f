/*
 * Shows two MUI tabs over a single sign-in form and, below it, a link that opens registration. The
 * page holds just the index of the selected tab; each form keeps its own field values and sends
 * its own request, so nothing typed there passes through this component. The tr() texts are looked
 * up on each render rather than once at load.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AuthPageFrame } from '@/features/authentication/auth_page_frame';
import { openRegisterPage } from '@/features/authentication/open_account_pages';
import { EmailLoginTab } from '../widgets/email_login_tab';
import { PhoneLoginTab } from '../widgets/phone_login_tab';

/** The one sign-in screen: by phone code or by e-mail, with the links to register and reset. */
export function SignInPage() {
  useLocale();
  // The Tab elements carry no value of their own, so MUI reports their position: 0 for phone, 1
  // for e-mail. Their order and the test for 0 below have to change together.
  const [tab, setTab] = useState(0);
  return (
    <AuthPageFrame testId="sign-in-page">
      <div style={{ height: 32 }} />
      <Tabs
        value={tab}
        onChange={(_, index: number) => setTab(index)}
        variant="fullWidth"
        textColor="primary"
        indicatorColor="primary"
      >
        <Tab label={tr('phone_login')} data-testid="tab-phone" />
        <Tab label={tr('email_login')} data-testid="tab-email" />
      </Tabs>
      {/* Only the selected form exists: switching drops what was typed in the other. */}
      {tab === 0 ? <PhoneLoginTab key="phone" /> : <EmailLoginTab key="email" />}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={AppStyles.textStyle({ fontSize: 13 })}>{tr('have_no_account')}</span>
        <CustomTextButton
          text={tr('sign_up')}
          onPressed={openRegisterPage}
          textColor={AppColors.blue}
          fontSize={13}
          fontWeight={700}
          underline
          dense
        />
      </div>
      <div style={{ height: 24 }} />
    </AuthPageFrame>
  );
}
