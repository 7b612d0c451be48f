/*
 * Lets the customer tick order lines and send the ticked ids as a return request after a
 * confirmation. The page owns the selection as a list of line ids; the button at the bottom opens
 * the dialog, which receives the order and that list. The dialog builds the parameters and calls
 * the shared orders controller, guarding against a second send while one is running. This code
 * neither closes the dialog nor reports the outcome after the call, so both are left to the
 * controller.
 */
import { useRef, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { OrderEntity } from '../../domain/entities/order_entity';
import { ReturnOrderParams } from '../../domain/entities/return_order_params';
import { OrdersController } from '../controllers/orders_controller';
import { MyOrderProductItem, orderLinesGridStyle } from '../widgets/my_order_product_item';
import { toggledId } from '../widgets/order_texts';
import '@/features/orders/orders_layers';

/** A plain go-back: a showing snack bar (a failed attempt's) only closes. */
function goBack(): void {
  // The snack bar is checked first, so with one showing over the dialog, the first back leaves the
  // dialog up and the next one closes it.
  if (Navigation.isSnackbarOpen()) Navigation.closeSnackbar();
  else Navigation.closeDialog();
}

/** The confirmation; its confirm stays off while the return is being sent. */
function ReturnConfirmDialog({
  order,
  itemIds,
}: {
  readonly order: OrderEntity;
  readonly itemIds: readonly string[];
}) {
  const controller = useSharedController(OrdersController);
  // A ref changes at once, while state shows its new value only in the next render. Two taps
  // handled before that render would both see `busy` as false, but the second finds this ref
  // already true.
  const sending = useRef(false);
  // Drives the look of the dialog: while true, `onConfirm` is undefined. The ref above does the
  // actual locking.
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The `finally` block runs whether the request succeeds or throws, so a failed attempt can be
    // confirmed again. An error still passes on to the caller.
    try {
      // The spread gives the parameters an array of their own, since `itemIds` is the page's
      // read-only selection.
      await controller.returnOrder(
        new ReturnOrderParams({ orderId: order.entityId, itemIds: [...itemIds] }),
      );
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };
  return (
    <CustomDialog
      title={tr('return_order')}
      message={tr('return_selected_products')}
      confirmText={tr('return_order')}
      onConfirm={busy ? undefined : () => void confirm()}
      showBackButton
      onBack={goBack}
      horizontalInset={16}
    />
  );
}

/**
 * Positioned absolutely, so it needs the tile wrapper's `position: 'relative'`. It is hidden from
 * assistive technology because the wrapper already announces the state through `aria-checked`.
 * `insetInlineStart` puts it at the left or right corner according to the text direction.
 */
function SelectionDisc({ selected }: { readonly selected: boolean }) {
  return (
    <span
      aria-hidden
      data-testid="selection-disc"
      data-selected={selected}
      style={{
        position: 'absolute',
        insetInlineStart: 16,
        top: 16,
        boxSizing: 'border-box',
        width: 24,
        height: 24,
        borderRadius: 12,
        background: selected ? AppColors.blue : AppColors.white,
        border: selected ? 'none' : `1.5px solid ${AppColors.hint}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <svg width="14" height="14" viewBox="0 0 14 14">
          <path
            d="M2.5 7.5l3 3 6-7"
            fill="none"
            stroke={AppColors.white}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </span>
  );
}

/** Picks lines of a delivered order and asks to return them. */
export function ReturnOrderPage({ order }: { readonly order: OrderEntity }) {
  useLocale();
  // Ids in the order they were ticked. While the list is empty the button has no handler, so the
  // dialog cannot be opened from it with nothing to return.
  const [selectedItemIds, setSelectedItemIds] = useState<readonly string[]>([]);
  const ask = () => {
    // A second tap before the dialog shows opens no second one.
    if (Navigation.isDialogOpen()) return;
    // The builder closes over the selection of the render whose button was tapped, and that is the
    // list the dialog sends.
    void Navigation.showDialog(() => (
      <ReturnConfirmDialog order={order} itemIds={selectedItemIds} />
    ));
  };
  // The bar with the button is pulled 56 up into the 100-high spacer, which leaves 44 of the
  // spacer above it for the last row to clear. The bar ignores pointer events, so taps beside the
  // 90% wide button reach the tiles beneath; the button's own wrapper turns them on again.
  return (
    <div
      data-testid="return-order-page"
      data-selected={selectedItemIds.join(',')}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('return_order')} />
      <main style={{ flex: 1, padding: '16px 16px 0' }}>
        <div style={orderLinesGridStyle}>
          {order.items.map((line, index) => {
            // Matched by id and not by position, so two lines sharing an id are ticked and cleared
            // together.
            const selected = selectedItemIds.includes(line.id);
            return (
              <div
                key={`${line.id}-${index}`}
                role="checkbox"
                aria-checked={selected}
                aria-label={line.name}
                tabIndex={0}
                onClick={() => setSelectedItemIds((ids) => toggledId(ids, line.id))}
                onKeyDown={(event) => {
                  // A `div` with a checkbox role gets no keyboard activation from the browser, so
                  // Space and Enter are handled here and other keys, such as Tab, keep their
                  // normal effect.
                  if (event.key !== ' ' && event.key !== 'Enter') return;
                  // Without this, Space would also scroll the page.
                  event.preventDefault();
                  // The updater form works on the latest list, so two quick toggles before a
                  // render both count.
                  setSelectedItemIds((ids) => toggledId(ids, line.id));
                }}
                style={{ position: 'relative', cursor: 'pointer' }}
              >
                <MyOrderProductItem product={line} showRateButton={false} disableTap />
                <SelectionDisc selected={selected} />
              </div>
            );
          })}
        </div>
        <div style={{ height: 100 }} />
      </main>
      <div
        style={{
          position: 'sticky',
          bottom: 16,
          display: 'flex',
          justifyContent: 'center',
          marginTop: -56,
          pointerEvents: 'none',
        }}
      >
        <div style={{ width: '90%', pointerEvents: 'auto' }}>
          <CustomFilledButton
            width="100%"
            text={tr('return_selected_products')}
            withGradient
            textColor={AppColors.white}
            fontSize={12}
            fontWeight={700}
            onPressed={selectedItemIds.length === 0 ? undefined : ask}
          />
        </div>
      </div>
    </div>
  );
}
