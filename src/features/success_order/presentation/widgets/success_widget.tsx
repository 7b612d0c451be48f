/*
 * Turns an order into a centred thank-you banner and keeps no state of its own: the customer's
 * name, email and phone and the order number are read from the entity and put into translated
 * sentences as name and value pairs.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';

/** The thank-you banner: the check mark, the thanks, what happens next and the order number. */
export function SuccessWidget({ order }: { readonly order: OrderEntity }) {
  // First and last name are joined by one space, so Sara and Ali give Sara Ali for the name slot
  // of the heading.
  const name = `${order.customerFirstname} ${order.customerLastname}`;
  // The check mark is decoration: its circle is aria-hidden, so a screen reader starts at the
  // heading. The number shown is the order's incrementId, and the phone comes from the order's
  // address.
  return (
    <div
      style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        aria-hidden
        style={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          background: AppColors.brandGradient({ reversed: true }),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={40} height={40} viewBox="0 0 24 24" fill="none">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke="#fff"
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </div>
      <h1
        style={{
          margin: '16px 0 0',
          ...AppStyles.textStyle({ fontSize: 16, fontWeight: 700, color: AppColors.blue }),
        }}
      >
        {tr('thank_you', [['name', name]])}
      </h1>
      <p style={{ margin: '16px 0 0', textAlign: 'center', lineHeight: 2.2 }}>
        {tr('success_order_message', [
          ['email', order.customerEmail],
          ['phone', order.address.telephone],
        ])}
      </p>
      <div
        data-testid="order-number"
        style={{
          marginTop: 16,
          height: 45,
          width: '100%',
          borderRadius: 8,
          background: AppColors.border,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {tr('order_number', [['id', order.incrementId]])}
      </div>
    </div>
  );
}
