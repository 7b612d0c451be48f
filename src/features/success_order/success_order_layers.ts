// The order confirmation's layers, registered when its code arrives.

import { featureLayers, look, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import { SuccessOrderRemoteDataSource } from '@/features/success_order/data/datasources/success_order_remote_data_source';
import { SuccessOrderRemoteDataSourceImpl } from '@/features/success_order/data/datasources/success_order_remote_data_source_impl';
import { SuccessOrderRepository } from '@/features/success_order/domain/repositories/success_order_repository';
import { SuccessOrderRepositoryImpl } from '@/features/success_order/data/repositories/success_order_repository_impl';
import { GetCheckoutPromoCodeUseCase } from '@/features/success_order/domain/usecases/get_checkout_promo_code_use_case';
import { GetTrackingNumbersUseCase } from '@/features/success_order/domain/usecases/get_tracking_numbers_use_case';
import { SuccessOrderController } from '@/features/success_order/presentation/controllers/success_order_controller';
import '@/features/orders/orders_layers';

// The controller leads to use cases, those to the repository, and that to the data source.
// GetOrderDetailsUseCase and GetProductsBySKUsUseCase are looked up here but not registered in
// this block, so their own features must have registered them before the controller is first
// built.
featureLayers(() => {
  shared(
    SuccessOrderController,
    () =>
      new SuccessOrderController(
        look(GetOrderDetailsUseCase),
        look(GetTrackingNumbersUseCase),
        look(GetCheckoutPromoCodeUseCase),
        look(GetProductsBySKUsUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  // Takes the same SuccessOrderRepository key as the tracking use case below, so a change to that
  // registration reaches both.
  shared(
    GetCheckoutPromoCodeUseCase,
    () => new GetCheckoutPromoCodeUseCase(look(SuccessOrderRepository)),
  );
  shared(
    GetTrackingNumbersUseCase,
    () => new GetTrackingNumbersUseCase(look(SuccessOrderRepository)),
  );
  // The key is the domain type and the builder picks the implementation, so use cases stay unaware
  // of the data layer.
  shared(
    SuccessOrderRepository,
    () => new SuccessOrderRepositoryImpl(look(SuccessOrderRemoteDataSource)),
  );
  // The chain ends at two core services, MyClient and SharedPrefHelper, which the start-up
  // registers.
  shared(
    SuccessOrderRemoteDataSource,
    () => new SuccessOrderRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
});
