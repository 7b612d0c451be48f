import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { fold } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { tr } from '@/core/framework/translation';
import { GetMyOrdersParams } from '../../domain/entities/get_my_orders_params';
import type { OrderEntity } from '../../domain/entities/order_entity';
import type { ReturnOrderParams } from '../../domain/entities/return_order_params';
import type { GetMyOrdersUseCase } from '../../domain/usecases/get_my_orders_use_case';
import type { GetOrderDetailsUseCase } from '../../domain/usecases/get_order_details_use_case';
import type { ReturnOrderUseCase } from '../../domain/usecases/return_order_use_case';

/** The customer's order history: the paged list, one order's details and returns. */
export class OrdersController extends Controller {
  /** Newest first, pages appended in order. */
  orders: LoadState<readonly OrderEntity[]> = loading;
  orderDetails: LoadState<OrderEntity> = loading;
  isLoadingMore = false;
  /** False once a page came back empty. */
  hasMore = true;
  /** The next page to ask for. */
  page = 1;
  /** The e-mail the list is filtered by. */
  email: string | null = null;

  private readonly loads = new NewestLoad();

  constructor(
    private readonly getMyOrdersUseCase: GetMyOrdersUseCase,
    private readonly returnOrderUseCase: ReturnOrderUseCase,
    private readonly getOrderDetailsUseCase: GetOrderDetailsUseCase,
  ) {
    super();
  }

  /** Loads the first page; a reload after a success keeps the old list until the answer. */
  readonly getMyOrders = async (email: string): Promise<void> => {
    // The list outlives the page: another customer's e-mail must never see the last one's orders.
    const otherCustomer = this.email !== null && this.email !== email;
    this.email = email;
    this.page = 1;
    this.hasMore = true;
    // A next page asked over the old list must not land on the new one.
    this.loads.cancel('next');
    this.isLoadingMore = false;
    if (otherCustomer || this.orders.status === 'failed') {
      this.orders = loading;
      this.update();
    }
    const outcome = await this.loads.run('first', () =>
      this.getMyOrdersUseCase.call(new GetMyOrdersParams({ page: 1, email })),
    );
    if (outcome === superseded) return;
    this.loads.cancel('next');
    this.isLoadingMore = false;
    if (outcome.kind === 'failure') {
      this.orders = failed(outcome.error);
    } else {
      this.orders = loaded(outcome.value);
      if (outcome.value.length === 0) this.hasMore = false;
      else this.page = 2;
    }
    this.update();
  };

  /** Appends the next page; a failed page is asked again next time. */
  readonly loadMoreOrders = async (): Promise<void> => {
    const { email } = this;
    if (!this.hasMore || email === null || this.isLoadingMore) return;
    if (this.orders.status !== 'loaded') return;
    const base = this.orders.value;
    const page = this.page;
    this.isLoadingMore = true;
    this.update();
    const outcome = await this.loads.run('next', () =>
      this.getMyOrdersUseCase.call(new GetMyOrdersParams({ page, email })),
    );
    if (outcome === superseded) return;
    this.isLoadingMore = false;
    if (outcome.kind === 'failure') {
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
    } else {
      this.orders = loaded([...base, ...outcome.value]);
      if (outcome.value.length === 0) this.hasMore = false;
      else this.page = page + 1;
    }
    this.update();
  };

  /** Loads one order by its entity id; an earlier order never shows meanwhile. */
  readonly getOrderDetails = async (orderId: string): Promise<void> => {
    this.orderDetails = loading;
    // Not at once: the call may come while a page is being built.
    setTimeout(() => this.update(), 10);
    const outcome = await this.loads.run('details', () =>
      this.getOrderDetailsUseCase.call(orderId),
    );
    if (outcome === superseded) return;
    this.orderDetails = fold<OrderEntity, LoadState<OrderEntity>>(outcome, failed, loaded);
    this.update();
  };

  /**
   * Sends a return under the loader. Success reloads the order first, then leaves the return page
   * and says so; a failure leaves the page and its dialog open.
   */
  async returnOrder(params: ReturnOrderParams): Promise<void> {
    LoadingHandler.startLoading();
    const outcome = await this.returnOrderUseCase.call(params);
    if (outcome.kind === 'failure') {
      LoadingHandler.stopLoading();
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
      return;
    }
    await this.getOrderDetails(params.orderId);
    LoadingHandler.stopLoading();
    if (Navigation.isDialogOpen()) Navigation.closeDialog();
    Navigation.pop();
    AppSnackbar.showSnackbar(tr('return_order_success'), SnackbarType.success);
  }
}
