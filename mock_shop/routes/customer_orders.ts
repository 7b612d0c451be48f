// The customer's orders: the paged list ("/customer/orders"), one order ("/customer/orders/:id"),
// returns of a delivered order's lines, the confirmation's promotion and the tracking numbers.
// Every endpoint answers only the caller's own orders (a guest's: those its handshake placed).

import type { MockShop, ShopApi } from '../server';
import { accountOf } from '../customers';
import { orderEmail, ordersOf, type MockOrder } from '../orders';
import { cartsOf, type CartLine } from './cart';
import categoryProducts from '../fixtures/category_products.json';
import { noSuchOrder, ownOrder } from './checkout';
import { customerIdOf, notAuthorized } from './customer_profile';

/** Orders at least this large earn the confirmation's promotion. */
const PROMOTION_FROM_TOTAL = 1000;
/**
 * Sent whole as "sku_to_purchase" with each promotion, whatever the order itself holds.
 */
const PROMOTED_SKUS: readonly string[] = ['ANK-PB-10K', 'SNY-WH1000-XM5'];
/** Orders in these states have not been handed to the carrier. */
const NOT_SHIPPED = new Set(['pending_payment', 'canceled']);

/** The Arabic store's names of the category fixture's products. */
const ARABIC_NAMES = new Map(categoryProducts.map((p) => [p.sku, p.ar]));

/**
 * Takes "product_image" out only when it is the empty string. With a real picture the very same
 * attributes object is returned, not a copy, so callers must not change the result.
 */
function withoutEmptyImage(attributes: CartLine['extension_attributes']): Record<string, unknown> {
  const { product_image: image, ...rest } = attributes;
  return image === '' ? rest : attributes;
}

/** The order as the shop answers it. */
export function orderJson(shop: MockShop, order: MockOrder, ar: boolean): Record<string, unknown> {
  // A null customerId marks a guest's order, which has no account to read names or an e-mail from.
  const account = order.customerId === null ? undefined : accountOf(shop, order.customerId);
  const details = order.details;
  // The lines come from the order's own details when it has them, else from the cart the order was
  // placed from. When that cart is gone too the order shows no items, and the money fields below
  // fall back to 0.
  const lines = details?.lines ?? cartsOf(shop).get(order.quoteId)?.lines ?? [];
  const address = details?.address ?? {};
  // For the order's head the account's name wins over the address. The billing address further
  // down does the reverse: it keeps the name typed in the address and uses this one only when that
  // is absent.
  const firstname = account?.record.firstname ?? String(address['firstname'] ?? '');
  const lastname = account?.record.lastname ?? String(address['lastname'] ?? '');
  return {
    entity_id: order.entityId,
    increment_id: order.incrementId,
    status: order.state,
    created_at: order.createdAt,
    updated_at: order.updatedAt ?? order.createdAt,
    customer_id: order.customerId,
    customer_email: details?.email ?? account?.record.email ?? '',
    customer_firstname: firstname,
    customer_lastname: lastname,
    shipping_description:
      order.shippingDescription?.[ar ? 'ar' : 'en'] ??
      (ar ? 'الشحن - أفضل طريقة' : 'Table Rate - Best Way'),
    grand_total: details?.grandTotal ?? 0,
    subtotal: details?.subtotal ?? 0,
    shipping_amount: details?.shippingAmount ?? 0,
    tax_amount: details?.taxAmount ?? 0,
    discount_amount: details?.discountAmount ?? 0,
    total_item_count: lines.reduce((sum, line) => sum + line.qty, 0),
    ...(details?.couponCode == null ? {} : { coupon_code: details.couponCode }),
    items: lines.map((line) => ({
      // Some old orders' lines come without their item id or picture (kept as 0 and "").
      ...(line.item_id === 0 ? {} : { item_id: String(line.item_id) }),
      sku: line.sku,
      name: (ar ? ARABIC_NAMES.get(line.sku) : undefined) ?? line.name,
      qty_ordered: line.qty,
      price: line.price,
      extension_attributes: withoutEmptyImage(line.extension_attributes),
    })),
    payment: { method: details?.paymentMethod ?? 'aps_fort_cc' },
    billing_address: {
      entity_id: order.entityId * 10,
      address_type: 'billing',
      region: address['region'] ?? '',
      region_id: address['region_id'] ?? 0,
      country_id: address['country_id'] ?? 'SA',
      street: address['street'] ?? [],
      telephone: address['telephone'] ?? '',
      postcode: address['postcode'] ?? '',
      city: address['city'] ?? '',
      firstname: address['firstname'] ?? firstname,
      lastname: address['lastname'] ?? lastname,
      email: details?.email ?? '',
    },
  };
}

/**
 * Reads a paging parameter. A missing one becomes NaN, and "", "0", "-3", "2.5" and "abc" also
 * fail the test, so each of them gives the fallback instead of an error.
 */
function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/**
 * Counts in whole UTC days of 86,400,000 ms and keeps the "YYYY-MM-DD" part: 2024-01-15T10:00Z
 * plus 30 days gives "2024-02-14".
 */
function addDays(day: Date, days: number): string {
  return new Date(day.getTime() + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Each handler first asks for the handshake and returns its refusal unchanged, then finds the
 * caller's order or customer, and only then reads or changes anything. Both the list and the
 * single-order answers are built by orderJson, so a change there shows in all of them.
 */
export function registerCustomerOrdersRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/customer/orders', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const customerId = customerIdOf(shop, c);
    // The list needs a signed-in customer. Without this check a null id would match every guest
    // order in the filter below, as those carry a null customerId.
    if (customerId === null) return notAuthorized(c);
    const ar = shop.storeOf(c) === 'ar';
    // The brackets inside the keys close and reopen the outer pair, so "sortOrders][0][field" asks
    // for the parameter "searchCriteria[sortOrders][0][field]".
    const query = (key: string) => c.req.query(`searchCriteria[${key}]`);
    const filterField = query('filter_groups][0][filters][0][field');
    const filterValue = query('filter_groups][0][filters][0][value');
    const field = query('sortOrders][0][field') ?? 'created_at';
    // Anything but the exact text "ASC", a missing direction included, sorts descending, so the
    // newest orders come first by default.
    const direction = query('sortOrders][0][direction') === 'ASC' ? 1 : -1;
    const pageSize = positiveInt(query('page_size'), 20);
    const page = positiveInt(query('current_page'), 1);
    // Whatever e-mail is asked, only the token's customer's orders are ever listed.
    const matching = [...ordersOf(shop).values()]
      .filter((order) => order.customerId === customerId)
      .filter(
        (order) =>
          filterField !== 'customer_email' ||
          filterValue === undefined ||
          orderEmail(shop, order) === filterValue,
      )
      .map((order) => orderJson(shop, order, ar))
      .sort((a, b) => {
        // Values are compared as text, and a field the order lacks counts as "".
        const [x, y] = [String(a[field] ?? ''), String(b[field] ?? '')];
        const byField = x < y ? -1 : x > y ? 1 : 0;
        // Equal values are settled by entity id, which keeps pages stable between requests. The
        // direction multiplies both parts, so a descending list also puts the higher id first
        // among ties.
        return (byField || Number(a['entity_id']) - Number(b['entity_id'])) * direction;
      });
    // Page 2 of size 20 takes indexes 20 to 39. A page past the end gives an empty list, while
    // "total_count" still reports all matches.
    const items = matching.slice((page - 1) * pageSize, page * pageSize);
    return c.json({
      data: {
        items,
        search_criteria: { page_size: pageSize, current_page: page },
        total_count: matching.length,
      },
    });
  });

  api.get('/customer/orders/:id', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    const order = ownOrder(shop, c, c.req.param('id'));
    if (order === undefined) return noSuchOrder(c, ar);
    return c.json({ data: orderJson(shop, order, ar) });
  });

  api.post('/customer/returnOrder/:id', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    // Returns ask for a customer token besides the handshake, so a guest gets 401 here even for an
    // order of its own.
    if (customerIdOf(shop, c) === null) return notAuthorized(c);
    const ar = shop.storeOf(c) === 'ar';
    const order = ownOrder(shop, c, c.req.param('id'));
    if (order === undefined) return noSuchOrder(c, ar);
    // When there is no body to read, ids stays undefined and the check below refuses the request
    // with 400.
    const ids = (await shop.jsonBody(c))?.['order_item_ids'];
    // A line without an item id cannot be named, so it is never returned.
    const own = new Set(
      (orderJson(shop, order, ar)['items'] as { item_id?: string }[]).flatMap((i) =>
        i.item_id === undefined ? [] : [i.item_id],
      ),
    );
    // All conditions must hold before anything is recorded, so one bad id refuses the whole
    // request. The set comparison catches repeats: ["5", "5"] has 2 entries but a set of 1. Ids
    // must be strings, as orderJson writes them, so the number 5 is refused.
    const valid =
      order.state === 'delivered' &&
      Array.isArray(ids) &&
      ids.length > 0 &&
      new Set(ids).size === ids.length &&
      ids.every((id) => typeof id === 'string' && own.has(id) && !order.returnedItemIds.has(id));
    if (!valid) {
      const message = ar
        ? 'لا يمكن إرجاع هذه المنتجات من هذا الطلب.'
        : 'These items of this order cannot be returned.';
      return c.json({ message }, 400);
    }
    for (const id of ids as string[]) order.returnedItemIds.add(id);
    // Only ids from own are ever added here, so equal sizes mean that each line that can be named
    // is back. With three such lines, returning two leaves the order "delivered" and the third
    // turns it to "returned", after which no further return is accepted.
    if (order.returnedItemIds.size === own.size) order.state = 'returned';
    const message = ar ? 'تم تسجيل طلب الإرجاع.' : 'Your return request has been placed.';
    return c.json({ status: true, message });
  });

  api.post('/customer/checkoutCoupon', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    // The order id comes from the query here, not from the path as in the other routes.
    const order = ownOrder(shop, c, c.req.query('orderId') ?? '');
    if (order === undefined) return noSuchOrder(c, ar);
    const json = orderJson(shop, order, ar);
    // A total of exactly 1000 earns the offer and 999.99 does not. An order without details counts
    // as 0. The lack of an offer is a normal 200 answer with status false, not an error.
    if (Number(json['grand_total']) < PROMOTION_FROM_TOTAL || order.state === 'canceled') {
      const message = ar ? 'لا يوجد عرض لهذا الطلب.' : 'There is no offer for this order.';
      return c.json({ data: { status: false, message } });
    }
    // The first line names the product in the answer; an order without lines leaves first
    // undefined and the name empty.
    const [first] = json['items'] as { name: string }[];
    return c.json({
      data: {
        status: true,
        code: `THANKS-${order.incrementId}`,
        valid_upto: addDays(new Date(`${order.createdAt}Z`.replace(' ', 'T')), 30),
        product_name: first?.name ?? '',
        sku_to_purchase: PROMOTED_SKUS,
        discount_type: 'by_percent',
        discount_amount: '10',
      },
    });
  });

  api.post('/customer/order/tracking/:id', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    const order = ownOrder(shop, c, c.req.param('id'));
    if (order === undefined) return noSuchOrder(c, ar);
    // Every state outside NOT_SHIPPED counts as shipped, so a newly added state gets tracking
    // numbers unless it is put in that set.
    const shipped = !NOT_SHIPPED.has(order.state);
    // The numbers are derived from the increment id, so repeated requests give the same two. An
    // unshipped order answers an empty list, not an error.
    const numbers = shipped ? [`AWB${order.incrementId}`, `AWB${order.incrementId}-2`] : [];
    return c.json({ data: { awb_tracking_numbers: numbers } });
  });
}
