/*
 * Draws one cart line with its picture, name, price, bundle rows and controls, in the form that
 * the read-only flag and the gift flag select. The row itself is memoised by value, while the
 * stepper and the remove button each listen to the shared cart controller for this line's busy
 * flag. A tap on either goes to the controller as a request, and the new quantity comes back
 * through the item prop after the cart has reloaded. Nothing here keeps a quantity of its own, so
 * what is shown cannot drift from the cart.
 */
import { memo, useState } from 'react';
import type { CSSProperties, ReactNode, SyntheticEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { valueEquals } from '@/core/common_models/value_equals';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { MinusIcon } from '@/core/common_widgets/icons/minus_icon';
import { PlusIcon } from '@/core/common_widgets/icons/plus_icon';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { openProductPage } from '@/core/common_widgets/product_card_widget';
import { Navigation } from '@/core/framework/navigation';
import { countRender } from '@/core/framework/render_count';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { useControllerSelect } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { FavoriteIconButton } from '@/features/favorites/presentation/widgets/favorite_icon_button';
import { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import { UpdateCartParams } from '../../domain/entities/update_cart_params';
import { CartController } from '../controllers/cart_controller';
import { cartLineForm, cartLineStepper } from './cart_line_form';
import { cartLineImageUrl } from './cart_line_image_url';

export interface CartProductItemWidgetProps {
  /**
   * Compared by value, not by identity, when deciding on a redraw. A new object with equal
   * contents leaves the row as it is.
   */
  readonly item: ProductCardEntity;
  /** The checkout's and the order confirmation's lines: no taps, no controls. */
  readonly readOnly: boolean;
  /** The checkout's smaller size. */
  readonly small: boolean;
}

/**
 * The whole row is a tap target that opens the product page. Controls inside it stop their clicks
 * here, or a tap on plus would also leave the cart.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();
/**
 * One key for the row, its stepper and its remove button, so their draws add up in a single count
 * per line. The tests read the counts under this same key.
 */
const renderKey = (line: ProductCardEntity) => `cart-line:${line.id}`;

/** The shared cart, and whether this line has a change or removal in flight. */
function useLineBusy(line: ProductCardEntity): { cart: CartController; busy: boolean } {
  // The lazy initialiser looks the controller up once per mount and keeps that instance for later
  // draws. It must be registered before a line with controls mounts.
  const [cart] = useState(() => ServiceLocator.lookUp(CartController));
  const busy = useControllerSelect(cart, undefined, (c) => c.busyItems.includes(line.id));
  return { cart, busy };
}

/**
 * One cart line. Every reload of the cart reads new line objects, so the line compares its own
 * by value and redraws only when its line changed (its controls, when its busy flag did).
 */
export const CartProductItemWidget = memo(
  function CartProductItemWidget({ item, readOnly, small }: CartProductItemWidgetProps) {
    // The comparison at the end of this component looks at the props only. A change of language is
    // not a prop, so the row has to listen for it itself.
    useLocale();
    countRender(renderKey(item));
    // Decides every control below in one place. A gift in the cart, with readOnly false, still
    // opens its product but shows "free", a badge and no buttons. An ordinary line at the
    // checkout, with readOnly true, shows its price and a badge and does not react to taps.
    const form = cartLineForm(item, readOnly);
    const open = () => openProductPage(item.sku, false);
    const fontSize = small ? 11 : 13;
    return (
      <div
        data-testid="cart-line"
        data-item-id={item.id}
        data-sku={item.sku}
        role={form.opensProduct ? 'link' : undefined}
        tabIndex={form.opensProduct ? 0 : undefined}
        onClick={form.opensProduct ? open : undefined}
        onKeyDown={
          form.opensProduct
            ? (event) => {
                // Key presses on the buttons inside the row bubble up to it. Without the target
                // check, Enter on the focused plus button would change the quantity and open the
                // product page as well.
                if (event.key === 'Enter' && event.target === event.currentTarget) open();
              }
            : undefined
        }
        style={{ cursor: form.opensProduct ? 'pointer' : 'default', textAlign: 'start' }}
      >
        <div style={{ display: 'flex', gap: 12, height: small ? 79 : 108 }}>
          <div
            style={{
              width: small ? 84 : 120,
              height: '100%',
              flex: 'none',
              ...AppStyles.borderAll(),
              ...AppStyles.borderCircle(),
              overflow: 'hidden',
            }}
          >
            <CustomNetworkImage
              url={cartLineImageUrl(item)}
              width="100%"
              height="100%"
              fit="contain"
            />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span
              data-testid="cart-line-name"
              style={{
                ...AppStyles.textStyle({
                  fontSize: small ? 12 : 13,
                  fontWeight: 600,
                  isOverFlow: false,
                }),
                ...AppStyles.maxLines(2),
              }}
            >
              {item.name}
            </span>
            <span style={{ flex: 1 }} />
            {form.free ? (
              <span
                data-testid="cart-line-free"
                style={AppStyles.textStyle({ fontSize, fontWeight: 700 })}
              >
                {tr('free')}
              </span>
            ) : (
              <PriceWidget
                price={item.discountPrice}
                originalPrice={item.originalPrice}
                fontSize={fontSize}
                color={AppColors.black}
              />
            )}
            <span style={{ flex: 1 }} />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              {form.stepper ? (
                <_ControllerItemQtyWidget line={item} />
              ) : (
                <QuantityBadge quantity={item.quantity} />
              )}
            </div>
          </div>
        </div>
        {item.bundleOptions.length > 0 && (
          <div
            data-testid="cart-line-bundles"
            style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8 }}
          >
            {item.bundleOptions.map((group, index) => (
              <div
                key={`${group.optionId}-${index}`}
                style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
              >
                <CustomNetworkImage url={group.image} width={24} height={24} fit="contain" />
                <span
                  style={{
                    ...AppStyles.textStyle({ fontSize: 12 }),
                    flex: 1,
                    minWidth: 0,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {group.title}
                </span>
              </div>
            ))}
          </div>
        )}
        {form.actions ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginTop: 8 }}>
            <FavoriteIconButton product={item} withText />
            <_DeleteItemButton line={item} />
          </div>
        ) : (
          <div style={{ height: 8 }} />
        )}
      </div>
    );
  },
  (before, after) =>
    before.readOnly === after.readOnly &&
    before.small === after.small &&
    valueEquals(before.item, after.item),
);

/**
 * Stands in the stepper's place on gifts and read-only lines. It takes just the number and looks
 * up no controller, so these lines draw it without touching the cart.
 */
function QuantityBadge({ quantity }: { readonly quantity: number }) {
  return (
    <span
      data-testid="cart-line-qty-badge"
      style={{
        ...AppStyles.textStyle({ fontSize: 12, fontWeight: 600 }),
        minWidth: 24,
        padding: '2px 8px',
        textAlign: 'center',
        boxSizing: 'border-box',
        ...AppStyles.borderAll(),
        ...AppStyles.borderCircle(),
      }}
    >
      {quantity}
    </span>
  );
}

/** The line's stepper: the quantity shown is always the shop's, as the last reload read it. */
function _ControllerItemQtyWidget({ line }: { readonly line: ProductCardEntity }) {
  // A view, private to this file as its leading underscore says; the rule reads it as a function.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { cart, busy } = useLineBusy(line);
  // Counted apart from the row, because a change of the busy flag redraws this part while the
  // memoised row stays as it was.
  countRender(renderKey(line));
  // At quantity 1 minus is off, so the stepper cannot reach 0 and taking a line out is left to the
  // remove button. At quantity 3 both work, and while a change is in flight neither does.
  const { canDecrease, canIncrease } = cartLineStepper(line.quantity, busy);
  // Read at the tap, not at the last draw: a second tap before the redraw sends nothing.
  const change = (qty: number) => {
    // Two quick taps at quantity 1 would both ask for 2, since both handlers were made in the same
    // draw. The first marks the line busy in the controller and the second stops here, although
    // the busy value of that draw is still false.
    if (cart.busyItems.includes(line.id)) return;
    // Sends the quantity wanted, not the difference. The promise is not awaited, as the result
    // reaches this view through the cart's own state.
    void cart.updateCartItem(new UpdateCartParams(line.id, qty));
  };
  // The click is stopped on the whole group rather than on each button, so a tap on the number or
  // in a gap between the buttons does not open the product page either.
  return (
    <div
      role="group"
      aria-label={tr('qty')}
      data-testid="cart-line-stepper"
      data-state={busy ? 'busy' : 'ready'}
      onClick={stop}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 32,
        ...AppStyles.borderAll(),
        ...AppStyles.borderCircle(),
        background: AppColors.boxGrey,
      }}
    >
      <StepButton
        label={tr('decrease_quantity')}
        icon={<MinusIcon size={18} />}
        onPressed={canDecrease ? () => change(line.quantity - 1) : undefined}
      />
      <span
        data-testid="cart-line-qty"
        aria-live="polite"
        style={{
          ...AppStyles.textStyle({ fontSize: 13, fontWeight: 500 }),
          minWidth: 24,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {busy ? <LoadingWidget size={14} /> : line.quantity}
      </span>
      <StepButton
        label={tr('increase_quantity')}
        icon={<PlusIcon size={18} />}
        onPressed={canIncrease ? () => change(line.quantity + 1) : undefined}
      />
    </div>
  );
}

/**
 * Kept outside the component because nothing in it depends on state. The cursor and the colour do,
 * and are added on top at each draw.
 */
const stepButtonStyle: CSSProperties = {
  width: 32,
  height: '100%',
  padding: 0,
  border: 0,
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * One of the stepper's two buttons. Having a handler and being enabled are one and the same fact
 * here, so a button cannot look active without doing something.
 */
function StepButton({
  label,
  icon,
  onPressed,
}: {
  /**
   * The button holds nothing but an icon, so this text is its accessible name. The tests find the
   * button by it too.
   */
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Undefined turns the button off and greys its icon. The property must still be passed, so a
   * caller cannot leave it out by accident.
   */
  readonly onPressed: (() => void) | undefined;
}) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPressed}
      style={{
        ...stepButtonStyle,
        cursor: enabled ? 'pointer' : 'default',
        color: enabled ? AppColors.black : AppColors.hint,
      }}
    >
      {icon}
    </button>
  );
}

/** Asks first; the removal starts once the dialog has closed. */
async function confirmRemoval(cart: CartController, line: ProductCardEntity): Promise<void> {
  // The promise settles with the value the dialog was closed with. Just the confirm button closes
  // it with true, so that is the one way to a removal.
  const confirmed = await Navigation.showDialog<boolean>(() => (
    <CustomDialog
      title={tr('delete')}
      message={tr('remove_cart_item')}
      confirmText={tr('delete')}
      onConfirm={() => Navigation.closeDialog(true)}
      showBackButton
      horizontalInset={16}
    />
  ));
  // Compared strictly with true, so a dialog closed without a value leaves the line alone. The
  // removal is not awaited; its progress shows through the line's busy flag.
  if (confirmed === true) void cart.removeFromCart(new RemoveFromCartParams(line.id));
}

/**
 * Shares the busy flag with the stepper, so a quantity change in flight also blocks a removal and
 * the other way round. While busy the button gets no handler at all, and data-state tells the same
 * to the tests.
 */
function _DeleteItemButton({ line }: { readonly line: ProductCardEntity }) {
  // A view, private to this file as its leading underscore says; the rule reads it as a function.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { cart, busy } = useLineBusy(line);
  countRender(renderKey(line));
  // Used for the icon and the text alike, so both turn grey together while the line is busy.
  const colour = busy ? AppColors.hint : AppColors.error;
  return (
    // The design's alert red (and grey while busy), below 4.5:1 at this size.
    <span
      data-testid="cart-line-remove"
      data-state={busy ? 'busy' : 'ready'}
      data-design-colour
      onClick={stop}
    >
      <CustomTextButton
        text={tr('remove')}
        icon={<CustomIconWidget path={AppImages.deleteIcon} size={14} color={colour} />}
        textColor={colour}
        fontSize={12}
        dense
        onPressed={busy ? undefined : () => void confirmRemoval(cart, line)}
      />
    </span>
  );
}
