/*
 * Shows one branch as a card whose numbers and map button lead out of the app. The locale selects
 * the name and city from the record, and taps go to openUrl on the shared ContactUsController,
 * with dialLink first turning a stored number into a link. The card keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { BranchesEntity } from '../../domain/entities/branches_entity';
import { ContactUsController } from '../controllers/contact_us_controller';
import { dialLink } from './dial_link';

/** One branch: its name and city in the language in use, its numbers and its map link. */
export function BranchAddressWidget({ branch }: { readonly branch: BranchesEntity }) {
  // The locale is handed to nameFor and cityFor, where "en" gives the English texts and any other
  // code the Arabic ones.
  const locale = useLocale();
  // The links below are opened without a nativeUrl, so each tap makes one attempt. openUrl
  // swallows a failed launch, which is why its promise can be dropped with void.
  const controller = useSharedController(ContactUsController);
  // Used twice: as the heading, and in the map button's aria-label, because that button shows just
  // an icon and a list of cards would otherwise have buttons that sound alike.
  const name = branch.nameFor(locale);
  // The zero minWidth values let the text column and the phone row shrink below their content, so
  // long numbers scroll sideways instead of pushing the map button out. borderRadius follows the
  // borderAll spread so that it wins over any radius in it. A separator precedes each phone but
  // the first: two numbers get one line, a single number none. Phones are also the React keys, so
  // a branch must not list one twice, and they stay left to right in an Arabic layout.
  return (
    <article
      data-testid="branch-address"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        ...AppStyles.borderAll(),
        borderRadius: 12,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <h2
          style={{
            ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700, color: AppColors.blue }),
            ...AppStyles.maxLines(2),
            margin: 0,
          }}
        >
          {name}
        </h2>
        <span
          data-testid="branch-city"
          style={AppStyles.textStyle({ fontSize: 12, color: AppColors.hint })}
        >
          {branch.cityFor(locale)}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <CustomIconWidget path={AppImages.callIcon} size={14} color={AppColors.purple} />
          <div
            data-testid="branch-phones"
            style={{
              display: 'flex',
              alignItems: 'center',
              overflowX: 'auto',
              minWidth: 0,
              whiteSpace: 'nowrap',
            }}
          >
            {branch.phones.map((phone, index) => (
              <Fragment key={phone}>
                {index > 0 && (
                  <span
                    data-testid="branch-phone-separator"
                    aria-hidden="true"
                    style={{ width: 1, height: 14, background: AppColors.hint, flex: 'none' }}
                  />
                )}
                <ButtonBase
                  data-testid="branch-phone"
                  onClick={() => void controller.openUrl(dialLink(phone))}
                  style={{
                    ...AppStyles.textStyle({ fontSize: 12, fontWeight: 600 }),
                    padding: '4px 8px',
                    direction: 'ltr',
                    flex: 'none',
                  }}
                >
                  {phone}
                </ButtonBase>
              </Fragment>
            ))}
          </div>
        </div>
      </div>
      <ButtonBase
        aria-label={`${tr('view_on_map')}: ${name}`}
        data-testid="branch-map"
        onClick={() => void controller.openUrl(branch.mapUrl)}
        style={{ flex: 'none', width: 40, height: 40, borderRadius: 20 }}
      >
        <CustomIconWidget path={AppImages.locationIcon} size={24} color={AppColors.purple} />
      </ButtonBase>
    </article>
  );
}
