/*
 * Drives SuccessOrderController with use cases whose promises the tests resolve by hand, so
 * answers can arrive late or not at all. Each test calls setUp for a fresh controller, starts
 * loads without awaiting them, resolves chosen calls, lets pending promises run with settle and
 * then reads the controller's states. The cases cover the step from a promotion to its products
 * and the dropping of answers for an earlier order.
 */
import { describe, expect, it } from 'vitest';
import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { OrderModel } from '@/features/orders/data/models/order_model';
import orderAnswer from '@/features/orders/data/models/order_details_answer.json';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import type { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import type { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';
import type { GetProductsBySKUsParams } from '@/features/product_details/domain/entities/get_products_by_skus_params';
import { PromoCodeEntity } from '../../domain/entities/promo_code_entity';
import type { GetCheckoutPromoCodeUseCase } from '../../domain/usecases/get_checkout_promo_code_use_case';
import type { GetTrackingNumbersUseCase } from '../../domain/usecases/get_tracking_numbers_use_case';
import { SuccessOrderController } from './success_order_controller';

/** A use case whose answers the test gives, one per call, in any order. */
function scripted<A, T>() {
  const calls: { arg: A; resolve: (o: Outcome<T>) => void }[] = [];
  return {
    calls,
    useCase: {
      // The promise stays pending until the test calls the stored resolve; calls are kept in the
      // order they were made.
      call: (arg: A) => new Promise<Outcome<T>>((resolve) => calls.push({ arg, resolve })),
    },
  };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so the controller's awaits have
 * gone on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const promotion = (skus: string[]) =>
  new PromoCodeEntity({
    code: 'C',
    validUpto: 'soon',
    productName: 'TV',
    skuToPurchase: skus,
    discountType: 'by_percent',
    discountAmount: '10',
  });

function setUp() {
  const order = scripted<string, OrderEntity>();
  const tracking = scripted<string, readonly string[]>();
  const promo = scripted<string, PromoCodeEntity>();
  const products = scripted<GetProductsBySKUsParams, readonly ProductCardEntity[]>();
  // The scripted use cases have nothing but call, hence the double casts.
  const controller = new SuccessOrderController(
    order.useCase as unknown as GetOrderDetailsUseCase,
    tracking.useCase as unknown as GetTrackingNumbersUseCase,
    promo.useCase as unknown as GetCheckoutPromoCodeUseCase,
    products.useCase as unknown as GetProductsBySKUsUseCase,
  );
  return { order, tracking, promo, products, controller };
}

describe('the confirmation data', () => {
  it('a promotion starts its products; an empty SKU list is still asked', async () => {
    const { promo, products, controller } = setUp();
    // Not awaited: it cannot finish before the next line resolves its call.
    void controller.getCheckoutPromoCode('902');
    promo.calls[0]!.resolve(value(promotion([])));
    await settle();
    expect(controller.promoCode.status).toBe('loaded');
    // One call with an empty list, not zero calls.
    expect(products.calls.map((c) => c.arg.skus)).toEqual([[]]);
    // The products call has been made but not answered.
    expect(controller.promoProducts.status).toBe('loading');
  });

  it('no promotion ("status" not true) asks for no products', async () => {
    const { promo, products, controller } = setUp();
    void controller.getCheckoutPromoCode('902');
    promo.calls[0]!.resolve(failure(new UnknownException()));
    await settle();
    expect([controller.promoCode.status, products.calls.length]).toEqual(['failed', 0]);
  });

  it("a new confirmation drops every answer of the earlier order's loads", async () => {
    const { order, tracking, promo, products, controller } = setUp();
    // Index 0 of each list is then the call for 901 and index 1 the one for 902, which stays
    // unanswered.
    for (const id of ['901', '902']) {
      void controller.getSuccessOrder(id);
      void controller.getTrackingNumbers(id);
      void controller.getCheckoutPromoCode(id);
    }
    const first = OrderModel.fromJson({ ...orderAnswer.data, entity_id: 901 });
    order.calls[0]!.resolve(value(first));
    tracking.calls[0]!.resolve(value(['AWB901']));
    promo.calls[0]!.resolve(value(promotion(['A'])));
    await settle();
    expect([
      controller.order.status,
      controller.trackingNumbers.status,
      controller.promoCode.status,
    ]).toEqual(['loading', 'loading', 'loading']);
    // The dropped promotion for 901 must not start its products either.
    expect(products.calls).toHaveLength(0);
  });

  it('the promotion of a second page drops the products of the first', async () => {
    const { promo, products, controller } = setUp();
    void controller.getCheckoutPromoCode('901');
    promo.calls[0]!.resolve(value(promotion(['A'])));
    await settle();
    void controller.getCheckoutPromoCode('902');
    // No products call for 902 exists yet, so it is the cancel at the start of
    // getCheckoutPromoCode, not a newer products load, that drops this answer; otherwise the
    // status would be 'loaded'.
    products.calls[0]!.resolve(value([]));
    await settle();
    expect(controller.promoProducts.status).toBe('loading');
  });
});
