/*
 * Draws the bottom navigation from a table of four ordinary tabs plus a cart button built by hand
 * in the middle. It keeps no state: the selected index comes in as a prop, decides colours and
 * icons, and a tap only reports the tab's index through onTap. The selection therefore changes on
 * screen once the parent passes a new index. The cart's measures are derived from its icon size
 * and ring width, so they move together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';
import { TabIndex } from '../controllers/main_app_controller';
import { CART_ICON_SIZE, CartTabIcon } from './cart_tab_icon';
import { BOTTOM_BAR_HEIGHT, CART_RISE } from '@/core/app_constants/shell_metrics';

/** The white ring around the raised cart circle. */
const CART_RING = 5;

const idleColor = '#9DB2CE';
/**
 * The idle labels' text: the idle grey-blue (hue 214°) darkened to 47.5 % lightness, so small
 * text reads on white (4.66:1); the icons keep the lighter grey.
 */
const idleLabelColor = '#617691';
/**
 * Shared by the selected tab's icon and label and by the cart's circle, so selection looks the
 * same in all five places.
 */
const selectedColor = AppColors.blue;

/**
 * label is a translation key, looked up with tr at each render, not text to show as it is.
 */
interface TabItem {
  readonly index: number;
  readonly label: string;
  readonly idleIcon: string;
  readonly selectedIcon: string;
}

/**
 * The order here is the order on screen, because the rendered items are taken apart by position.
 * The categories tab has the same icon for both states, so its colour alone shows that it is
 * selected.
 */
const tabItems: readonly TabItem[] = [
  {
    index: TabIndex.home,
    label: 'home',
    idleIcon: AppImages.homeIcon,
    selectedIcon: AppImages.homeFilledIcon,
  },
  {
    index: TabIndex.categories,
    label: 'categories',
    idleIcon: AppImages.categoryIcon,
    selectedIcon: AppImages.categoryIcon,
  },
  {
    index: TabIndex.favorites,
    label: 'favorites',
    idleIcon: AppImages.favoriteIcon,
    selectedIcon: AppImages.favoritesFilledIcon,
  },
  {
    index: TabIndex.myAccount,
    label: 'user',
    idleIcon: AppImages.personIcon,
    selectedIcon: AppImages.personFilledIcon,
  },
];

export interface MainAppBottomBarProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The shell's bar of five tabs; the cart, in the middle, is a raised circle. */
export function MainAppBottomBar({ selectedIndex, onTap }: MainAppBottomBarProps) {
  // The label and the icon share the selected colour but differ when idle, where the small text
  // takes the darker grey.
  const item = (tab: TabItem): ReactNode => {
    const selected = tab.index === selectedIndex;
    const color = selected ? selectedColor : idleColor;
    return (
      <button
        key={tab.index}
        type="button"
        role="tab"
        aria-selected={selected}
        data-testid={`tab-${tab.index}`}
        onClick={() => onTap(tab.index)}
        style={itemStyle}
      >
        <CustomIconWidget
          path={selected ? tab.selectedIcon : tab.idleIcon}
          size={20}
          color={color}
        />
        <span
          style={{
            ...AppStyles.textStyle({ fontSize: 10, color: selected ? color : idleLabelColor }),
            lineHeight: 1.3,
            maxWidth: '100%',
          }}
        >
          {tr(tab.label)}
        </span>
      </button>
    );
  };
  // Four names for four entries: a fifth entry in the table would be rendered here but never
  // placed in the bar.
  const [home, categories, favorites, account] = tabItems.map(item);
  // The cart is not in the table, so its selected state is worked out separately. When it is not
  // selected, no colour is passed and the icon falls back to its gradient.
  const cartSelected = selectedIndex === TabIndex.cart;
  return (
    <nav role="tablist" data-testid="main-app-bottom-bar" style={barStyle}>
      {home}
      {categories}
      <div style={cartSlotStyle}>
        <button
          type="button"
          role="tab"
          aria-selected={cartSelected}
          data-testid={`tab-${TabIndex.cart}`}
          onClick={() => onTap(TabIndex.cart)}
          style={cartButtonStyle}
        >
          <CartTabIcon color={cartSelected ? selectedColor : undefined} />
        </button>
      </div>
      {favorites}
      {account}
    </nav>
  );
}

/**
 * The safe area is added to the height and taken off again as bottom padding. With border-box
 * sizing the tabs keep exactly BOTTOM_BAR_HEIGHT, and the white background still reaches the
 * screen's lower edge.
 */
const barStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  display: 'flex',
  alignItems: 'stretch',
  height: `calc(${BOTTOM_BAR_HEIGHT}px + env(safe-area-inset-bottom))`,
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
  background: AppColors.white,
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.08)',
  zIndex: 1,
};

/**
 * flex 1 with minWidth 0 gives equal widths even when a translated label is long; without the zero
 * minimum that label would widen its own tab.
 */
const itemStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 3,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Holds the cart's share of the width, since the button inside is positioned absolutely and takes
 * up no room. It is also the box that the button's left and top are measured from.
 */
const cartSlotStyle: CSSProperties = { flex: 1, position: 'relative' };

/**
 * Centred by moving it back half its own width, and lifted above the bar by CART_RISE. The size is
 * 55 + 2 * 5 = 65; browsers size buttons by their border box, so the padding leaves 55 for the
 * circle.
 */
const cartButtonStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: -CART_RISE,
  transform: 'translateX(-50%)',
  padding: CART_RING,
  border: 0,
  borderRadius: '50%',
  background: AppColors.white,
  // Only the ring's upper half casts a shadow, like the bar's top edge.
  boxShadow: '0 -3px 6px rgba(0, 0, 0, 0.06)',
  cursor: 'pointer',
  lineHeight: 0,
  width: CART_ICON_SIZE + 2 * CART_RING,
  height: CART_ICON_SIZE + 2 * CART_RING,
  WebkitTapHighlightColor: 'transparent',
};
