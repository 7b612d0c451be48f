/*
 * Checks how an order answer becomes a model: the full JSON fixture field by field in two time
 * zones, an almost empty order, refused shapes and equality. The fixture's "data" object is
 * unwrapped once and shared, so a test that needs a different order spreads it into a new object
 * instead of changing it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import answer from './order_details_answer.json';
import { OrderModel } from './order_model';

const orderJson = requireObject(memberAt(answer, 'data'), 'fixture');

// The zones lie on opposite sides of UTC while the expected instants stay the same, so a
// conversion that leaned on the device zone would fail in at least one of them.
describe.each(['Asia/Riyadh', 'America/New_York'])('OrderModel.fromJson in %s', (zone) => {
  const previous = process.env.TZ;
  // Set in a hook because describe bodies run while tests are collected; set there, the second
  // zone would already be in force for the first zone's tests.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  it('reads the order, its lines and its billing address', () => {
    const order = OrderModel.fromJson(orderJson);
    expect({
      entityId: order.entityId,
      createdAt: order.createdAt.toISOString(),
      incrementId: order.incrementId,
      status: order.status,
      shippingDescription: order.shippingDescription,
      updatedAt: order.updatedAt.toISOString(),
      grandTotal: order.grandTotal,
      lines: order.items.map((line) => [line.id, line.sku, line.quantity]),
      paymentMethod: order.paymentMethod,
      money: [order.subtotal, order.shippingAmount, order.taxAmount, order.discountAmount],
      customer: [order.customerEmail, order.customerFirstname, order.customerLastname],
      address: [order.address.id, order.address.customerId, order.address.city],
      totalItemCount: order.totalItemCount,
      couponCode: order.couponCode,
    }).toEqual({
      entityId: '902',
      createdAt: '2024-05-03T21:15:00.000Z',
      incrementId: '000000902',
      status: 'processing',
      shippingDescription: 'Free delivery',
      updatedAt: '2024-05-04T08:00:00.000Z',
      grandTotal: 2873.85,
      lines: [
        ['1811', 'TV-55Q', 1],
        ['NA', 'CBL-HDMI', 1],
      ],
      paymentMethod: 'cashondelivery',
      money: [2499, 0, 374.85, 0],
      customer: ['sara@example.com', 'Sara', 'Ali'],
      address: [1650, 44, 'Riyadh'],
      totalItemCount: 2,
      couponCode: 'NA',
    });
  });
});

describe('OrderModel.fromJson', () => {
  it('reads an order of defaults around its billing address', () => {
    // An empty billing address is enough; the other members fall back to 'NA', -1, defaultDate or
    // an empty list.
    const order = OrderModel.fromJson({ billing_address: {} });
    expect([order.entityId, order.paymentMethod, order.couponCode, order.grandTotal]).toEqual([
      'NA',
      'NA',
      'NA',
      -1,
    ]);
    expect(order.createdAt).toBe(defaultDate);
    expect(order.updatedAt).toBe(defaultDate);
    expect(order.items).toEqual([]);
  });

  it.each([
    ['has no billing address', { entity_id: 1 }],
    ['has a line that is not an object', { billing_address: {}, items: [null] }],
  ])('refuses an order that %s', (_title, json) => {
    // A null line is refused and not skipped, so an order cannot appear with a line silently
    // missing.
    expect(() => OrderModel.fromJson(json)).toThrow(ParsingException);
  });

  it('compares orders over their fields, lines and address included', () => {
    expect(OrderModel.fromJson(orderJson)).toEqual(OrderModel.fromJson(orderJson));
    // The change lies two levels down, in the street, so the inequality shows that the nested
    // address takes part in the comparison.
    const otherStreet = {
      ...orderJson,
      billing_address: { ...requireObject(orderJson['billing_address'], 'x'), street: ['Other'] },
    };
    expect(OrderModel.fromJson(orderJson)).not.toEqual(OrderModel.fromJson(otherStreet));
  });
});
