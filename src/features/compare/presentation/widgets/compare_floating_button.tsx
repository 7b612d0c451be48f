/*
 * Shows how many products are picked on a round button that unfolds into two actions: open the
 * compare page or drop the picks. The picks come from the shared CompareProductsController, while
 * the unfolded state belongs to the holder and is changed through setOpen. Either action folds the
 * dial before it runs. The compare page is imported on demand and pushed onto the navigator of the
 * current tab.
 */
import Badge from '@mui/material/Badge';
import ButtonBase from '@mui/material/ButtonBase';
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { CompareProductsController } from '../controllers/compare_products_controller';
import { CompareArrowsIcon } from './compare_arrows_icon';

/** The theme's floating-button colour. */
const FAB_COLOR = '#03DAC6';
const FAB_SIZE = 45;

/** Opens the compare page on the tab the shopper is on; the page loads with its first opening. */
async function openComparePage(): Promise<void> {
  // Read before the import is awaited: the shopper may switch tabs while the page's code loads,
  // and the page should still open on the tab where the tap was made.
  const tab = ServiceLocator.lookUp(MainAppController).currentIndex;
  // Once the module is loaded, later calls resolve to that same module, so only the first opening
  // waits for its code.
  const { CompareProductsPage } = await import('../pages/compare_products_page');
  void Navigation.push(
    { name: 'CompareProductsPage', build: () => createElement(CompareProductsPage) },
    { navigatorId: tab },
  );
}

export interface CompareFloatingButtonProps {
  /** Whether the dial is unfolded; its holder lifts itself over the screen while it is. */
  readonly open: boolean;
  /**
   * Takes a value or a function of the previous value. The round button uses the function form to
   * toggle, the overlay and the actions pass false.
   */
  readonly setOpen: (open: boolean | ((was: boolean) => boolean)) => void;
}

/**
 * While products are picked: their count on a dial that unfolds "compare" and "delete" towards
 * the screen's inside (left in Arabic, right in English, as the row follows the reading order),
 * over an overlay that dims the screen and takes its taps.
 */
export function CompareFloatingButton({ open, setOpen }: CompareFloatingButtonProps) {
  useLocale();
  const controller = useSharedController(CompareProductsController);
  const count = controller.selectedSkus.length;
  // Comes after the hooks, because React needs the same hooks in the same order on every drawing,
  // whether or not anything is picked.
  if (count === 0) return null;
  // Builds a tap handler that folds the dial first. For "delete" this matters: clearing the picks
  // makes this widget draw nothing while the holder keeps its state, so without the fold the dial
  // would come back unfolded at the next pick.
  const act = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div data-testid="compare-floating-button" data-open={open} style={dialStyle}>
      {open && (
        <div
          data-testid="compare-dial-overlay"
          aria-hidden="true"
          onClick={() => setOpen(false)}
          style={overlayStyle}
        />
      )}
      <Badge
        badgeContent={String(count)}
        color="error"
        data-testid="compare-count"
        overlap="circular"
      >
        <ButtonBase
          aria-label={tr('compare')}
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
          style={fabStyle}
        >
          <span style={{ ...turnStyle, transform: open ? 'rotate(90deg)' : 'none' }}>
            <CustomIconWidget
              path={open ? AppImages.closeIcon : AppImages.compareIcon}
              size={20}
              color={AppColors.white}
            />
          </span>
        </ButtonBase>
      </Badge>
      {open && (
        <div data-testid="compare-dial-actions" style={actionsStyle}>
          <DialAction
            testId="compare-dial-compare"
            color={AppColors.success}
            icon={<CompareArrowsIcon size={16} color={AppColors.white} />}
            label={tr('compare')}
            onTap={act(() => void openComparePage())}
            spaced
          />
          <DialAction
            testId="compare-dial-delete"
            color={AppColors.error}
            icon={
              <CustomIconWidget path={AppImages.deleteIcon} size={16} color={AppColors.white} />
            }
            label={tr('delete')}
            onTap={act(() => controller.clearSelectedProducts())}
          />
        </div>
      )}
    </div>
  );
}

interface DialActionProps {
  readonly testId: string;
  readonly color: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /** 8 of space on its sides. */
  readonly spaced?: boolean;
}

/**
 * Both actions share this pill and differ in colour, icon, label and side space. The margin is set
 * inline, so it follows the reading direction.
 */
function DialAction({ testId, color, icon, label, onTap, spaced = false }: DialActionProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      style={{ ...pillStyle, background: color, marginInline: spaced ? 8 : 0 }}
    >
      {icon}
      <span style={AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.white })}>
        {label}
      </span>
    </ButtonBase>
  );
}

/**
 * pointer-events is inherited, so setting it here keeps the dial tappable even inside a holder
 * that turns taps off for itself.
 */
const dialStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  pointerEvents: 'auto',
};

/**
 * Fixed with inset 0, it covers the whole screen, and the negative z-index puts it under the
 * button and the pills. The dial makes no stacking context of its own, so the overlay ranks within
 * the nearest one around it; the holder's lifting is what brings it above the page.
 */
const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.4)',
  zIndex: -1,
};

const fabStyle: CSSProperties = {
  width: FAB_SIZE,
  height: FAB_SIZE,
  borderRadius: '50%',
  background: FAB_COLOR,
  boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
};

/**
 * Eases the quarter turn both when unfolding and when folding. The icon inside is swapped at once.
 */
const turnStyle: CSSProperties = {
  display: 'flex',
  transition: 'transform 200ms ease-out',
};

/**
 * This 8 adds to the 8 of the spaced "compare" pill, which puts it 16 pixels from the button,
 * while "delete" follows 8 pixels after it.
 */
const actionsStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  marginInlineStart: 8,
};

/**
 * The background and the side margin are left out because DialAction sets them for each action.
 */
const pillStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '6px 10px',
  ...AppStyles.borderCircle(),
};
