import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ChangeEmailForm } from './change_email_form';
import { ChangeNameForm } from './change_name_form';

/** The name and e-mail forms under two tabs; the controller closes it once a change went through. */
export function EditProfileDialog({ profile }: { readonly profile: ProfileEntity }) {
  useLocale();
  const [tab, setTab] = useState(0);
  return (
    <CustomDialog
      title={tr('edit_profile')}
      horizontalInset={16}
      content={
        <div data-testid="edit-profile-dialog">
          <Tabs
            value={tab}
            onChange={(_, index: number) => setTab(index)}
            variant="fullWidth"
            textColor="primary"
            indicatorColor="primary"
          >
            <Tab label={tr('change_name')} data-testid="tab-change-name" />
            <Tab label={tr('change_email')} data-testid="tab-change-email" />
          </Tabs>
          <div style={{ height: 16 }} />
          {/* Only the selected form exists: switching drops what was typed in the other. */}
          {tab === 0 ? (
            <ChangeNameForm key="name" profile={profile} />
          ) : (
            <ChangeEmailForm key="email" profile={profile} />
          )}
        </div>
      }
    />
  );
}
