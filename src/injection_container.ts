// Registers every layer in the registry, in the order controllers, use cases, repositories, data
// sources, core services, then the outside services. Registering builds nothing: each builder
// runs at the first lookup and looks its collaborators up by type.

import { ServiceLocator } from './core/framework/service_locator';
import {
  look,
  perLookup,
  registerArrivedFeatureLayers,
  shared,
} from './core/framework/feature_layers';
import { SharedPrefHelper } from './core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from './core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClient } from './core/app_datasources/remote_datasource/my_client';
import { MyClientImpl } from './core/app_datasources/remote_datasource/my_client_impl';
import { SqliteHelper } from './core/app_datasources/local_datasource/sqlite_helper';
import { SqliteHelperImpl } from './core/app_datasources/local_datasource/sqlite_helper_impl';
import { sharedSqliteDriver } from './core/platform/sqlite_driver_factory';
import { FileStore } from './core/platform/file_store';
import { createFileStore } from './core/platform/file_store_factory';
import { ShareService } from './core/platform/share_service';
import { createShareService } from './core/platform/share_service_factory';
import {
  OpenFileServices,
  OpenFileServicesImpl,
} from './core/open_file_service/open_file_services';
import { PreferenceStore } from './core/platform/preference_store';
import { createPreferenceStore } from './core/platform/create_preference_store';
import { FcmNotificationHelper } from './core/notfications_helper/fcm_notification_helper';
import { FcmNotificationHelperImpl } from './core/notfications_helper/fcm_notification_helper_impl';
import { LocalNotificationsHelper } from './core/notfications_helper/local_notifications_helper';
import { AppsFlyerHelper } from './core/apps_flyer_helper/apps_flyer_helper';
import { AppsFlyerHelperImpl } from './core/apps_flyer_helper/apps_flyer_helper_impl';
import { PushMessaging } from './core/platform/push_messaging';
import { createPushMessaging } from './core/platform/push_messaging_factory';
import { LocalNotificationService } from './core/platform/local_notifications';
import { createLocalNotificationService } from './core/platform/local_notifications_factory';
import { NotificationsController } from './features/notifications/presentation/controllers/notifications_controller';
import { AddNotificationUC } from './features/notifications/domain/usecases/add_notification_uc';
import { GetNotificationsUC } from './features/notifications/domain/usecases/get_notifications_uc';
import { NotificationsRepository } from './features/notifications/domain/repositories/notifications_repository';
import { NotificationsRepositoryImpl } from './features/notifications/data/repositories/notifications_repository_impl';
import { NotificationsLocalDS } from './features/notifications/data/datasources/notifications_local_ds';
import { NotificationsLocalDSImpl } from './features/notifications/data/datasources/notifications_local_ds_impl';
import { GoogleAnalyticsHelper } from './core/analytics_helper/google_analytics_helper';
import { AnalyticsService } from './core/platform/analytics_service';
import { createAnalyticsService } from './core/platform/analytics_service_factory';
import { webFirebaseConfig } from './core/platform/firebase_app';
import { LanguageController } from './features/profile/presentation/controllers/language_controller';
import { LanguageListeners } from './features/profile/presentation/controllers/language_listeners';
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
import { ProfileController } from './features/profile/presentation/controllers/profile_controller';
import { GetProfileUseCase } from './features/profile/domain/usecases/get_profile_use_case';
import { ChangeEmailUseCase } from './features/profile/domain/usecases/change_email_use_case';
import { ChangeNameUseCase } from './features/profile/domain/usecases/change_name_use_case';
import { ChangePasswordUseCase } from './features/profile/domain/usecases/change_password_use_case';
import { ProfileRepository } from './features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryImpl } from './features/profile/data/repositories/profile_repository_impl';
import { ProfileRemoteDataSource } from './features/profile/data/datasources/profile_remote_data_source';
import { ProfileRemoteDataSourceImpl } from './features/profile/data/datasources/profile_remote_data_source_impl';
import { CategoriesController } from './features/categories/presentation/controllers/categories_controller';
import { GetCategoriesUscase } from './features/categories/domain/usecases/get_categories_uscase';
import { CategoriesRepository } from './features/categories/domain/repositories/categories_repository';
import { CategoriesRepositoryImpl } from './features/categories/data/repositories/categories_repository_impl';
import { CategoriesRemoteDataSource } from './features/categories/data/datasources/categories_remote_data_source';
import { CategoriesRemoteDataSourceImpl } from './features/categories/data/datasources/categories_remote_data_source_impl';
import { ProductDetailsController } from './features/product_details/presentation/controllers/product_details_controller';
import { NotifyWhenAvailableUsecase } from './features/product_details/domain/usecases/notify_when_available_usecase';
import { GetProductDetailsUC } from './features/product_details/domain/usecases/get_product_details_uc';
import { GetProductsBySKUsUseCase } from './features/product_details/domain/usecases/get_products_by_skus_use_case';
import { CheckFlixMediaAvailabilityUseCase } from './features/product_details/domain/usecases/check_flix_media_availability_use_case';
import { AddFaqUsecase } from './features/product_details/domain/usecases/add_faq_usecase';
import { NotifyInPriceDropUseCase } from './features/product_details/domain/usecases/notify_in_price_drop_use_case';
import { ProductDetailsRepository } from './features/product_details/domain/repositories/product_details_repository';
import { ProductDetailsRepositoryImpl } from './features/product_details/data/repositories/product_details_repository_impl';
import { ProductDetailsRemoteDataSource } from './features/product_details/data/datasources/product_details_remote_data_source';
import { ProductDetailsRemoteDataSourceImpl } from './features/product_details/data/datasources/product_details_remote_data_source_impl';
import {
  PRODUCTS_RATINGS_TAG,
  ReviewsController,
} from './features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { GetProductsRatingsUseCase } from './features/reviews_and_ratings/domain/usecases/get_products_ratings_use_case';
import { AddReviewUseCase } from './features/reviews_and_ratings/domain/usecases/add_review_use_case';
import { GetReviewsSummaryUseCase } from './features/reviews_and_ratings/domain/usecases/get_reviews_summary_use_case';
import { GetReviewsUseCase } from './features/reviews_and_ratings/domain/usecases/get_reviews_use_case';
import { ReviewsRepository } from './features/reviews_and_ratings/domain/repositories/reviews_repository';
import { ReviewsRepositoryImpl } from './features/reviews_and_ratings/data/repositories/reviews_repository_impl';
import { ReviewsRemoteDataSource } from './features/reviews_and_ratings/data/datasources/reviews_remote_data_source';
import { ReviewsRemoteDataSourceImpl } from './features/reviews_and_ratings/data/datasources/reviews_remote_data_source_impl';

import { requestProductsRatings } from './features/reviews_and_ratings/presentation/controllers/request_products_ratings';
import { MainAppController } from './features/main_app/presentation/controllers/main_app_controller';
import { mainAppTabPages } from './features/main_app/presentation/pages/main_app_tab_pages';
import { SplashController } from './features/intro/splash/presentation/controllers/splash_controller';
import { HandShakeUseCase } from './features/intro/splash/domain/usecases/hand_shake_use_case';
import { CheckIfAppUpToDateUseCase } from './features/intro/splash/domain/usecases/check_if_app_up_to_date_use_case';
import { SplashRepository } from './features/intro/splash/domain/repositories/splash_repository';
import { SplashRepositoryImpl } from './features/intro/splash/data/repositories/splash_repository_impl';
import { SplashRemoteDataSource } from './features/intro/splash/data/datasources/splash_remote_data_source';
import { SplashRemoteDataSourceImpl } from './features/intro/splash/data/datasources/splash_remote_data_source_impl';
import { ContactUsController } from './features/contact_us/presentation/controllers/contact_us_controller';
import { ContactUsRemoteDataSource } from './features/contact_us/data/datasources/contact_us_remote_data_source';
import { ContactUsRemoteDataSourceImpl } from './features/contact_us/data/datasources/contact_us_remote_data_source_impl';
import { ContactUsRepositoryImpl } from './features/contact_us/data/repositories/contact_us_repository_impl';
import { ContactUsRepository } from './features/contact_us/domain/repositories/contact_us_repository';
import { SendMessageUseCase } from './features/contact_us/domain/usecases/send_message_use_case';
import { FavoriteController } from './features/favorites/presentation/controllers/favorite_controller';
import { CompareProductsController } from './features/compare/presentation/controllers/compare_products_controller';
import { GetCompareProductsUseCase } from './features/compare/domain/usecases/get_compare_products_use_case';
import { CompareRepository } from './features/compare/domain/repositories/compare_repository';
import { CompareRepositoryImpl } from './features/compare/data/repositories/compare_repository_impl';
import { CompareRemoteDataSource } from './features/compare/data/datasources/compare_remote_data_source';
import { CompareRemoteDataSourceImpl } from './features/compare/data/datasources/compare_remote_data_source_impl';
import { AppHeaderController } from './features/app_header/presentation/controllers/app_header_controller';
import { GetAppHeaderDataUsecase } from './features/app_header/domain/usecases/get_app_header_data_usecase';
import { AppHeaderRepository } from './features/app_header/domain/repositories/app_header_repository';
import { AppHeaderRepositoryImpl } from './features/app_header/data/repositories/app_header_repository_impl';
import { AppHeaderRemoteDatasource } from './features/app_header/data/datasources/app_header_remote_datasource';
import { AppHeaderRemoteDatasourceImpl } from './features/app_header/data/datasources/app_header_remote_datasource_impl';
import { OutsidePageBrowser } from './core/platform/outside_page_browser';
import { createOutsidePageBrowser } from './core/platform/outside_page_browser_factory';
import { AppRestart } from './core/framework/app_restart';
import { SplashRestart } from './features/intro/splash/presentation/pages/splash_restart';
import { CartReload } from './core/exceptions/cart_reload';
import { AuthRestarts } from './core/exceptions/auth_restarts';
import { CartControllerReload } from './features/cart/presentation/controllers/cart_controller_reload';
import { AddToCartSheet } from './features/cart/presentation/controllers/add_to_cart_sheet';
import { SuccessAddToCartSheetView } from './features/cart/presentation/widgets/success_add_to_cart_sheet_view';
import { SessionSignOut } from './core/exceptions/session_sign_out';
import { SignInSessionSignOut } from './features/authentication/sign_in/presentation/controllers/sign_in_session_sign_out';
import { LazyHandshake } from './core/app_datasources/remote_datasource/lazy_handshake';
import { HandShakeLazyHandshake } from './features/intro/splash/domain/usecases/hand_shake_lazy_handshake';
import { HeaderStrip } from './core/common_widgets/header_strip';
import { LoadsAhead } from './core/framework/loads_ahead';
import { LinkedPages } from './core/app_constants/linked_pages';
import { AppLinkedPages } from './app_linked_pages';
import { AppHeaderStrip } from './features/app_header/presentation/widgets/app_header_strip';
import { UrlLauncher } from './core/platform/url_launcher';
import { createUrlLauncher } from './core/platform/url_launcher_factory';
import { FiltersController } from './features/filter_and_sort/presentation/controllers/filters_controller';
import { GetFiltersUseCase } from './features/filter_and_sort/domain/usecases/get_filters_use_case';
import { FiltersRepository } from './features/filter_and_sort/domain/repositories/filters_repository';
import { FiltersRepositoryImpl } from './features/filter_and_sort/data/repositories/filters_repository_impl';
import { FiltersRemoteDataSource } from './features/filter_and_sort/data/datasources/filters_remote_data_source';
import { FiltersRemoteDataSourceImpl } from './features/filter_and_sort/data/datasources/filters_remote_data_source_impl';
import { ProductsListController } from './features/products_list/presentation/controllers/products_list_controller';
import { GetProductsListUseCase } from './features/products_list/domain/usecases/get_products_list_use_case';
import { ProductsListRepository } from './features/products_list/domain/repositories/products_list_repository';
import { ProductsListRepositoryImpl } from './features/products_list/data/repositories/products_list_repository_impl';
import { ProductsListRemoteDataSource } from './features/products_list/data/datasources/products_list_remote_data_source';
import { ProductsListRemoteDataSourceImpl } from './features/products_list/data/datasources/products_list_remote_data_source_impl';
import { HomeController } from './features/home/presentation/controllers/home_controller';
import { GetHomeDataUseCase } from './features/home/domain/usecases/get_home_data_use_case';
import { HomeRepository } from './features/home/domain/repositories/home_repository';
import { HomeRepositoryImpl } from './features/home/data/repositories/home_repository_impl';
import { HomeRemoteDataSource } from './features/home/data/datasources/home_remote_data_source';
import { HomeRemoteDataSourceImpl } from './features/home/data/datasources/home_remote_data_source_impl';
import { SearchPageRoute } from './core/common_widgets/search_page_route';
import { AppSearchPageRoute } from './features/search/presentation/pages/app_search_page_route';

/** One builder for both reviews registrations: per page, and the shared ratings store. */
function buildReviewsController(): ReviewsController {
  // Nothing holds the result, but the lookup still runs the builder, which in turn asks for
  // ReviewsRepository, its data source, MyClient and SharedPrefHelper. AddReviewUseCase therefore
  // has to stay registered for a ReviewsController to be built.
  look(AddReviewUseCase); // kept by nobody; reviews are written on the review service's page
  // The three use cases here all rest on the ReviewsRepository key, so a per-page controller and
  // the shared ratings store read through the same repository registration.
  return new ReviewsController(
    look(GetReviewsSummaryUseCase),
    look(GetReviewsUseCase),
    look(GetProductsRatingsUseCase),
  );
}

/**
 * Registers the presentation layer. It runs before the use cases are registered, which works
 * because the lookups sit inside builder functions: a look call placed directly in this body would
 * ask for types the registry does not know yet on a first run.
 */
function registerControllers(): void {
  // The tab pages are handed over as an imported value, not looked up, so they have no
  // registration of their own.
  shared(MainAppController, () => new MainAppController(mainAppTabPages));
  // Given, not built: it outlives registry resets (see LanguageListeners).
  ServiceLocator.registerInstance(LanguageListeners, new LanguageListeners());
  // A controller rebuilt after a registry reset receives the same LanguageListeners object as the
  // one before it, so listeners added earlier still hear about language changes made through the
  // new controller.
  shared(
    LanguageController,
    () => new LanguageController(look(SharedPrefHelper), look(LanguageListeners)),
  );
  // Sign-in and sign-out drive it from wherever they run: no page closing may drop it.
  shared(
    ProfileController,
    () =>
      new ProfileController(
        look(GetProfileUseCase),
        look(ChangeEmailUseCase),
        look(ChangeNameUseCase),
        look(ChangePasswordUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  // A typical chain, run from the first lookup: CategoriesController asks for GetCategoriesUscase,
  // that for CategoriesRepository, that for CategoriesRemoteDataSource, and that for MyClient and
  // SharedPrefHelper. A new feature needs an entry for each of these links, in the matching
  // functions below.
  shared(CategoriesController, () => new CategoriesController(look(GetCategoriesUscase)));
  // The five cart use cases are registered below over one CartRepository key, so adding, removing,
  // updating, fetching and reviving go through the same repository. There is no untilReset here,
  // unlike for ProfileController above, so nothing in this registration asks for the controller to
  // be kept beyond the page that uses it.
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
  // Registered per lookup because product pages can be stacked, one product opened from another,
  // and each needs its own state. Code that wants the controller of an open page must be handed
  // it; a second lookup is not a way to reach it.
  perLookup(ProductDetailsController, () => {
    // Held in a local so that one more lookup can run before it is returned. The arguments are
    // matched by position, and TypeScript compares classes by shape, so two use cases with the
    // same public shape could be swapped here without a compile error.
    const controller = new ProductDetailsController(
      look(GetProductDetailsUC),
      look(CheckFlixMediaAvailabilityUseCase),
      look(GetProductsBySKUsUseCase),
      look(AddFaqUsecase),
      look(NotifyWhenAvailableUsecase),
    );
    look(NotifyInPriceDropUseCase); // kept by nobody: the price-drop button sends the back-in-stock request
    return controller;
  });
  // Looking up LoadsAhead here builds it together with the splash controller, but does not yet
  // touch the home or header use cases: those sit in a callback given to LoadsAhead and are looked
  // up when that callback runs.
  shared(
    SplashController,
    () =>
      new SplashController(
        look(HandShakeUseCase),
        look(CheckIfAppUpToDateUseCase),
        look(SharedPrefHelper),
        look(LoadsAhead),
      ),
  );
  // The controller is made per lookup while its use case is shared, so separate lists keep
  // separate state but go through one GetProductsListUseCase. HomeController uses that same use
  // case.
  perLookup(ProductsListController, () => new ProductsListController(look(GetProductsListUseCase)));
  // The controller takes no arguments, yet the lookup below still builds a whole chain:
  // GetFiltersUseCase, FiltersRepository, FiltersRemoteDataSource, then MyClient and
  // SharedPrefHelper. None of these links passes the next one on, so removing one registration
  // would still affect building this controller.
  perLookup(FiltersController, () => {
    look(GetFiltersUseCase); // kept by nobody: facets come with the product lists
    return new FiltersController();
  });
  // The builder is passed by name, not called, so nothing is made during registration. The same
  // class is registered twice: this entry has no tag, while the shared one is stored under
  // PRODUCTS_RATINGS_TAG. A lookup that leaves the tag out gets a page's own controller, not the
  // ratings store.
  perLookup(ReviewsController, buildReviewsController);
  // Product cards on every page read it, so it outlives whichever page looked it up first.
  shared(ReviewsController, buildReviewsController, PRODUCTS_RATINGS_TAG, { untilReset: true });
  // Its form's texts outlive the contact page, until they are sent or the registry resets.
  shared(
    ContactUsController,
    () => new ContactUsController(look(UrlLauncher), look(SendMessageUseCase)),
    undefined,
    { untilReset: true },
  );
  // Compared products are fetched by a use case of their own, GetCompareProductsUseCase, and not
  // by the SKU lookup that the favourites below rely on.
  shared(
    CompareProductsController,
    () => new CompareProductsController(look(GetCompareProductsUseCase)),
  );
  // Favourites need both local and remote data: SharedPrefHelper for the device's stored values
  // and GetProductsBySKUsUseCase to turn SKUs into products.
  shared(
    FavoriteController,
    () => new FavoriteController(look(SharedPrefHelper), look(GetProductsBySKUsUseCase)),
  );
  // This use case is also one of the two that LoadsAhead is given. Both places must look up the
  // same key, since the answer sent ahead is kept in the use case and would otherwise be missed by
  // the header's first load.
  shared(AppHeaderController, () => new AppHeaderController(look(GetAppHeaderDataUsecase)));
  // Of the two use cases, GetHomeDataUseCase is part of the loads sent ahead;
  // GetProductsListUseCase is not, so product lists asked for by the home page start from the page
  // itself.
  shared(
    HomeController,
    () => new HomeController(look(GetHomeDataUseCase), look(GetProductsListUseCase)),
  );
  // An open notifications page must outlive the page pushed on top of it at the first push.
  shared(
    NotificationsController,
    () => new NotificationsController(look(AddNotificationUC), look(GetNotificationsUC)),
    undefined,
    { untilReset: true },
  );
}

/** What core code needs of the features, given by the features (core imports none of them). */
function registerPorts(): void {
  // The key is what core code looks up and the builder names the feature's class, which keeps the
  // import pointing from here to the feature. A key has to exist at run time, so it cannot be a
  // TypeScript interface, which is erased. The classes built from here to HeaderStrip take no
  // arguments, so they must find what they need on their own.
  shared(AppRestart, () => new SplashRestart());
  shared(CartReload, () => new CartControllerReload());
  shared(AddToCartSheet, () => new SuccessAddToCartSheetView());
  shared(SessionSignOut, () => new SignInSessionSignOut());
  // One of three ports with a counterpart among the start-up features: the handshake itself is
  // HandShakeUseCase, registered below with the other use cases, and this entry is how core code
  // reaches the feature without importing it.
  shared(LazyHandshake, () => new HandShakeLazyHandshake());
  shared(HeaderStrip, () => new AppHeaderStrip());
  // The shell's first screen: sent by the start-up, taken by the first loads of home and strip.
  shared(
    LoadsAhead,
    () => new LoadsAhead(() => [look(GetHomeDataUseCase), look(GetAppHeaderDataUsecase)]),
    undefined,
    { untilReset: true },
  );
  // The pages this class links to can belong to features whose code arrives later, so what it
  // imports directly affects how much code the start has to load.
  shared(LinkedPages, () => new AppLinkedPages());
  shared(SearchPageRoute, () => new AppSearchPageRoute());
}

/**
 * Registers the use cases. Each builder hands over a single repository, except the one for
 * GetFiltersUseCase, which hands over nothing. The order of the entries is free, as a builder
 * finds its repository at lookup time and not by position in this list.
 */
function registerUseCases(): void {
  shared(GetProductDetailsUC, () => new GetProductDetailsUC(look(ProductDetailsRepository)));
  // Three controllers depend on this one: product details, favourites and the order confirmation,
  // the last of which registers its own layers but not this use case. Moving it to a later feature
  // would leave the start-up's favourites without it.
  shared(
    GetProductsBySKUsUseCase,
    () => new GetProductsBySKUsUseCase(look(ProductDetailsRepository)),
  );
  shared(
    CheckFlixMediaAvailabilityUseCase,
    () => new CheckFlixMediaAvailabilityUseCase(look(ProductDetailsRepository)),
  );
  shared(AddFaqUsecase, () => new AddFaqUsecase(look(ProductDetailsRepository)));
  // Stands among the product use cases but belongs to the cart: it shares CartRepository with the
  // four cart use cases further down.
  shared(ReviveCartUseCase, () => new ReviveCartUseCase(look(CartRepository)));
  // Has to stay registered although no object keeps it, because the builder of
  // ProductDetailsController looks it up each time it runs.
  shared(
    NotifyInPriceDropUseCase,
    () => new NotifyInPriceDropUseCase(look(ProductDetailsRepository)),
  );
  shared(
    NotifyWhenAvailableUsecase,
    () => new NotifyWhenAvailableUsecase(look(ProductDetailsRepository)),
  );
  // The four profile use cases, this one and the three Change entries below, are built over the
  // same ProfileRepository key, and ProfileController receives them together.
  shared(GetProfileUseCase, () => new GetProfileUseCase(look(ProfileRepository)));
  shared(SendMessageUseCase, () => new SendMessageUseCase(look(ContactUsRepository)));
  shared(ChangeEmailUseCase, () => new ChangeEmailUseCase(look(ProfileRepository)));
  shared(ChangeNameUseCase, () => new ChangeNameUseCase(look(ProfileRepository)));
  shared(ChangePasswordUseCase, () => new ChangePasswordUseCase(look(ProfileRepository)));
  shared(GetCategoriesUscase, () => new GetCategoriesUscase(look(CategoriesRepository)));
  shared(GetCartUseCase, () => new GetCartUseCase(look(CartRepository)));
  shared(AddToCartUseCase, () => new AddToCartUseCase(look(CartRepository)));
  shared(RemoveFromCartUseCase, () => new RemoveFromCartUseCase(look(CartRepository)));
  shared(UpdateCartUC, () => new UpdateCartUC(look(CartRepository)));
  // Looked up by buildReviewsController and then dropped, so removing this entry as unused would
  // break the building of both kinds of ReviewsController.
  shared(AddReviewUseCase, () => new AddReviewUseCase(look(ReviewsRepository)));
  // Together with HandShakeUseCase on the next entry this serves the splash; both go through
  // SplashRepository, which also receives SharedPrefHelper.
  shared(CheckIfAppUpToDateUseCase, () => new CheckIfAppUpToDateUseCase(look(SplashRepository)));
  shared(HandShakeUseCase, () => new HandShakeUseCase(look(SplashRepository)));
  shared(GetProductsRatingsUseCase, () => new GetProductsRatingsUseCase(look(ReviewsRepository)));
  shared(GetReviewsSummaryUseCase, () => new GetReviewsSummaryUseCase(look(ReviewsRepository)));
  shared(GetReviewsUseCase, () => new GetReviewsUseCase(look(ReviewsRepository)));
  // Built by the start-up, on the splash: they keep the answers sent ahead past its page.
  shared(
    GetAppHeaderDataUsecase,
    () => new GetAppHeaderDataUsecase(look(AppHeaderRepository)),
    undefined,
    { untilReset: true },
  );
  shared(GetHomeDataUseCase, () => new GetHomeDataUseCase(look(HomeRepository)), undefined, {
    untilReset: true,
  });
  // Notifications are stored on the device: this repository leads to NotificationsLocalDS and from
  // there to SqliteHelper, with no MyClient on the way. The two notification use cases share the
  // repository, so what one adds and the other reads pass through the same place.
  shared(AddNotificationUC, () => new AddNotificationUC(look(NotificationsRepository)));
  shared(GetNotificationsUC, () => new GetNotificationsUC(look(NotificationsRepository)));
  shared(GetProductsListUseCase, () => new GetProductsListUseCase(look(ProductsListRepository)));
  shared(GetCompareProductsUseCase, () => new GetCompareProductsUseCase(look(CompareRepository)));
  // The repository is looked up but not passed on, so FiltersRepository needs its registration
  // even though GetFiltersUseCase is constructed without arguments.
  shared(GetFiltersUseCase, () => {
    look(FiltersRepository);
    return new GetFiltersUseCase();
  });
}

/**
 * Registers the repositories, each under its domain type with the data layer's class named in the
 * builder. To replace an implementation, change the builder and leave the key, since use cases ask
 * by the key. Cart and splash also take SharedPrefHelper; product details and product lists also
 * take a function that requests ratings.
 */
function registerRepositories(): void {
  shared(ProfileRepository, () => new ProfileRepositoryImpl(look(ProfileRemoteDataSource)));
  shared(ContactUsRepository, () => new ContactUsRepositoryImpl(look(ContactUsRemoteDataSource)));
  shared(
    CategoriesRepository,
    () => new CategoriesRepositoryImpl(look(CategoriesRemoteDataSource)),
  );
  // requestProductsRatings is passed uncalled, so it runs when the repository calls it and not
  // while the repository is being built. This gives the product data layer a way to ask for
  // ratings without a constructor dependency on the reviews classes.
  shared(
    ProductDetailsRepository,
    () =>
      new ProductDetailsRepositoryImpl(
        look(ProductDetailsRemoteDataSource),
        requestProductsRatings,
      ),
  );
  // SharedPrefHelper goes to the cart repository as well as to the cart data source, so stored
  // values can be read or written at both levels; look in both places before changing a stored
  // cart value.
  shared(
    CartRepository,
    () => new CartRepositoryImpl(look(CartRemoteDataSource), look(SharedPrefHelper)),
  );
  shared(ReviewsRepository, () => new ReviewsRepositoryImpl(look(ReviewsRemoteDataSource)));
  shared(
    SplashRepository,
    () => new SplashRepositoryImpl(look(SplashRemoteDataSource), look(SharedPrefHelper)),
  );
  shared(AppHeaderRepository, () => new AppHeaderRepositoryImpl(look(AppHeaderRemoteDatasource)));
  shared(HomeRepository, () => new HomeRepositoryImpl(look(HomeRemoteDataSource)));
  // Receives the same ratings function as the product details repository, so a change to its
  // signature has to suit both.
  shared(
    ProductsListRepository,
    () =>
      new ProductsListRepositoryImpl(look(ProductsListRemoteDataSource), requestProductsRatings),
  );
  // Second link of the filters chain: the data source is built by the lookup and left out of the
  // constructor call.
  shared(FiltersRepository, () => {
    look(FiltersRemoteDataSource);
    return new FiltersRepositoryImpl();
  });
  // The data source here is a local one, so this repository's work depends on the device database
  // and not on the network client.
  shared(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(look(NotificationsLocalDS)),
  );
  shared(CompareRepository, () => new CompareRepositoryImpl(look(CompareRemoteDataSource)));
}

/**
 * Registers the data sources. The remote ones receive MyClient first and SharedPrefHelper second,
 * except the filters one, which looks both up and passes neither. The notifications source is the
 * local exception and works over SqliteHelper.
 */
function registerDataSources(): void {
  shared(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    ContactUsRemoteDataSource,
    () => new ContactUsRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    CategoriesRemoteDataSource,
    () => new CategoriesRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // Has the same two collaborators as the other remote sources; the cart's access to stored values
  // thus shares one SharedPrefHelper registration with the language and favourites controllers.
  shared(
    CartRemoteDataSource,
    () => new CartRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    ProductDetailsRemoteDataSource,
    () => new ProductDetailsRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    ReviewsRemoteDataSource,
    () => new ReviewsRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    SplashRemoteDataSource,
    () => new SplashRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    AppHeaderRemoteDatasource,
    () => new AppHeaderRemoteDatasourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    HomeRemoteDataSource,
    () => new HomeRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // SqliteHelper is built by this lookup, so the database driver is not asked for until something
  // needs notifications.
  shared(NotificationsLocalDS, () => new NotificationsLocalDSImpl(look(SqliteHelper)));
  shared(
    ProductsListRemoteDataSource,
    () => new ProductsListRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // Last link of the filters chain. Both core services are looked up for their own sake, which
  // means that building a FiltersController still requires a registered, opened preference store
  // behind SharedPrefHelper.
  shared(FiltersRemoteDataSource, () => {
    look(MyClient);
    look(SharedPrefHelper);
    return new FiltersRemoteDataSourceImpl();
  });
  shared(
    CompareRemoteDataSource,
    () => new CompareRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
}

/**
 * Registers the services that the features' layers stand on. Several of them look up outside
 * services that are registered one step later, such as PreferenceStore and AnalyticsService, so
 * they must not be looked up before that step has finished.
 */
function registerCoreServices(): void {
  // Given, not built: the restart's registry reset must not forget which failures restarted.
  ServiceLocator.registerInstance(AuthRestarts, new AuthRestarts());
  // Depends on PreferenceStore, whose entry is added after the store has been opened. On the first
  // run, a lookup of this helper, or of a layer that needs it, has to wait until
  // MainBinding.dependencies has resolved.
  shared(SharedPrefHelper, () => new SharedPrefHelperImpl(look(PreferenceStore)));
  // Built without arguments. Data sources receive SharedPrefHelper separately, next to the client,
  // and not through it.
  shared(MyClient, () => new MyClientImpl());
  // The driver is requested inside the builder, so registering the helper does not start the
  // database; the first lookup does.
  shared(SqliteHelper, () => new SqliteHelperImpl(sharedSqliteDriver()));
  // Joins two paths: PushMessaging for what arrives from outside, and LocalNotificationsHelper,
  // registered next, which wraps LocalNotificationService. Both end at entries made in
  // registerOutsideServices.
  shared(
    FcmNotificationHelper,
    () => new FcmNotificationHelperImpl(look(PushMessaging), look(LocalNotificationsHelper)),
  );
  shared(
    LocalNotificationsHelper,
    () => new LocalNotificationsHelper(look(LocalNotificationService)),
  );
  shared(AppsFlyerHelper, () => new AppsFlyerHelperImpl());
  // The analytics helper gets the AnalyticsService made from the web Firebase configuration below,
  // so that choice of client is made in one place.
  shared(GoogleAnalyticsHelper, () => new GoogleAnalyticsHelper(look(AnalyticsService)));
  // The system's URL launcher (outside links: chat, store page, social pages).
  shared(UrlLauncher, () => createUrlLauncher());
  // Outside pages (instalment promotions, order tracking) beside or instead of a frame.
  shared(OutsidePageBrowser, () => createOutsidePageBrowser(look(UrlLauncher)));
  // The app's documents store, the share sheet and the invoice download over them.
  shared(FileStore, () => createFileStore());
  // Sharing and opening files both look up FileStore, so they work on the one store registered
  // above and not on separate ones.
  shared(ShareService, () => createShareService(look(FileStore)));
  shared(OpenFileServices, () => new OpenFileServicesImpl(look(FileStore)));
}

/** The store opened by the first run; a second run in the same context reuses it. */
let openStore: Promise<PreferenceStore> | null = null;

/**
 * Registers what the platform provides. It is the one asynchronous step, because the preference
 * store has to be open before it is registered. The promise is stored before the first await: if a
 * second run starts while the first is still opening, it finds openStore set and waits for the
 * same promise, so the store is not opened twice.
 */
async function registerOutsideServices(): Promise<void> {
  openStore ??= (async () => {
    // Creation happens inside the async function, so an exception thrown by it becomes a rejected
    // promise, handled by the same catch as a failed open. The promise yields the store after open
    // has finished, so whoever awaits it gets one that is ready.
    const store = createPreferenceStore();
    await store.open();
    return store;
  })();
  // Declared outside the try block because the registration after it needs the value; the catch
  // rethrows, so the store is certainly assigned by then.
  let store: PreferenceStore;
  try {
    store = await openStore;
  } catch (error) {
    // Without this reset the rejected promise would stay in openStore, and since it is not null,
    // later runs would await it and fail with the same old error.
    openStore = null; // let the next run try again
    // Rethrown so that dependencies rejects as well. The entries below are then skipped, which
    // means the preference store, analytics, messaging and local notifications are not registered
    // by that run.
    throw error;
  }
  // The builder returns the store already opened above instead of making one. After a registry
  // reset the next lookup therefore gives the same open store, and stored values such as
  // language_code are still there.
  shared(PreferenceStore, () => store);
  // The analytics client; on the web it stays silent until a Firebase configuration is set.
  shared(AnalyticsService, () => createAnalyticsService(webFirebaseConfig()));
  // The messaging client and the local-notification service, made at their first lookup.
  shared(PushMessaging, () => createPushMessaging());
  // Made here at first lookup, normally by way of LocalNotificationsHelper, which
  // FcmNotificationHelper also needs.
  shared(LocalNotificationService, () => createLocalNotificationService());
}

/**
 * The features the start does not use: their layers come with their pages' code (each page or
 * widget that looks them up imports its feature's layers), and are registered when it arrives.
 */
const laterFeatures: readonly (() => Promise<unknown>)[] = [
  () => import('./features/addresses/addresses_layers'),
  () => import('./features/authentication/authentication_layers'),
  () => import('./features/cart_vouchers/cart_vouchers_layers'),
  () => import('./features/checkout/checkout_layers'),
  () => import('./features/orders/orders_layers'),
  () => import('./features/search/search_layers'),
  () => import('./features/success_order/success_order_layers'),
];

/**
 * Entry point of the registration. dependencies is what the start must await before looking things
 * up; allDependencies adds the features that otherwise register with their pages. Both are static,
 * and the class holds no state of its own: the opened store lives in this module and the rest in
 * the registry.
 */
export class MainBinding {
  /**
   * The calls up to the core services are synchronous and add builders; the last one waits for the
   * preference store. Callers have to await the result, because until it resolves on a first run,
   * layers that reach SharedPrefHelper cannot be built. A failure to open the store rejects the
   * promise, and the method can be called again.
   */
  static async dependencies(): Promise<void> {
    // A module's top level runs once, so importing a feature's layers again after the
    // registrations were cleared would not register them again. This call covers the features
    // whose code is already loaded.
    registerArrivedFeatureLayers();
    registerControllers();
    registerPorts();
    registerUseCases();
    registerRepositories();
    registerDataSources();
    registerCoreServices();
    await registerOutsideServices();
  }

  /** Every feature's layers, the later ones fetched now (tests and tools that need them all). */
  static async allDependencies(): Promise<void> {
    // The base comes first because later features lean on it: the order confirmation, for one,
    // looks up GetProductsBySKUsUseCase and MyClient, which are registered there.
    await MainBinding.dependencies();
    // The list holds functions, so an import starts when load is called, and the seven run side by
    // side. One failed import rejects the whole call. Calling this again fetches no module a
    // second time, since a loaded module is reused.
    await Promise.all(laterFeatures.map((load) => load()));
  }
}
