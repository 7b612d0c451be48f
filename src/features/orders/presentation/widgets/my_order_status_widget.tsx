/*
 * Shows an order's identifying and progress details in a bordered card, folding a long delivery
 * text behind a toggle. The card takes everything from the order it is given; its texts are
 * formatted by the helpers in `order_texts`. The one piece of state the user can change is whether
 * the delivery text is folded, and it lives in the small component that draws that text.
 */
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { OrderEntity } from '../../domain/entities/order_entity';
import { dateAndClock, ORDER_GREY_TEXT, shippingTextHalves, statusText } from './order_texts';

/**
 * Created once when the module loads and shared, so it is spread before being changed, as the
 * heading does to get size 14.
 */
const labelStyle = AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false });
const valueStyle = AppStyles.textStyle({ fontSize: 12, isOverFlow: false });

/** The delivery-method text, folded after 50 characters; decided once, from the first text. */
function ShippingTextWidget({ text }: { readonly text: string }) {
  // Passed as a function, so the split runs on the first render only. A later change of `text`
  // alters nothing until the component is mounted anew.
  const [{ firstHalf, secondHalf }] = useState(() => shippingTextHalves(text));
  // Starts folded; it has no visible effect when the text fits, since the branch below returns
  // without a toggle.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // An empty second half means the text fits: exactly 50 characters, or none at all, come out
  // whole with no link. The return stands after both hooks, which must run in the same order on
  // each render.
  if (secondHalf === '') {
    return (
      <span data-testid="shipping-text" style={valueStyle}>
        {firstHalf}
      </span>
    );
  }
  // A text of 51 characters shows its first 50 and three dots while folded. Unfolded, the two
  // halves are joined without a separator, which restores the original text exactly.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span data-testid="shipping-text" style={valueStyle}>
        {isCollapsed ? `${firstHalf}...` : firstHalf + secondHalf}
      </span>
      <button
        type="button"
        data-testid="shipping-text-toggle"
        aria-expanded={!isCollapsed}
        onClick={() => setIsCollapsed((collapsed) => !collapsed)}
        style={{
          alignSelf: 'flex-end',
          padding: '4px 0',
          border: 0,
          background: 'none',
          cursor: 'pointer',
          ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.blue }),
        }}
      >
        {tr(isCollapsed ? 'view_more' : 'view_less')}
      </button>
    </div>
  );
}

/** The order's number, delivery method, last change and status. */
export function MyOrderStatusWidget({ order }: { readonly order: OrderEntity }) {
  // The result is unused; the hook is called for its effect on this component, whose labels and
  // status text come from `tr`.
  useLocale();
  return (
    <section
      data-testid="my-order-status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        border: `1px solid ${AppColors.border}`,
        borderRadius: 12,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <h2 style={{ ...labelStyle, fontSize: 14, margin: 0 }}>{tr('order_details')}</h2>
        <bdi style={AppStyles.textStyle({ fontSize: 13, color: ORDER_GREY_TEXT })}>
          {order.incrementId}
        </bdi>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={labelStyle}>{`${tr('delivery_method')}:`}</span>
        <ShippingTextWidget text={order.shippingDescription} />
      </div>
      <div
        data-testid="last-update"
        style={{
          ...valueStyle,
          padding: '8px 12px',
          borderRadius: 8,
          background: AppColors.boxGrey,
        }}
      >
        {`${tr('last_update')}: `}
        <bdi>{dateAndClock(order.updatedAt)}</bdi>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          aria-hidden
          style={{ width: 8, height: 8, borderRadius: 4, background: AppColors.purple }}
        />
        <span data-testid="order-status-text" style={labelStyle}>
          {statusText(order.status)}
        </span>
      </div>
    </section>
  );
}
