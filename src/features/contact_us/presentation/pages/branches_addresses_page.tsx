/*
 * Lists AppConstants.ourBranches as cards under an app bar. Each card handles its own calls and
 * map link, so the page only passes the branch down.
 */
import { AppConstants } from '@/core/app_constants/app_constants';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { BranchAddressWidget } from '../widgets/branch_address_widget';

/** The shop's branches, in the order the shop lists them. */
export function BranchesAddressesPage() {
  // The result is unused; the call ties the page to the language so that tr gives the right title
  // after a change.
  useLocale();
  // The key uses the English name and city, so it does not change with the language. That pair
  // must be unique among the branches.
  return (
    <div data-testid="branches-addresses-page" style={{ minHeight: '100%' }}>
      <CustomAppBar title={tr('branches')} showHeader />
      <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        {AppConstants.ourBranches.map((branch) => (
          <BranchAddressWidget key={`${branch.nameEn}-${branch.cityEn}`} branch={branch} />
        ))}
      </main>
    </div>
  );
}
