import { createElement } from 'react';
import { CheckoutAddressSavedEventParams } from '@/core/analytics_helper/checkout_address_saved_event_params';
import { CheckoutCompletedEventParams } from '@/core/analytics_helper/checkout_completed_event_params';
import { CheckoutStartedEventParams } from '@/core/analytics_helper/checkout_started_event_params';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { PaymentFailedEventParams } from '@/core/analytics_helper/payment_failed_event_params';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { PaymentMethod } from '@/core/app_constants/payment_method';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ErrorDialog } from '@/core/common_widgets/error_dialog';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { ExceptionWithMessage } from '@/core/exceptions/app_exceptions';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr, Translation } from '@/core/framework/translation';
import type { CreditCardParams } from '@/core/payment/credit_card_params';
import { GetTabbySettingsParams, segmentAmount } from '@/core/payment/get_tabby_settings_params';
import type { PayfortApplePayService } from '@/core/payment/payfort_apple_pay_service';
import type { InitPaymentWebViewParams } from '@/core/payment/payment_web_view_params';
import type { PayfortService, TabbyService, TamaraService } from '@/core/payment/payment_services';
import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { ReviveCartParams } from '@/features/cart/domain/entities/revive_cart_params';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import {
  MainAppController,
  TabIndex,
} from '@/features/main_app/presentation/controllers/main_app_controller';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import type { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import { openSuccessOrderPage } from '@/features/success_order/presentation/pages/open_success_order_page';
import type { PendingPaymentStore } from '../../data/datasources/pending_payment_store';
import { CheckRajhiDiscountParams } from '../../domain/entities/check_rajhi_discount_params';
import type { CheckoutEntity } from '../../domain/entities/checkout_entity';
import { CreateOrderParams } from '../../domain/entities/create_order_params';
import type { PaymentMethodEntity } from '../../domain/entities/payment_method_entity';
import { ShippingAddressParams } from '../../domain/entities/shipping_address_params';
import { UpdateOrderTypeParams } from '../../domain/entities/update_order_type_params';
import type { CheckRajhiDiscountUC } from '../../domain/usecases/check_rajhi_discount_uc';
import type { CreateOrderUsecase } from '../../domain/usecases/create_order_usecase';
import type { SetShippingAddressUseCase } from '../../domain/usecases/set_shipping_address_use_case';
import type { UpdateOrderTypeUC } from '../../domain/usecases/update_order_type_uc';
import { offeredPaymentMethods, samePaymentMethod } from './offered_payment_methods';

export const NO_METHOD_WARNING =
  'It seems you not select a payment method if you select one already please reload this page';
export const CHECKOUT_NOT_LOADED = 'checkout data not loaded';
/** The reason of a failure end whose order the shop priced otherwise than the checkout showed. */
export const TOTAL_MISMATCH = 'The order total differs from the total shown';
/** How long the end's snack bar waits for the end's navigation. */
export const END_SNACK_BAR_DELAY_MS = 200;
/** The shop is asked this often, this far apart, whether a reported payment is in. */
export const PAYMENT_CHECKS = 3;
export const PAYMENT_CHECK_GAP_MS = 2000;

/** Neither waiting for its payment nor cancelled: the shop counts the order as placed. */
export function isPaidOrder(order: OrderEntity): boolean {
  return order.status !== 'pending_payment' && order.status !== 'canceled';
}

/** 'gone': the shop answered that this session has no such order; 'unknown': no answer. */
type OrderState = 'paid' | 'unpaid' | 'gone' | 'unknown';

/** What a payment page reported: its word only, the shop's order state decides. */
type PageReport =
  { readonly kind: 'success' } | { readonly kind: 'failure'; readonly reason: string };

/** A road whose order the shop has not confirmed either way. */
export interface UnconfirmedPayment {
  readonly orderId: string;
  readonly report: PageReport;
  readonly disableOrderUpdate: boolean;
  readonly incrementId: string | undefined;
}

/** Opens the pages the checkout leads to; the page layer gives it (the controller draws nothing). */
export interface CheckoutPages {
  openCardPage(): void;
  openPaymentNotConfirmed(): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const later = (run: () => void) => setTimeout(run, END_SNACK_BAR_DELAY_MS);

/**
 * One checkout from the chosen address to the end of its payment road. It outlives the pages of
 * the road, which replace one another above the shell.
 */
export class CheckoutController extends Controller {
  checkout: LoadState<CheckoutEntity> = loading;
  selectedPaymentMethod: PaymentMethodEntity | null = null;
  /** The address and e-mail last sent for pricing; kept when that pricing failed. */
  shippingAddressParams: ShippingAddressParams | null = null;
  /** The address of the last successful pricing. */
  selectedAddress: AddressEntity | null = null;
  /** From a place-order tap until its road has ended: no second order meanwhile. */
  isPlacing = false;
  /** The card page's total: the cart's grand total after the last card check. */
  cardTotal: number | null = null;
  /** The road whose payment the shop has not confirmed; the not-confirmed page shows it. */
  unconfirmed: UnconfirmedPayment | null = null;

  private readonly loads = new NewestLoad();
  private cardCheck: Promise<void> = Promise.resolve();
  private checkingAgain = false;

  constructor(
    private readonly setShippingAddressUseCase: SetShippingAddressUseCase,
    private readonly payfortService: PayfortService,
    private readonly tamaraService: TamaraService,
    private readonly tabbyService: TabbyService,
    private readonly checkRajhiDiscountUC: CheckRajhiDiscountUC,
    private readonly createOrderUsecase: CreateOrderUsecase,
    private readonly updateOrderTypeUC: UpdateOrderTypeUC,
    readonly payfortApplePayService: PayfortApplePayService,
    private readonly getOrderDetailsUseCase: GetOrderDetailsUseCase,
    private readonly pending: PendingPaymentStore,
    private readonly pages: CheckoutPages,
  ) {
    super();
  }

  /** Prices the checkout for `address`; `reloadPage` false keeps the page under the loader. */
  async setShippingAddress(
    address: AddressEntity,
    email: string,
    reloadPage = true,
  ): Promise<void> {
    if (reloadPage) {
      this.checkout = loading;
      this.update();
    } else {
      LoadingHandler.startLoading();
    }
    const params = new ShippingAddressParams({ address, email });
    this.shippingAddressParams = params;
    const outcome = await this.loads.run('pricing', () =>
      this.setShippingAddressUseCase.call(params),
    );
    if (outcome === superseded) return;
    if (outcome.kind === 'value') {
      this.selectedAddress = address;
      this.checkout = loaded(outcome.value);
      // A method this pricing does not offer can no longer be ordered with.
      const chosen = this.selectedPaymentMethod;
      if (chosen !== null && !isOffered(outcome.value, chosen)) this.selectedPaymentMethod = null;
      void this.analytics().checkoutAddressSaved(
        CheckoutAddressSavedEventParams.fromCheckout(outcome.value, address),
      );
    } else {
      this.checkout = failed(outcome.error);
    }
    if (!reloadPage) LoadingHandler.stopLoading();
    this.update();
  }

  choosePaymentMethod(method: PaymentMethodEntity): void {
    this.selectedPaymentMethod = method;
    this.update();
  }

  /**
   * Creates the order of the priced checkout with the chosen method and starts its road; answers
   * the order id, or null when no order was made. One at a time: a tap while a road runs does
   * nothing.
   */
  async createOrder(onOrderCreated?: (orderId: string) => Promise<void>): Promise<string | null> {
    if (this.isPlacing) return null;
    const method = this.selectedPaymentMethod;
    const params = this.shippingAddressParams;
    const { checkout } = this;
    if (
      method === null ||
      params === null ||
      checkout.status !== 'loaded' ||
      !isOffered(checkout.value, method)
    ) {
      AppSnackbar.showSnackbar(NO_METHOD_WARNING, SnackbarType.warning);
      return null;
    }
    this.setPlacing(true);
    LoadingHandler.startLoading();
    const outcome = await this.createOrderUsecase.call(
      new CreateOrderParams({ method: method.code, email: params.email }),
    );
    LoadingHandler.stopLoading();
    if (outcome.kind === 'failure') {
      const message = exceptionHandler(outcome.error);
      await Navigation.showDialog(() => createElement(ErrorDialog, { message }));
      this.setPlacing(false);
      return null;
    }
    const { orderId } = outcome.value;
    try {
      await this.pending.save({ orderId, kind: method.type, customer: !AppFunctions.isGuest() });
    } catch {
      // A store that refuses the write loses only the check at the next start, never the road.
    }
    void this._onFinish();
    if (onOrderCreated !== undefined) await onOrderCreated(orderId);
    else await this.pay(orderId);
    return orderId;
  }

  /** Runs the road of the chosen kind for a created order. */
  async pay(orderId: string): Promise<void> {
    this._setCheckoutStartedEvent();
    switch (this.selectedPaymentMethod?.type) {
      case PaymentMethod.payfortCreditCard:
      case PaymentMethod.payfortSavedCard:
        return; // the card road goes on in payWithPayfortCreditCard
      case PaymentMethod.tabby:
        return this._payWithTabby(orderId);
      case PaymentMethod.tamara:
        return this._payWithTamara(orderId);
      case PaymentMethod.applePay:
      case PaymentMethod.cashOnDelivery:
      case PaymentMethod.aramexCashOnDelivery:
        return this._onOrderSuccess(orderId);
      default:
        this.setPlacing(false);
    }
  }

  /** Opens the card page; no order exists until its "confirm". */
  payWithPayfortCreditCard(): Promise<void> {
    if (this.isPlacing) return Promise.resolve();
    const { checkout } = this;
    this.cardTotal =
      checkout.status === 'loaded'
        ? segmentAmount(checkout.value.totals.totalSegments, 'grand_total')
        : null;
    this.pages.openCardPage();
    this.update();
    return Promise.resolve();
  }

  /** The card page's "confirm": waits for a card check in flight, then places and pays. */
  async submitCreditCard(card: CreditCardParams): Promise<void> {
    await this.cardCheck;
    const orderId = await this.createOrder();
    console.log(`ORDER ID ${orderId ?? 'none'}`);
    if (orderId === null) return;
    const started = await this.payfortService.initCreditCardPayment({
      orderId,
      creditCard: card,
      onSuccess: () => void this.onlineEnd(orderId, { kind: 'success' }),
      onFailure: (reason) => void this.onlineEnd(orderId, { kind: 'failure', reason }),
    });
    if (started.kind === 'failure') {
      // No gateway: the order can't be paid, so its cart comes back.
      await this._onOrderFailure(orderId, exceptionHandler(started.error));
    }
  }

  /**
   * A card's first six digits may change the price. The cart is reloaded (its page shows the
   * new figures); the card page shows what the shop now prices the checkout at, the amount the
   * order will be made for. The checkout's own totals stay those of its pricing.
   */
  checkCCForRajhiDiscount(cardPin: string): Promise<void> {
    const check = this.cardCheck.then(async () => {
      const outcome = await this.checkRajhiDiscountUC.call(
        new CheckRajhiDiscountParams({ cardPin }),
      );
      if (outcome.kind === 'failure') return;
      await this.cartController().getCart({ disableLoading: true });
      const params = this.shippingAddressParams;
      if (params === null) return;
      const priced = await this.setShippingAddressUseCase.call(params);
      // An amount the shop did not confirm is not shown.
      this.cardTotal =
        priced.kind === 'value'
          ? segmentAmount(priced.value.totals.totalSegments, 'grand_total')
          : null;
      this.update();
    });
    this.cardCheck = check;
    return check;
  }

  /** After a start: a road left in an earlier run ends by its order's state at the shop. */
  async resumePendingPayment(): Promise<void> {
    const road = this.pending.read();
    if (road === null) return;
    if (road.customer && AppFunctions.isGuest()) {
      await this.forgetRoad();
      return;
    }
    const state = await this.orderState(road.orderId);
    if (state === 'unknown') return;
    await this.forgetRoad();
    if (state === 'gone') return;
    if (state === 'paid') {
      openSuccessOrderPage(road.orderId);
      later(() => AppSnackbar.showSnackbar(tr('order_success_message'), SnackbarType.success));
    } else {
      this.revive(road.orderId);
      later(() => AppSnackbar.showSnackbar(tr('order_failure_message'), SnackbarType.error));
    }
  }

  /** The not-confirmed page's retry: asks the shop once more. */
  async checkPaymentAgain(): Promise<void> {
    const road = this.unconfirmed;
    if (road === null || this.checkingAgain) return;
    this.checkingAgain = true;
    LoadingHandler.startLoading();
    const state = await this.orderState(road.orderId);
    LoadingHandler.stopLoading();
    this.checkingAgain = false;
    if (state === 'paid') {
      await this._onOrderSuccess(road.orderId, road.disableOrderUpdate, road.incrementId);
    } else if (state === 'unpaid' && road.report.kind === 'failure') {
      await this._onOrderFailure(road.orderId, road.report.reason);
    } else {
      AppSnackbar.showSnackbar(tr('payment_not_confirmed_title'), SnackbarType.warning);
    }
  }

  /** Leaves the not-confirmed page; the pending road stays for the next start. */
  leaveUnconfirmed(openOrders: boolean): void {
    this.unconfirmed = null;
    Navigation.popUntilFirst();
    this.main().changeBottomNavIndex(TabIndex.home);
    if (openOrders) void Navigation.pushNamed('/my_orders');
  }

  /** The cart became an order: the home tab, and a new (empty) cart. */
  private _onFinish(): Promise<void> {
    this.main().changeBottomNavIndex(TabIndex.home);
    void this.cartController().getCart();
    return Promise.resolve();
  }

  private async _payWithTabby(orderId: string): Promise<void> {
    const { checkout } = this;
    if (checkout.status !== 'loaded') {
      AppSnackbar.showSnackbar(CHECKOUT_NOT_LOADED, SnackbarType.error);
      this.setPlacing(false);
      return;
    }
    LoadingHandler.startLoading();
    const type = await this.updateOrderTypeUC.call(new UpdateOrderTypeParams({ orderId }));
    if (type.kind === 'failure') {
      LoadingHandler.stopLoading();
      return this._onOrderFailure(orderId, exceptionHandler(type.error));
    }
    const incrementId = type.value;
    // Tabby is asked for the order's own amounts, and only for the total the shopper saw.
    const order = await this.getOrderDetailsUseCase.call(orderId);
    if (order.kind === 'failure') {
      LoadingHandler.stopLoading();
      return this._onOrderFailure(orderId, exceptionHandler(order.error));
    }
    const shown = segmentAmount(checkout.value.totals.totalSegments, 'grand_total');
    if (order.value.grandTotal !== shown) {
      LoadingHandler.stopLoading();
      return this._onOrderFailure(orderId, TOTAL_MISMATCH);
    }
    const address = this.shippingAddressParams?.address;
    const settings = await this.tabbyService.getSettings(
      new GetTabbySettingsParams({
        amount: order.value.grandTotal,
        shippingAmount: order.value.shippingAmount,
        discountAmount: order.value.discountAmount,
        taxAmount: order.value.taxAmount,
        lang: Translation.locale === '' ? 'ar' : Translation.locale,
        phone: address?.telephone ?? '',
        email: this.shippingAddressParams?.email ?? '',
        buyerName: address === undefined ? '' : `${address.firstname} ${address.lastname}`,
        address: address?.street ?? '',
        city: address?.region.region ?? '',
        referenceId: incrementId,
      }),
    );
    if (settings.kind === 'failure') {
      LoadingHandler.stopLoading();
      return this._onOrderFailure(orderId, exceptionHandler(settings.error));
    }
    await this.tabbyService.initPayment(
      this.pageParams(orderId, settings.value.url, true, incrementId),
    );
  }

  private async _payWithTamara(orderId: string): Promise<void> {
    LoadingHandler.startLoading();
    const settings = await this.tamaraService.getSettings({ orderId });
    if (settings.kind === 'failure') {
      LoadingHandler.stopLoading();
      return this._onOrderFailure(orderId, exceptionHandler(settings.error));
    }
    await this.tamaraService.initPayment(this.pageParams(orderId, settings.value.url, false));
  }

  private pageParams(
    orderId: string,
    url: string,
    disableOrderUpdate: boolean,
    incrementId?: string,
  ): InitPaymentWebViewParams {
    return {
      url,
      onSuccess: () =>
        void this.onlineEnd(orderId, { kind: 'success' }, disableOrderUpdate, incrementId),
      onFailure: (reason) =>
        void this.onlineEnd(orderId, { kind: 'failure', reason }, disableOrderUpdate, incrementId),
      ...(incrementId === undefined ? {} : { tabbyReferenceId: incrementId }),
    };
  }

  /**
   * A payment page's end. The page's word is a claim: the shop's order state decides, so a paid
   * order is never revived and an unpaid one never confirmed.
   */
  private async onlineEnd(
    orderId: string,
    report: PageReport,
    disableOrderUpdate = false,
    incrementId?: string,
  ): Promise<void> {
    LoadingHandler.startLoading();
    let state = await this.orderState(orderId);
    // A reported payment may reach the shop a moment after the page.
    for (
      let check = 1;
      report.kind === 'success' && state !== 'paid' && check < PAYMENT_CHECKS;
      check++
    ) {
      await delay(PAYMENT_CHECK_GAP_MS);
      state = await this.orderState(orderId);
    }
    LoadingHandler.stopLoading();
    if (state === 'paid') return this._onOrderSuccess(orderId, disableOrderUpdate, incrementId);
    if (state === 'unpaid' && report.kind === 'failure') {
      return this._onOrderFailure(orderId, report.reason);
    }
    this.unconfirmed = { orderId, report, disableOrderUpdate, incrementId };
    this.setPlacing(false);
    this.pages.openPaymentNotConfirmed();
  }

  private async orderState(orderId: string): Promise<OrderState> {
    const outcome = await this.getOrderDetailsUseCase.call(orderId);
    if (outcome.kind === 'failure') {
      return outcome.error instanceof ExceptionWithMessage ? 'gone' : 'unknown';
    }
    return isPaidOrder(outcome.value) ? 'paid' : 'unpaid';
  }

  private async _onOrderSuccess(
    orderId: string,
    disableOrderUpdate = false,
    incrementId?: string,
  ): Promise<void> {
    await this.forgetRoad();
    let increment = incrementId ?? orderId;
    if (!disableOrderUpdate) {
      const type = await this.updateOrderTypeUC.call(new UpdateOrderTypeParams({ orderId }));
      if (type.kind === 'value') increment = type.value;
    }
    this.unconfirmed = null;
    openSuccessOrderPage(orderId);
    later(() => AppSnackbar.showSnackbar(tr('order_success_message'), SnackbarType.success));
    this._setCheckoutCompletedEvent(increment);
    this.setPlacing(false);
  }

  private async _onOrderFailure(orderId: string, reason: string): Promise<void> {
    await this.forgetRoad();
    this.revive(orderId);
    this.unconfirmed = null;
    Navigation.closeAllOverlays();
    Navigation.popUntilFirst();
    later(() => AppSnackbar.showSnackbar(tr('order_failure_message'), SnackbarType.error));
    this._setPaymentFailedEvent(reason);
    this.setPlacing(false);
  }

  private async forgetRoad(): Promise<void> {
    try {
      await this.pending.clear();
    } catch {
      // Asked again at the next start, and ended then by the same state.
    }
  }

  /** Brings the order's cart back; an id that is not a whole number has no cart to revive. */
  private revive(orderId: string): void {
    if (!/^\d+$/.test(orderId)) return;
    void this.cartController().reviveCart(new ReviveCartParams(Number(orderId)));
  }

  private _setCheckoutStartedEvent(): void {
    const { checkout, shippingAddressParams: params, selectedPaymentMethod: method } = this;
    if (checkout.status !== 'loaded' || params === null || method === null) return;
    void this.analytics().checkoutStarted(
      CheckoutStartedEventParams.fromCheckout(checkout.value, params.address, method.code),
    );
  }

  private _setCheckoutCompletedEvent(incrementId: string): void {
    const { checkout, selectedPaymentMethod: method } = this;
    if (checkout.status !== 'loaded' || method === null) return;
    void this.analytics().checkoutCompleted(
      CheckoutCompletedEventParams.fromCheckout(checkout.value, incrementId, method.code),
    );
  }

  private _setPaymentFailedEvent(reason: string): void {
    const { checkout, selectedPaymentMethod: method } = this;
    if (checkout.status !== 'loaded' || method === null) return;
    void this.analytics().paymentFailed(
      new PaymentFailedEventParams({
        amount: segmentAmount(checkout.value.totals.totalSegments, 'grand_total'),
        mode: method.code,
        reason,
      }),
    );
  }

  private setPlacing(placing: boolean): void {
    this.isPlacing = placing;
    this.update();
  }

  private analytics(): GoogleAnalyticsHelper {
    return ServiceLocator.lookUp(GoogleAnalyticsHelper);
  }

  private cartController(): CartController {
    return ServiceLocator.lookUp(CartController);
  }

  private main(): MainAppController {
    return ServiceLocator.lookUp(MainAppController);
  }
}

function isOffered(checkout: CheckoutEntity, method: PaymentMethodEntity): boolean {
  return offeredPaymentMethods(checkout.paymentMethods).some((offered) =>
    samePaymentMethod(offered, method),
  );
}
