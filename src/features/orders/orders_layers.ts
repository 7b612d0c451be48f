// The order pages' layers, registered when their code arrives.

import { featureLayers, look, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { OrdersRemoteDataSource } from '@/features/orders/data/datasources/orders_remote_data_source';
import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders_remote_data_source_impl';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders_repository_impl';
import { GetMyOrdersUseCase } from '@/features/orders/domain/usecases/get_my_orders_use_case';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/usecases/get_order_details_use_case';
import { ReturnOrderUseCase } from '@/features/orders/domain/usecases/return_order_use_case';
import { OrdersController } from '@/features/orders/presentation/controllers/orders_controller';

// The lookups sit inside factory arrows, so they run when a factory is called and not while this
// list is being registered. That lets the controller name use cases that are registered further
// down.
featureLayers(() => {
  // The order list outlives the my-orders page; the confirmation's data outlives its page.
  shared(
    OrdersController,
    () =>
      new OrdersController(
        look(GetMyOrdersUseCase),
        look(ReturnOrderUseCase),
        look(GetOrderDetailsUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  // The three use cases look up the abstract repository, so its implementation is chosen in one
  // place, the registration after them.
  shared(GetMyOrdersUseCase, () => new GetMyOrdersUseCase(look(OrdersRepository)));
  shared(GetOrderDetailsUseCase, () => new GetOrderDetailsUseCase(look(OrdersRepository)));
  shared(ReturnOrderUseCase, () => new ReturnOrderUseCase(look(OrdersRepository)));
  shared(OrdersRepository, () => new OrdersRepositoryImpl(look(OrdersRemoteDataSource)));
  // The client and the preference helper are not registered here; they must already be available
  // when this factory first runs.
  shared(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
});
