// Registers every layer in the registry, in the order controllers, use cases, repositories, data
// sources, core services, then the outside services. Registering builds nothing: each builder
// runs at the first lookup and looks its collaborators up by type.

import { ServiceLocator } from './core/framework/service_locator';
import { SharedPrefHelper } from './core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from './core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClient } from './core/app_datasources/remote_datasource/my_client';
import { MyClientImpl } from './core/app_datasources/remote_datasource/my_client_impl';
import { PreferenceStore } from './core/platform/preference_store';
import { createPreferenceStore } from './core/platform/create_preference_store';
import {
  FcmNotificationHelper,
  FcmNotificationHelperImpl,
} from './core/notfications_helper/fcm_notification_helper';
import { LocalNotificationsHelper } from './core/notfications_helper/local_notifications_helper';
import { AppsFlyerHelper, AppsFlyerHelperImpl } from './core/apps_flyer_helper/apps_flyer_helper';
import { LanguageController } from './features/profile/presentation/controllers/language_controller';
import { SignInController } from './features/authentication/sign_in/presentation/controllers/sign_in_controller';
import { SignOutUseCase } from './features/authentication/sign_in/domain/usecases/sign_out_use_case';
import { SignInRepository } from './features/authentication/sign_in/domain/repositories/sign_in_repository';
import { SignInRepositoryImpl } from './features/authentication/sign_in/data/repositories/sign_in_repository_impl';
import { CartController } from './features/cart/presentation/controllers/cart_controller';
import { AddToCartUseCase } from './features/cart/domain/usecases/add_to_cart_use_case';
import { GetCartUseCase } from './features/cart/domain/usecases/get_cart_use_case';
import { RemoveFromCartUseCase } from './features/cart/domain/usecases/remove_from_cart_use_case';
import { ReviveCartUseCase } from './features/cart/domain/usecases/revive_cart_use_case';
import { UpdateCartUC } from './features/cart/domain/usecases/update_cart_uc';
import { CartRepository } from './features/cart/domain/repositories/cart_repository';
import { CartRepositoryImpl } from './features/cart/data/repositories/cart_repository_impl';
import { CartRemoteDataSource } from './features/cart/data/datasources/cart_remote_data_source';
import { CartRemoteDataSourceImpl } from './features/cart/data/datasources/cart_remote_data_source_impl';

const look = ServiceLocator.lookUp.bind(ServiceLocator);
const shared = ServiceLocator.registerShared.bind(ServiceLocator);

function registerControllers(): void {
  shared(LanguageController, () => new LanguageController(look(SharedPrefHelper)));
  shared(SignInController, () => new SignInController(look(SignOutUseCase)));
  shared(
    CartController,
    () =>
      new CartController(
        look(AddToCartUseCase),
        look(RemoveFromCartUseCase),
        look(UpdateCartUC),
        look(GetCartUseCase),
        look(ReviveCartUseCase),
      ),
  );
}

function registerUseCases(): void {
  shared(ReviveCartUseCase, () => new ReviveCartUseCase(look(CartRepository)));
  shared(SignOutUseCase, () => new SignOutUseCase(look(SignInRepository)));
  shared(GetCartUseCase, () => new GetCartUseCase(look(CartRepository)));
  shared(AddToCartUseCase, () => new AddToCartUseCase(look(CartRepository)));
  shared(RemoveFromCartUseCase, () => new RemoveFromCartUseCase(look(CartRepository)));
  shared(UpdateCartUC, () => new UpdateCartUC(look(CartRepository)));
}

function registerRepositories(): void {
  shared(SignInRepository, () => new SignInRepositoryImpl(look(SharedPrefHelper)));
  shared(
    CartRepository,
    () => new CartRepositoryImpl(look(CartRemoteDataSource), look(SharedPrefHelper)),
  );
}

function registerDataSources(): void {
  shared(
    CartRemoteDataSource,
    () => new CartRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
}

function registerCoreServices(): void {
  shared(SharedPrefHelper, () => new SharedPrefHelperImpl(look(PreferenceStore)));
  shared(MyClient, () => new MyClientImpl());
  shared(FcmNotificationHelper, () => new FcmNotificationHelperImpl());
  shared(LocalNotificationsHelper, () => new LocalNotificationsHelper());
  shared(AppsFlyerHelper, () => new AppsFlyerHelperImpl());
}

/** The store opened by the first run; a second run in the same context reuses it. */
let openStore: Promise<PreferenceStore> | null = null;

async function registerOutsideServices(): Promise<void> {
  openStore ??= (async () => {
    const store = createPreferenceStore();
    await store.open();
    return store;
  })();
  let store: PreferenceStore;
  try {
    store = await openStore;
  } catch (error) {
    openStore = null; // let the next run try again
    throw error;
  }
  shared(PreferenceStore, () => store);
}

export class MainBinding {
  static async dependencies(): Promise<void> {
    registerControllers();
    registerUseCases();
    registerRepositories();
    registerDataSources();
    registerCoreServices();
    await registerOutsideServices();
  }
}
