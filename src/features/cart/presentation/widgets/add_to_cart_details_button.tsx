/*
 * Draws the product page's bar for choosing a quantity and adding it to the cart. The shared
 * controller tells how many of the SKU the cart holds and whether an add is running, while the
 * chosen quantity is local state. `detailsStepperState` turns stock, cart quantity and choice into
 * either an all-in-cart notice or a quantity with its step limits. That quantity is what is shown,
 * stepped from and sent.
 */
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { NotifyWhenAvailableButton } from '@/core/common_widgets/notify_when_available_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import { AddToCartParamsItem } from '../../domain/entities/add_to_cart_params_item';
import { CartController } from '../controllers/cart_controller';
import { detailsStepperState } from './details_stepper_state';

export interface AddToCartDetailsButtonProps {
  /** As the page holds it: with every attribute picked, the chosen child's SKU. */
  readonly product: ProductDetailsEntity;
}

const BOX_GREY = '#F4F4F4';
const STEP_WIDTH = 42;

/** The product page's bar: a quantity stepper and the add button. */
export function AddToCartDetailsButton({ product }: AddToCartDetailsButtonProps) {
  useLocale();
  if (!product.inStock) return <NotifyWhenAvailableButton product={product} />;
  // The hooks live in their own component because of the early return above. A product that goes
  // out of stock unmounts the bar, and the chosen quantity is dropped with it.
  return <InStockBar product={product} />;
}

function InStockBar({ product }: AddToCartDetailsButtonProps) {
  const cart = useSharedController(CartController);
  // This is the raw choice; the number drawn and sent is `qty`, worked out again from it on each
  // render.
  const [selectedQty, setSelectedQty] = useState(1);
  // Falls back to 0 both when no line has this SKU and when the cart is not loaded. With a line of
  // 3 pieces it is 3.
  const inCart =
    cart.cart.status === 'loaded'
      ? (cart.cart.value.items.find((line) => line.sku === product.sku)?.quantity ?? 0)
      : 0;
  const state = detailsStepperState(product.quantity, inCart, selectedQty);
  // The notice has no press handler. Returning here also narrows `state`, so the code below can
  // read `qty`, `canDecrease` and `canIncrease`.
  if (state.kind === 'all_in_cart') {
    return (
      <div data-testid="add-to-cart-bar" data-state="all-in-cart">
        <CustomFilledButton width="100%" height={40} text={tr('all_qty_in_cart')} />
      </div>
    );
  }
  const { qty } = state;
  const busy = cart.busyItems.includes(product.sku);
  // Sends the `qty` of the render in which the button was pressed. A successful add of 3 puts the
  // stepper back to 1, while a failed one leaves it at 3 for another try.
  const add = async () => {
    const added = await cart.addToCart(
      new AddToCartParamsItem({
        sku: product.sku,
        qty,
        configurableOptions: product.selectedConfigurations,
        bundleOptions: product.bundleOptions,
      }),
    );
    if (added) setSelectedQty(1);
  };
  // Each step starts from the displayed `qty`, so pressing minus at 3 stores 2. At a limit the
  // handler is left undefined, which disables that step button. While busy, only the add button
  // gives way to a spinner; the stepper stays.
  return (
    <div
      data-testid="add-to-cart-bar"
      data-state={busy ? 'busy' : 'ready'}
      style={{ display: 'flex', alignItems: 'center', gap: 8 }}
    >
      <div
        role="group"
        aria-label={tr('qty')}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 40,
          flex: 'none',
          border: `1px solid ${AppColors.border}`,
          borderRadius: 8,
          background: BOX_GREY,
        }}
      >
        <StepButton
          sign="−"
          label={tr('decrease_quantity')}
          onPressed={state.canDecrease ? () => setSelectedQty(qty - 1) : undefined}
        />
        <span
          data-testid="selected-qty"
          aria-live="polite"
          style={{ minWidth: 24, textAlign: 'center', fontWeight: 700 }}
        >
          {qty}
        </span>
        <StepButton
          sign="+"
          label={tr('increase_quantity')}
          onPressed={state.canIncrease ? () => setSelectedQty(qty + 1) : undefined}
        />
      </div>
      <div
        data-testid="add-to-cart-details"
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
      >
        {busy ? (
          <LoadingWidget size={42} />
        ) : (
          <CustomFilledButton
            width="100%"
            height={40}
            text={tr('add_to_cart')}
            withGradient
            textColor={AppColors.white}
            fontWeight={700}
            onPressed={() => void add()}
          />
        )}
      </div>
    </div>
  );
}

function StepButton({
  sign,
  label,
  onPressed,
}: {
  sign: string;
  label: string;
  /**
   * Leaving this out is how a caller disables the button: the disabled flag, cursor and colour all
   * follow from it.
   */
  onPressed?: () => void;
}) {
  // The explicit `button` type keeps a press from submitting a surrounding form. Screen readers
  // get `label`, as the bare sign says little when read aloud.
  return (
    <button
      type="button"
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        width: STEP_WIDTH,
        height: '100%',
        border: 0,
        background: 'none',
        fontSize: 20,
        fontWeight: 700,
        cursor: onPressed === undefined ? 'default' : 'pointer',
        color: onPressed === undefined ? AppColors.hint : AppColors.black,
      }}
    >
      {sign}
    </button>
  );
}
