/*
 * Draws an order as a card that is one large button: number, date and status on top, then the line
 * pictures beside the address, phone, quantity and total. The card shows the order it is given and
 * loads nothing. A tap pushes the details page with the order's id alone, and that page fetches
 * the order through its controller. The status chip is exported separately and needs just the
 * status string.
 */
import { createElement } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStrings } from '@/core/app_constants/app_strings';
import { AppStyles } from '@/core/app_constants/app_styles';
import { ImagesSliderWidget } from '@/core/common_widgets/images_slider_widget';
import { navigatorOnScreen } from '@/core/common_widgets/navigator_on_screen';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { cartLineImageUrl } from '@/features/cart/presentation/widgets/cart_line_image_url';
import type { OrderEntity } from '../../domain/entities/order_entity';
import { OrderDetailsPage } from '../pages/order_details_page';
import { dayAndMonth, ORDER_GREY_TEXT, statusText } from './order_texts';

/** The order's status in white on its colour. */
export function OrderStatusChip({ status }: { readonly status: string }) {
  // The raw status is the key for both the colour and the text, so "delivered" gives the success
  // colour and the translated word. `flex: 'none'` stops the number beside it from squeezing the
  // chip, and the 50% limit stops a long status from taking over the row.
  return (
    <span
      data-testid="order-status-chip"
      data-status={status}
      style={{
        ...AppStyles.textStyle({ fontSize: 11, fontWeight: 700, color: AppColors.white }),
        flex: 'none',
        maxWidth: '50%',
        padding: '4px 12px',
        borderRadius: 16,
        background: AppFunctions.getOrderColor(status),
      }}
    >
      {statusText(status)}
    </span>
  );
}

/**
 * A row is meant to have an icon or a label. If both are given the icon wins; with neither, the
 * box stays empty but keeps its width.
 */
interface DetailsItemProps {
  /**
   * An image URL used as a mask over a black square: the image supplies the shape and its own
   * colours are lost. It is set between double quotes in the CSS, so it must not contain one.
   */
  readonly icon?: string;
  readonly label?: string;
  readonly value: string;
  /**
   * Changes size as well as weight: 11 at 700 instead of 10 at 400.
   */
  readonly bold?: boolean;
}

/** One row of the card: an icon or a label in a 45-wide box, then the value. */
function DetailsItemWidget({ icon, label, value, bold = false }: DetailsItemProps) {
  // The leading box may neither grow nor shrink, so the values of all rows start at the same
  // distance from the edge, 45 plus the gap of 8.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ width: 45, flex: 'none', display: 'flex', justifyContent: 'flex-start' }}>
        {icon !== undefined ? (
          <span
            aria-hidden
            style={{
              width: 14,
              height: 14,
              background: AppColors.black,
              mask: `url("${icon}") center / contain no-repeat`,
              WebkitMask: `url("${icon}") center / contain no-repeat`,
            }}
          />
        ) : (
          <span style={AppStyles.textStyle({ fontSize: 10 })}>{label}</span>
        )}
      </div>
      <span style={AppStyles.textStyle({ fontSize: bold ? 11 : 10, fontWeight: bold ? 700 : 400 })}>
        {value}
      </span>
    </div>
  );
}

/**
 * The navigator is looked up at the moment of the tap, so the page opens on the tab then showing.
 */
function openDetails(order: OrderEntity): void {
  void Navigation.push(
    {
      name: 'OrderDetailsPage',
      // Passes the id and not the order, so the details page shows what the controller loads for
      // that id, which may be newer than this card.
      build: () => createElement(OrderDetailsPage, { orderId: order.entityId }),
    },
    { navigatorId: navigatorOnScreen() },
  );
}

/** One order of the list; a tap opens its details in the tab. */
export function MyOrdersItem({ order }: { readonly order: OrderEntity }) {
  // The result is unused; the hook is called for its effect, as the card's labels are translated
  // while rendering.
  useLocale();
  // Street and region name are joined with " - " in a single row, while the telephone gets its
  // own.
  const { address } = order;
  return (
    <button
      type="button"
      data-testid="my-orders-item"
      data-order-id={order.entityId}
      onClick={() => openDetails(order)}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        border: `1px solid ${AppColors.border}`,
        borderRadius: 12,
        background: AppColors.white,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <bdi style={AppStyles.textStyle({ fontSize: 13, fontWeight: 700 })}>
            {order.incrementId}
          </bdi>
          <span
            data-testid="order-date"
            style={AppStyles.textStyle({ fontSize: 11, color: ORDER_GREY_TEXT })}
          >
            {dayAndMonth(order.createdAt)}
          </span>
        </div>
        <OrderStatusChip status={order.status} />
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 12, alignItems: 'center' }}>
        <ImagesSliderWidget
          images={order.items.map(cartLineImageUrl)}
          width={90}
          height={90}
          fit="contain"
          disableSwipe
          stillUntilOnScreen
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <DetailsItemWidget
            icon={AppImages.locationIcon}
            value={`${address.street} - ${address.region.region}`}
          />
          <DetailsItemWidget icon={AppImages.callIcon} value={address.telephone} />
          <DetailsItemWidget
            label={`${tr('qty')}:`}
            value={AppStrings.productsQty(order.totalItemCount)}
            bold
          />
          <DetailsItemWidget
            label={`${tr('total')}:`}
            value={AppStrings.rs(order.grandTotal)}
            bold
          />
        </div>
      </div>
    </button>
  );
}
