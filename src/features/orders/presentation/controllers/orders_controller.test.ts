/*
 * Drives the orders controller through real use cases over a scripted repository, so the tests
 * decide when a list request is answered and with what. The paging group starts requests without
 * awaiting them, releases the answers one by one and then checks the list, the page counter and
 * the pages asked for. The returns group replaces the loader, navigation and snackbar with spies
 * that write to the repository's event log, which gives one timeline across data and screen steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { NetworkException } from '@/core/exceptions/app_exceptions';
import { failure, unit, value, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { Translation } from '@/core/framework/translation';
import { OrderModel } from '../../data/models/order_model';
import orderAnswer from '../../data/models/order_details_answer.json';
import type { GetMyOrdersParams } from '../../domain/entities/get_my_orders_params';
import type { OrderEntity } from '../../domain/entities/order_entity';
import { ReturnOrderParams } from '../../domain/entities/return_order_params';
import { OrdersRepository } from '../../domain/repositories/orders_repository';
import { GetMyOrdersUseCase } from '../../domain/usecases/get_my_orders_use_case';
import { GetOrderDetailsUseCase } from '../../domain/usecases/get_order_details_use_case';
import { ReturnOrderUseCase } from '../../domain/usecases/return_order_use_case';
import { OrdersController } from './orders_controller';

/** Answers each list request when the test says so. */
class ScriptedOrders extends OrdersRepository {
  readonly asked: GetMyOrdersParams[] = [];
  /**
   * Resolvers of the list requests still open, oldest first. A request the controller has given up
   * on keeps its place and must be answered before later ones.
   */
  private readonly waiting: ((o: Outcome<readonly OrderEntity[]>) => void)[] = [];
  returnAnswer: Outcome<Unit> = value(unit);
  /**
   * Shared with the spies of the returns group, so repository calls and screen steps line up in
   * one order.
   */
  readonly events: string[] = [];

  override getMyOrders(params: GetMyOrdersParams): Promise<Outcome<readonly OrderEntity[]>> {
    this.asked.push(params);
    // Stays pending until answer() is called, which is what lets a test act while a page is under
    // way.
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  override async getOrderDetails(orderId: string): Promise<Outcome<OrderEntity>> {
    this.events.push(`details ${orderId}`);
    // The id asked for becomes the order's own id: '902' gives an order with entityId '902'.
    return value(orders(1, Number(orderId))[0]!);
  }
  override async returnOrder(): Promise<Outcome<Unit>> {
    this.events.push('return');
    return this.returnAnswer;
  }
  /** Answers the oldest unanswered request and lets the controller apply it. */
  async answer(outcome: Outcome<readonly OrderEntity[]>): Promise<void> {
    // With nothing waiting this does nothing.
    this.waiting.shift()?.(outcome);
    // A timer runs after the pending promise callbacks, so the controller has finished applying
    // the outcome when this resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Builds orders with consecutive ids from the sample answer: orders(2, 4) gives the ids '4' and
 * '5'.
 */
function orders(count: number, from = 1): OrderEntity[] {
  return Array.from({ length: count }, (_, i) =>
    OrderModel.fromJson({ ...orderAnswer.data, entity_id: from + i }),
  );
}

let repository: ScriptedOrders;
let controller: OrdersController;
/**
 * Gives the ids of a loaded list, otherwise the status word, so a wrong state shows up readably in
 * a failed comparison.
 */
const ids = () =>
  controller.orders.status === 'loaded'
    ? controller.orders.value.map((o) => o.entityId)
    : controller.orders.status;
const pagesAsked = () => repository.asked.map((p) => [p.email, p.page]);

beforeEach(() => {
  Translation.setLocale('en');
  repository = new ScriptedOrders();
  controller = new OrdersController(
    new GetMyOrdersUseCase(repository),
    new ReturnOrderUseCase(repository),
    new GetOrderDetailsUseCase(repository),
  );
});
// The spies sit on shared classes and the locale is global, so both are put back for the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  Translation.setLocale('ar');
});

describe('paging through the orders', () => {
  it('12 orders, then an empty page ends the list: no third request', async () => {
    // Not awaited: the call can't finish before the answer on the next line, so awaiting it would
    // hang the test.
    void controller.getMyOrders('e');
    await repository.answer(value(orders(12)));
    expect([controller.page, controller.hasMore]).toEqual([2, true]);
    void controller.loadMoreOrders();
    await repository.answer(value([]));
    void controller.loadMoreOrders();
    expect(pagesAsked()).toEqual([
      ['e', 1],
      ['e', 2],
    ]);
    expect([controller.hasMore, ids()]).toEqual([false, orders(12).map((o) => o.entityId)]);
  });

  // Three orders are fewer than the page size of 12, yet the next page is still asked for. The end
  // is known from an empty page alone, so two short pages leave the counter at 3 and hasMore true.
  it('a short first page does not end the list', async () => {
    void controller.getMyOrders('e');
    await repository.answer(value(orders(3)));
    void controller.loadMoreOrders();
    await repository.answer(value(orders(2, 4)));
    expect([ids(), controller.page, controller.hasMore]).toEqual([
      ['1', '2', '3', '4', '5'],
      3,
      true,
    ]);
  });

  it('a failed next page says so, keeps the list and is asked again', async () => {
    const shown = vi.spyOn(AppSnackbar, 'showSnackbar');
    void controller.getMyOrders('e');
    await repository.answer(value(orders(12)));
    void controller.loadMoreOrders();
    await repository.answer(failure(new NetworkException()));
    // The counter still says 2, so the next call below asks for page 2 again and no orders are
    // skipped.
    expect([controller.page, controller.isLoadingMore, ids()]).toEqual([
      2,
      false,
      orders(12).map((o) => o.entityId),
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
    void controller.loadMoreOrders();
    expect(pagesAsked()).toEqual([
      ['e', 1],
      ['e', 2],
      ['e', 2],
    ]);
  });

  it('asks for nothing before a first page, or while a next page is under way', async () => {
    // Awaiting is fine here: with no e-mail set yet the call returns before it makes a request.
    await controller.loadMoreOrders();
    expect(pagesAsked()).toEqual([]);
    void controller.getMyOrders('e');
    await controller.loadMoreOrders(); // the first page has not answered
    await repository.answer(value(orders(12)));
    // The first call sets isLoadingMore before it waits, so the second one already sees it and
    // returns.
    void controller.loadMoreOrders();
    void controller.loadMoreOrders();
    expect(pagesAsked()).toEqual([
      ['e', 1],
      ['e', 2],
    ]);
  });

  // The requests go out as pages 1, 2, 3 and 1, and answers are released in that order. The page 3
  // answer therefore arrives after the refresh has cancelled it, and the refresh's own 12 orders
  // then set the list and put the counter back to 2.
  it('a refresh after two pages starts again from page 1; a next page arriving late is dropped', async () => {
    void controller.getMyOrders('e');
    await repository.answer(value(orders(12)));
    void controller.loadMoreOrders();
    await repository.answer(value(orders(12, 13)));
    void controller.loadMoreOrders(); // page 3 under way
    void controller.getMyOrders('e'); // pull to refresh
    expect(controller.isLoadingMore).toBe(false);
    expect(ids()).toHaveLength(24); // the old list stays until the new one arrives
    await repository.answer(value(orders(12, 25))); // page 3, too late
    await repository.answer(value(orders(12)));
    expect(pagesAsked()).toEqual([
      ['e', 1],
      ['e', 2],
      ['e', 3],
      ['e', 1],
    ]);
    expect([ids(), controller.page]).toEqual([orders(12).map((o) => o.entityId), 2]);
  });

  it("another customer's e-mail never shows the last customer's orders", async () => {
    void controller.getMyOrders('first@x.sa');
    await repository.answer(value(orders(3)));
    void controller.getMyOrders('second@x.sa');
    // The second request is left unanswered on purpose: the old list must be gone as soon as the
    // call is made, not once the new orders arrive.
    expect(controller.orders.status).toBe('loading');
  });

  it('a failed first page goes back to loading on the retry', async () => {
    void controller.getMyOrders('e');
    await repository.answer(failure(new NetworkException()));
    expect(controller.orders.status).toBe('failed');
    void controller.getMyOrders('e');
    expect(controller.orders.status).toBe('loading');
  });
});

describe('returning order lines', () => {
  const params = new ReturnOrderParams({ orderId: '902', itemIds: ['1811'] });

  // Call this before the action under test. The dialog is reported as open so that the controller
  // takes the branch that closes it.
  function watchSteps(): void {
    vi.spyOn(LoadingHandler, 'startLoading').mockImplementation(() =>
      repository.events.push('loader on'),
    );
    vi.spyOn(LoadingHandler, 'stopLoading').mockImplementation(() =>
      repository.events.push('loader off'),
    );
    vi.spyOn(Navigation, 'isDialogOpen').mockReturnValue(true);
    vi.spyOn(Navigation, 'closeDialog').mockImplementation(() => {
      repository.events.push('dialog closed');
      return true;
    });
    vi.spyOn(Navigation, 'pop').mockImplementation(
      () => (repository.events.push('page left'), true),
    );
    vi.spyOn(AppSnackbar, 'showSnackbar').mockImplementation((text) =>
      repository.events.push(`snack ${text}`),
    );
  }

  it('on success: reload the order, close the loader and dialog, leave the page, then say so', async () => {
    watchSteps();
    await controller.returnOrder(params);
    // 'details 902' comes before 'loader off' because the reload is awaited under the loader; the
    // customer returns to an order that already shows the new state.
    expect(repository.events).toEqual([
      'loader on',
      'return',
      'details 902',
      'loader off',
      'dialog closed',
      'page left',
      'snack return_order_success',
    ]);
    expect(controller.orderDetails.status).toBe('loaded');
  });

  it('on failure: the loader closes and the page and dialog stay', async () => {
    watchSteps();
    repository.returnAnswer = failure(new NetworkException());
    await controller.returnOrder(params);
    // The last entry is matched loosely since its text comes from the exception handler. The count
    // of four shows that no reload, dialog or navigation step followed.
    expect(repository.events.slice(0, 3)).toEqual(['loader on', 'return', 'loader off']);
    expect(repository.events).toHaveLength(4);
    expect(repository.events[3]).toMatch(/^snack /);
  });
});
