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

const look = ServiceLocator.lookUp.bind(ServiceLocator);
const shared = ServiceLocator.registerShared.bind(ServiceLocator);

function registerControllers(): void {
  shared(LanguageController, () => new LanguageController(look(SharedPrefHelper)));
}

function registerUseCases(): void {}

function registerRepositories(): void {}

function registerDataSources(): void {}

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
