// The checkout's layers and the payment roads under it, registered when the checkout's code
// arrives.

import { featureLayers, look, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { PaymentBrowser } from '@/core/platform/payment_browser';
import { createPaymentBrowser } from '@/core/platform/payment_browser_factory';
import { PaymentPageOpener } from '@/core/payment/payment_page_opener';
import { PaymentPageOpenerImpl } from '@/core/payment/payment_pages';
import {
  PayfortService,
  PayfortServiceImpl,
  TabbyService,
  TabbyServiceImpl,
  TamaraService,
  TamaraServiceImpl,
} from '@/core/payment/payment_services';
import { CheckoutRemoteDataSource } from '@/features/checkout/data/datasources/checkout_remote_data_source';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/datasources/checkout_remote_data_source_impl';
import { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout_repository_impl';
import { SetShippingAddressUseCase } from '@/features/checkout/domain/usecases/set_shipping_address_use_case';
import { CreateOrderUsecase } from '@/features/checkout/domain/usecases/create_order_usecase';
import { UpdateOrderTypeUC } from '@/features/checkout/domain/usecases/update_order_type_uc';
import { CheckRajhiDiscountUC } from '@/features/checkout/domain/usecases/check_rajhi_discount_uc';
import { GetAvailableShippingMethodsUseCase } from '@/features/checkout/domain/usecases/get_available_shipping_methods_use_case';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import { CheckoutController } from '@/features/checkout/presentation/controllers/checkout_controller';
import { PendingPaymentStore } from '@/features/checkout/data/datasources/pending_payment_store';
import { AppCheckoutPages } from '@/features/checkout/presentation/pages/app_checkout_pages';
import {
  PayfortApplePayService,
  PayfortApplePayServiceImpl,
} from '@/core/payment/payfort_apple_pay_service';
import '@/features/orders/orders_layers';

// Each `look` stands inside a factory, so the order of the registrations does not matter as long
// as no factory runs before the block is finished: the controller comes first yet needs use cases
// registered further down. The chain runs from controller to use cases to repository to remote
// data source to `MyClient`. `MyClient`, `SharedPrefHelper`, `CartRepository` and
// `GetOrderDetailsUseCase` are looked up but not registered in this block, so they must be
// registered elsewhere before a factory asks for them.
featureLayers(() => {
  // The road's pages replace one another (and the checkout page) above the shell.
  shared(
    CheckoutController,
    () => {
      // The arguments are positional, so their order must follow the constructor. The first nine
      // are looked up; the pending-payment store and the pages object are built on the spot and
      // cannot be looked up by other code through this block.
      const controller = new CheckoutController(
        look(SetShippingAddressUseCase),
        look(PayfortService),
        look(TamaraService),
        look(TabbyService),
        look(CheckRajhiDiscountUC),
        look(CreateOrderUsecase),
        look(UpdateOrderTypeUC),
        look(PayfortApplePayService),
        look(GetOrderDetailsUseCase),
        new PendingPaymentStore(look(SharedPrefHelper)),
        new AppCheckoutPages(),
      );
      look(GetAvailableShippingMethodsUseCase); // kept by nobody: the shop has one shipping method
      return controller;
    },
    undefined,
    { untilReset: true },
  );
  // The five use cases from here on take nothing but the repository, and each asks for it by its
  // abstract class. Replacing the implementation therefore means changing one registration.
  shared(SetShippingAddressUseCase, () => new SetShippingAddressUseCase(look(CheckoutRepository)));
  shared(CreateOrderUsecase, () => new CreateOrderUsecase(look(CheckoutRepository)));
  shared(UpdateOrderTypeUC, () => new UpdateOrderTypeUC(look(CheckoutRepository)));
  shared(CheckRajhiDiscountUC, () => new CheckRajhiDiscountUC(look(CheckoutRepository)));
  shared(
    GetAvailableShippingMethodsUseCase,
    () => new GetAvailableShippingMethodsUseCase(look(CheckoutRepository)),
  );
  shared(CheckoutRepository, () => {
    // The constructor below does not take the cart repository. This line is only the lookup
    // itself, which happens before the checkout repository is built.
    look(CartRepository);
    return new CheckoutRepositoryImpl(look(CheckoutRemoteDataSource), look(SharedPrefHelper));
  });
  // Takes the same `SharedPrefHelper` key as the repository above, so both work on one set of
  // stored values, such as the cart id.
  shared(
    CheckoutRemoteDataSource,
    () => new CheckoutRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // The payment roads: their services, their pages and the browser the pages are shown in.
  shared(PaymentBrowser, () => createPaymentBrowser());
  // Built without arguments: the `PaymentBrowser` registered above is not handed over here.
  shared(PaymentPageOpener, () => new PaymentPageOpenerImpl());
  shared(
    PayfortService,
    () => new PayfortServiceImpl(look(MyClient), look(SharedPrefHelper), look(PaymentPageOpener)),
  );
  // Unlike the other three payment services, this one gets no `PaymentPageOpener`.
  shared(
    PayfortApplePayService,
    () => new PayfortApplePayServiceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // Takes the client and the opener but no `SharedPrefHelper`, so its argument list is one shorter
  // than those of Payfort and Tamara.
  shared(TabbyService, () => new TabbyServiceImpl(look(MyClient), look(PaymentPageOpener)));
  shared(
    TamaraService,
    () => new TamaraServiceImpl(look(MyClient), look(SharedPrefHelper), look(PaymentPageOpener)),
  );
});
