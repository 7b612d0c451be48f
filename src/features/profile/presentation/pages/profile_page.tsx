/*
 * Shows the customer held by the shared profile controller and opens the dialogs that change it.
 * The page picks a spinner, a failure message with retry, or the details, according to the
 * controller's load state. The details hand the loaded profile to the edit and password dialogs.
 * When a name or e-mail change succeeds, the controller reloads and wakes its listeners, and the
 * new values come back down through the same path.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { PageLoading } from '@/core/common_widgets/loading_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import { ProfileController } from '../controllers/profile_controller';
import { ChangePasswordWidget } from '../widgets/change_password_widget';
import { EditProfileDialog } from '../widgets/edit_profile_dialog';

/** The signed-in customer's name, e-mail and mobile, with the edit and password buttons. */
export function ProfilePage() {
  // The labels are translated during rendering, so the page has to render again when the language
  // changes.
  useLocale();
  // The controller is shared with other views, so a load or a change started elsewhere shows here
  // as well.
  const controller = useSharedController(ProfileController);
  // Read once per render, so that `data-state` and the branch shown below agree.
  const state = controller.profile;
  // The three statuses exclude each other, so one branch shows at a time. A retry after a failure
  // goes back to the spinner, while a reload of a loaded profile keeps the details on screen until
  // its answer comes.
  return (
    <div
      data-testid="profile-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('my_profile')} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 16 }}>
        {state.status === 'loading' && <PageLoading />}
        {state.status === 'failed' && (
          <LoadFailureMessage error={state.error} onRetry={() => void controller.getProfile()} />
        )}
        {state.status === 'loaded' && <ProfileDetails profile={state.value} />}
      </main>
    </div>
  );
}

/**
 * Rendered only in the loaded state, so it needs no handling for a missing profile. Each dialog
 * gets the profile of the render in which its button was pressed.
 */
function ProfileDetails({ profile }: { readonly profile: ProfileEntity }) {
  // A null mobile leaves out its row entirely instead of showing an empty value. First and last
  // name are joined by one space, so 'Noura' and 'Alharbi' give 'Noura Alharbi'.
  return (
    <>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1 }}>
        <ProfileRow
          icon={AppImages.personIcon}
          label={tr('name')}
          value={`${profile.firstname} ${profile.lastname}`}
        />
        <ProfileRow icon={AppImages.emailIcon} label={tr('email')} value={profile.email} />
        {profile.mobile !== null && (
          <ProfileRow icon={AppImages.callIcon} label={tr('phone')} value={profile.mobile} />
        )}
      </ul>
      <div style={{ display: 'flex', gap: 12, marginTop: 16, marginBottom: 32 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomFilledButton
            width="100%"
            text={tr('edit_profile')}
            withGradient
            textColor={AppColors.white}
            fontSize={12}
            fontWeight={700}
            onPressed={() =>
              void Navigation.showDialog(() => <EditProfileDialog profile={profile} />)
            }
          />
        </div>
        <div data-testid="profile-change-password" style={{ flex: 1, minWidth: 0 }}>
          <CustomFilledButton
            width="100%"
            text={tr('change_password')}
            withGradient={false}
            backgroundColor={AppColors.error}
            textColor={AppColors.white}
            fontSize={12}
            fontWeight={700}
            onPressed={() =>
              void Navigation.showDialog(() => <ChangePasswordWidget profile={profile} />)
            }
          />
        </div>
      </div>
    </>
  );
}

/**
 * One icon with a label above its value. The caller passes text that is already translated, so the
 * row needs no locale of its own.
 */
function ProfileRow({
  icon,
  label,
  value,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}) {
  // The `bdi` element isolates the value's writing direction from the page around it: in a
  // right-to-left layout a number such as +966512345678 keeps its plus sign in front. `minWidth:
  // 0` lets the text column shrink below the width of its content, while `flex: 'none'` holds the
  // icon box at 40 pixels.
  return (
    <li
      data-testid="profile-row"
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}
    >
      <span
        style={{
          flex: 'none',
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          ...AppStyles.borderAll(),
          borderRadius: 8,
        }}
      >
        <CustomIconWidget path={icon} size={20} color={AppColors.blue} />
      </span>
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700 })}>{label}</span>
        <bdi
          data-testid="profile-value"
          style={AppStyles.textStyle({ fontSize: 12, color: AppColors.blue })}
        >
          {value}
        </bdi>
      </span>
    </li>
  );
}
