/*
 * Draws the bottom sheet shown after a product was added to the cart, fed by two sources that load
 * independently. The shared cart controller supplies the lines and the total, and a controller
 * kept under the sheet's own tag supplies the added product and its similar ones. The sheet starts
 * the product load itself but expects the cart to be loaded from elsewhere, asking for it only on
 * a retry. Each part subscribes for itself and shows its own loading, failed or loaded state, so a
 * slow product does not hold back the cart.
 */
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { CustomNetworkImage } from '@/core/common_widgets/custom_network_image';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { HorizontalProductListWidget } from '@/core/common_widgets/horizontal_product_list_widget';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { PriceWidget } from '@/core/common_widgets/price_widget';
import { openProductPage } from '@/core/common_widgets/product_card_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Navigation } from '@/core/framework/navigation';
import { useCurrentPage } from '@/core/framework/page_context';
import { overlayTitleId } from '@/core/framework/page_handle';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { GetProductDetailsParams } from '@/features/product_details/domain/entities/get_product_details_params';
import type { ProductDetailsController } from '@/features/product_details/presentation/controllers/product_details_controller';
import { useOwnProductDetailsController } from '@/features/product_details/presentation/controllers/use_own_product_details_controller';
import { CartController } from '../controllers/cart_controller';
import { cartLineImageUrl } from './cart_line_image_url';
import { viewCart } from './view_cart';

/** The "grand_total" row's value; a cart without one counts 0. */
export function grandTotal(rows: readonly { code: string; value: number }[]): number {
  // The first row with that code counts. For rows of subtotal 90 and grand_total 100 the result is
  // 100. The fallback covers a missing row only, so a total that really is 0 passes through
  // unchanged.
  return rows.find((row) => row.code === 'grand_total')?.value ?? 0;
}

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', padding: 8 };

/**
 * Carries the test id of the part it stands in for, so that part can be found under one id in
 * every state and data-state tells which one it is in.
 */
function Spinner({ testId }: { readonly testId: string }) {
  return (
    <div data-testid={testId} data-state="loading" style={centred}>
      <LoadingWidget size={42} />
    </div>
  );
}

/**
 * The sheet that follows a successful add: the refreshed cart, products like the one added, the
 * total and the ways on. It loads the product through a controller of its own and hears it only
 * under its own tag, so product pages beneath and this sheet never redraw each other.
 */
export function SuccessAddToCartBottomSheet({ sku }: { readonly sku: string }) {
  useLocale();
  const { page } = useCurrentPage();
  // Identifies this one sheet. The controller is kept under it, the load reports under it and the
  // product part listens under it, so all three must use the same value.
  const tag = page.tag;
  const product = useOwnProductDetailsController(tag);
  // Once per sheet, also under the development double mount.
  const started = useRef(false);
  // Runs after the first draw, so the sheet appears at once with its spinners. The ref lets the
  // load start one time in the life of the sheet, for the SKU it was opened with; the retry in the
  // product part is the way to load again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void product.getProductDetails(new GetProductDetailsParams({ sku }), tag);
  }, [product, sku, tag]);
  // Closes the overlay by its own handle. The cross at the top and the continue button share it.
  const close = () => Navigation.closeOverlay(page);
  // A column in which only the middle part scrolls. The heading stays above it and the total with
  // its buttons below, however many lines the cart has. The height is capped at the visible screen
  // less the top inset, and minHeight 0 allows the scrolling part to shrink below its content.
  return (
    <div
      data-testid="success-add-to-cart-sheet"
      data-sku={sku}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
        boxSizing: 'border-box',
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: AppColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 16px' }}>
        <h2
          id={overlayTitleId(page)}
          style={{ ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700 }), flex: 1, margin: 0 }}
        >
          {tr('added_to_cart')}
        </h2>
        <button
          type="button"
          aria-label={tr('close')}
          onClick={close}
          style={{ border: 0, background: 'none', padding: 8, cursor: 'pointer' }}
        >
          <CustomIconWidget path={AppImages.closeIcon} size={12} color={AppColors.black} />
        </button>
      </div>
      <div
        data-testid="sheet-scroll"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: '0 16px',
        }}
      >
        <SheetCartLines />
        <SheetProductPart controller={product} sku={sku} tag={tag} />
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <SheetTotal />
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomOutlinedButton
              width="100%"
              height={40}
              text={tr('continue_shopping')}
              onPressed={close}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomFilledButton
              width="100%"
              height={40}
              text={tr('view_cart')}
              onPressed={viewCart}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The cart's lines: a spinner until the cart is in, nothing when it failed (the total says so). */
function SheetCartLines() {
  // Subscribed here and not in the sheet itself, so a cart change redraws the lines and the total
  // but not the product part between them.
  const { cart } = useSharedController(CartController);
  if (cart.status === 'loading') return <Spinner testId="sheet-lines" />;
  if (cart.status === 'failed') return null;
  return (
    <div data-testid="sheet-lines" data-state="loaded" style={{ display: 'grid', gap: 8 }}>
      {cart.value.items.map((line, index) => (
        <_ProductItem key={`${line.id}-${index}`} line={line} />
      ))}
    </div>
  );
}

/**
 * Shows the products similar to the one added. It is handed the sheet's controller instead of
 * looking one up, because a lookup of its own could give a different controller.
 */
function SheetProductPart({
  controller,
  sku,
  tag,
}: {
  readonly controller: ProductDetailsController;
  readonly sku: string;
  /**
   * Also passed on with each retry, so the answer is announced under the tag this part listens to.
   */
  readonly tag: string;
}) {
  // Called for its subscription; the state is read from the controller on the next line at each
  // draw. Without it the part would stay on its spinner after the product had arrived.
  useController(controller, tag);
  const state = controller.product;
  if (state.status === 'loading') return <Spinner testId="sheet-product" />;
  // A failed product load is reported inside this part alone. The lines and the total stay usable,
  // and the retry repeats the same request under the same tag.
  if (state.status === 'failed') {
    return (
      <div data-testid="sheet-product" data-state="failed" style={{ padding: '8px 0' }}>
        <CustomStringMessage
          message={exceptionHandler(state.error)}
          onRetry={() =>
            void controller.getProductDetails(new GetProductDetailsParams({ sku }), tag)
          }
          centerText
        />
      </div>
    );
  }
  const { relatedSkus } = state.value;
  // Draws no heading when there is nothing to list. The empty element stays so that the tests can
  // tell this outcome from a part still loading.
  if (relatedSkus.length === 0) return <div data-testid="sheet-product" data-state="no-similar" />;
  // The similar products are a second load with a state of its own, which the list widget receives
  // whole. Its retry asks for the related SKUs again and leaves the product, already loaded, as it
  // is.
  return (
    <section data-testid="sheet-product" data-state="similar">
      <h3
        style={{
          ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700 }),
          margin: '8px 0',
        }}
      >
        {tr('similar_products')}
      </h3>
      <HorizontalProductListWidget
        products={controller.relatedProducts}
        onRetry={() => void controller.getRelatedProducts(relatedSkus, tag)}
        edgePadding={0}
      />
    </section>
  );
}

/** The cart's grand total, or the cart's failure with its retry in its place. */
function SheetTotal() {
  // The controller is kept as well as its cart, since the retry below needs it to start a new
  // load.
  const controller = useSharedController(CartController);
  const { cart } = controller;
  if (cart.status === 'loading') return <Spinner testId="sheet-total" />;
  // The one place in the sheet where a cart failure is shown; the lines draw nothing then, so the
  // message does not appear twice. A successful retry brings back both parts, as they read the
  // same cart.
  if (cart.status === 'failed') {
    return (
      <div data-testid="sheet-total" data-state="failed">
        <CustomStringMessage
          message={exceptionHandler(cart.error)}
          onRetry={() => void controller.getCart()}
          centerText
        />
      </div>
    );
  }
  // Shared by the label and the amount, so the two ends of the row keep the same weight and size.
  const bold = AppStyles.textStyle({ fontSize: 14, fontWeight: 700 });
  return (
    <div
      data-testid="sheet-total"
      data-state="loaded"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}
    >
      <span style={bold}>{tr('total')}</span>
      <span data-testid="sheet-total-value" style={bold}>
        {AppStrings.rs(grandTotal(cart.value.totalSegments))}
      </span>
    </div>
  );
}

/** One cart line of the sheet; a tap closes the sheet and opens the line's product. */
function _ProductItem({ line }: { readonly line: ProductCardEntity }) {
  // One handler for tap and keyboard, so both lead to the same product, taken from the line's own
  // SKU and not from the SKU just added.
  const open = () => openProductPage(line.sku, false);
  return (
    <div
      role="link"
      tabIndex={0}
      data-testid="sheet-line"
      data-sku={line.sku}
      data-item-id={line.id}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the link role gets focus from its tabIndex but no click from the browser on
        // Enter, so the key has to be handled by hand.
        if (event.key === 'Enter') open();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 8,
        cursor: 'pointer',
        ...AppStyles.borderAll(),
        ...AppStyles.borderCircle(),
      }}
    >
      <div style={{ width: 95, height: 95, flex: 'none' }}>
        <CustomNetworkImage url={cartLineImageUrl(line)} width={95} height={95} fit="contain" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span
          style={{
            ...AppStyles.textStyle({ fontSize: 13, fontWeight: 700, isOverFlow: false }),
            ...AppStyles.maxLines(2),
          }}
        >
          {line.name}
        </span>
        <PriceWidget
          price={line.discountPrice}
          originalPrice={line.originalPrice}
          fontSize={12}
          color={AppColors.blue}
        />
      </div>
    </div>
  );
}
