// Registers every layer in the registry, in the order controllers, use cases, repositories, data
// sources, core services, then the outside services. Registering builds nothing: each builder
// runs at the first lookup and looks its collaborators up by type.

import { ServiceLocator } from './core/framework/service_locator';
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
import { SignInController } from './features/authentication/sign_in/presentation/controllers/sign_in_controller';
import { openChangePasswordPage } from './features/authentication/forget_password/presentation/pages/open_change_password_page';
import { ForgetPasswordController } from './features/authentication/forget_password/presentation/controllers/forget_password_controller';
import { RequestForgetPasswordOtpUseCase } from './features/authentication/forget_password/domain/usecases/request_forget_password_otp_use_case';
import { VerifyForgetPasswordOtpUseCase } from './features/authentication/forget_password/domain/usecases/verify_forget_password_otp_use_case';
import { ForgetPasswordChangePasswordUseCase } from './features/authentication/forget_password/domain/usecases/forget_password_change_password_use_case';
import { ForgetPasswordRepository } from './features/authentication/forget_password/domain/repositories/forget_password_repository';
import { ForgetPasswordRepositoryImpl } from './features/authentication/forget_password/data/repositories/forget_password_repository_impl';
import { ForgetPasswordRemoteDataSource } from './features/authentication/forget_password/data/datasources/forget_password_remote_data_source';
import { ForgetPasswordRemoteDataSourceImpl } from './features/authentication/forget_password/data/datasources/forget_password_remote_data_source_impl';
import { RegisterController } from './features/authentication/register/presentation/controllers/register_controller';
import { RegisterAccountUseCase } from './features/authentication/register/domain/usecases/register_account_use_case';
import { VerifyRegisterOtpUseCase } from './features/authentication/register/domain/usecases/verify_register_otp_use_case';
import { RegisterRepository } from './features/authentication/register/domain/repositories/register_repository';
import { RegisterRepositoryImpl } from './features/authentication/register/data/repositories/register_repository_impl';
import { RegisterRemoteDataSource } from './features/authentication/register/data/datasources/register_remote_data_source';
import { RegisterRemoteDataSourceImpl } from './features/authentication/register/data/datasources/register_remote_data_source_impl';
import { SignOutUseCase } from './features/authentication/sign_in/domain/usecases/sign_out_use_case';
import { SignInWithEmailUseCase } from './features/authentication/sign_in/domain/usecases/sign_in_with_email_use_case';
import { RequestSignInOtpUseCase } from './features/authentication/sign_in/domain/usecases/request_sign_in_otp_use_case';
import { VerifySignInOtpUseCase } from './features/authentication/sign_in/domain/usecases/verify_sign_in_otp_use_case';
import { DeleteAccountUseCase } from './features/authentication/sign_in/domain/usecases/delete_account_use_case';
import { SignInRemoteDataSource } from './features/authentication/sign_in/data/datasources/sign_in_remote_data_source';
import { SignInRemoteDataSourceImpl } from './features/authentication/sign_in/data/datasources/sign_in_remote_data_source_impl';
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
import { VouchersController } from './features/cart_vouchers/presentation/controllers/vouchers_controller';
import { ApplyCouponUseCase } from './features/cart_vouchers/domain/usecases/apply_coupon_use_case';
import { RemoveCouponUseCase } from './features/cart_vouchers/domain/usecases/remove_coupon_use_case';
import { MokafaSendOtpUseCase } from './features/cart_vouchers/domain/usecases/mokafa_send_otp_use_case';
import { MokafaRedeemRewardUseCase } from './features/cart_vouchers/domain/usecases/mokafa_redeem_reward_use_case';
import { VouchersRepository } from './features/cart_vouchers/domain/repositories/vouchers_repository';
import { VouchersRepositoryImpl } from './features/cart_vouchers/data/repositories/vouchers_repository_impl';
import { VouchersRemoteDataSource } from './features/cart_vouchers/data/datasources/vouchers_remote_data_source';
import { VouchersRemoteDataSourceImpl } from './features/cart_vouchers/data/datasources/vouchers_remote_data_source_impl';
import { ProfileController } from './features/profile/presentation/controllers/profile_controller';
import { AddressesController } from './features/addresses/presentation/controllers/addresses_controller';
import { GetAddressesUseCase } from './features/addresses/domain/usecases/get_addresses_use_case';
import { AddOrEditAddressUseCase } from './features/addresses/domain/usecases/add_or_edit_address_use_case';
import { DeleteAddressUseCase } from './features/addresses/domain/usecases/delete_address_use_case';
import { GetCitiesUseCase } from './features/addresses/domain/usecases/get_cities_use_case';
import { AddressesRepository } from './features/addresses/domain/repositories/addresses_repository';
import { AddressesRepositoryImpl } from './features/addresses/data/repositories/addresses_repository_impl';
import { AddressesRemoteDS } from './features/addresses/data/datasources/addresses_remote_ds';
import { AddressesRemoteDSImpl } from './features/addresses/data/datasources/addresses_remote_ds_impl';
import { AddressesLocalDataSource } from './features/addresses/data/datasources/addresses_local_data_source';
import { AddressesLocalDataSourceImpl } from './features/addresses/data/datasources/addresses_local_data_source_impl';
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
import { PaymentBrowser } from './core/platform/payment_browser';
import { createPaymentBrowser } from './core/platform/payment_browser_factory';
import { PaymentPageOpener } from './core/payment/payment_page_opener';
import { PaymentPageOpenerImpl } from './core/payment/payment_pages';
import {
  PayfortService,
  PayfortServiceImpl,
  TabbyService,
  TabbyServiceImpl,
  TamaraService,
  TamaraServiceImpl,
} from './core/payment/payment_services';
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
import { SearchPageController } from './features/search/presentation/controllers/search_page_controller';
import { SearchUsecase } from './features/search/domain/usecases/search_usecase';
import { SearchRepository } from './features/search/domain/repositories/search_repository';
import { SearchRepositoryImpl } from './features/search/data/repositories/search_repository_impl';
import { SearchRemoteDataSource } from './features/search/data/datasources/search_remote_data_source';
import { SearchRemoteDataSourceImpl } from './features/search/data/datasources/search_remote_data_source_impl';
import { CheckoutRemoteDataSource } from './features/checkout/data/datasources/checkout_remote_data_source';
import { CheckoutRemoteDataSourceImpl } from './features/checkout/data/datasources/checkout_remote_data_source_impl';
import { CheckoutRepository } from './features/checkout/domain/repositories/checkout_repository';
import { CheckoutRepositoryImpl } from './features/checkout/data/repositories/checkout_repository_impl';
import { SetShippingAddressUseCase } from './features/checkout/domain/usecases/set_shipping_address_use_case';
import { CreateOrderUsecase } from './features/checkout/domain/usecases/create_order_usecase';
import { UpdateOrderTypeUC } from './features/checkout/domain/usecases/update_order_type_uc';
import { CheckRajhiDiscountUC } from './features/checkout/domain/usecases/check_rajhi_discount_uc';
import { GetAvailableShippingMethodsUseCase } from './features/checkout/domain/usecases/get_available_shipping_methods_use_case';
import { OrdersRemoteDataSource } from './features/orders/data/datasources/orders_remote_data_source';
import { OrdersRemoteDataSourceImpl } from './features/orders/data/datasources/orders_remote_data_source_impl';
import { OrdersRepository } from './features/orders/domain/repositories/orders_repository';
import { OrdersRepositoryImpl } from './features/orders/data/repositories/orders_repository_impl';
import { GetMyOrdersUseCase } from './features/orders/domain/usecases/get_my_orders_use_case';
import { GetOrderDetailsUseCase } from './features/orders/domain/usecases/get_order_details_use_case';
import { ReturnOrderUseCase } from './features/orders/domain/usecases/return_order_use_case';
import { SuccessOrderRemoteDataSource } from './features/success_order/data/datasources/success_order_remote_data_source';
import { SuccessOrderRemoteDataSourceImpl } from './features/success_order/data/datasources/success_order_remote_data_source_impl';
import { SuccessOrderRepository } from './features/success_order/domain/repositories/success_order_repository';
import { SuccessOrderRepositoryImpl } from './features/success_order/data/repositories/success_order_repository_impl';
import { GetCheckoutPromoCodeUseCase } from './features/success_order/domain/usecases/get_checkout_promo_code_use_case';
import { GetTrackingNumbersUseCase } from './features/success_order/domain/usecases/get_tracking_numbers_use_case';
import { OrdersController } from './features/orders/presentation/controllers/orders_controller';
import { CheckoutController } from './features/checkout/presentation/controllers/checkout_controller';
import { PendingPaymentStore } from './features/checkout/data/datasources/pending_payment_store';
import { AppCheckoutPages } from './features/checkout/presentation/pages/app_checkout_pages';
import {
  PayfortApplePayService,
  PayfortApplePayServiceImpl,
} from './core/payment/payfort_apple_pay_service';
import { SuccessOrderController } from './features/success_order/presentation/controllers/success_order_controller';
const look = ServiceLocator.lookUp.bind(ServiceLocator);
const shared = ServiceLocator.registerShared.bind(ServiceLocator);
const perLookup = ServiceLocator.registerPerLookup.bind(ServiceLocator);

/** One builder for both reviews registrations: per page, and the shared ratings store. */
function buildReviewsController(): ReviewsController {
  look(AddReviewUseCase); // kept by nobody; reviews are written on the review service's page
  return new ReviewsController(
    look(GetReviewsSummaryUseCase),
    look(GetReviewsUseCase),
    look(GetProductsRatingsUseCase),
  );
}

function registerControllers(): void {
  shared(MainAppController, () => new MainAppController(mainAppTabPages));
  // Given, not built: it outlives registry resets (see LanguageListeners).
  ServiceLocator.registerInstance(LanguageListeners, new LanguageListeners());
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
  shared(CategoriesController, () => new CategoriesController(look(GetCategoriesUscase)));
  // The book, the checkout and the order pages share it; it outlives whichever page built it.
  shared(
    AddressesController,
    () =>
      new AddressesController(
        look(GetAddressesUseCase),
        look(AddOrEditAddressUseCase),
        look(DeleteAddressUseCase),
        look(GetCitiesUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  perLookup(SearchPageController, () => new SearchPageController(look(SearchUsecase)));
  shared(
    ForgetPasswordController,
    () =>
      new ForgetPasswordController(
        look(RequestForgetPasswordOtpUseCase),
        look(VerifyForgetPasswordOtpUseCase),
        look(ForgetPasswordChangePasswordUseCase),
        openChangePasswordPage,
      ),
  );
  shared(
    RegisterController,
    () => new RegisterController(look(RegisterAccountUseCase), look(VerifyRegisterOtpUseCase)),
  );
  shared(
    SignInController,
    () =>
      new SignInController(
        look(SignInWithEmailUseCase),
        look(RequestSignInOtpUseCase),
        look(VerifySignInOtpUseCase),
        look(SignOutUseCase),
        look(DeleteAccountUseCase),
      ),
    undefined,
    { untilReset: true },
  );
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
  // A voucher request in flight must outlive whichever page or dialog looked it up first.
  shared(
    VouchersController,
    () =>
      new VouchersController(
        look(MokafaSendOtpUseCase),
        look(MokafaRedeemRewardUseCase),
        look(ApplyCouponUseCase),
        look(RemoveCouponUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  perLookup(ProductDetailsController, () => {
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
  perLookup(ProductsListController, () => new ProductsListController(look(GetProductsListUseCase)));
  perLookup(FiltersController, () => {
    look(GetFiltersUseCase); // kept by nobody: facets come with the product lists
    return new FiltersController();
  });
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
  shared(
    CompareProductsController,
    () => new CompareProductsController(look(GetCompareProductsUseCase)),
  );
  shared(
    FavoriteController,
    () => new FavoriteController(look(SharedPrefHelper), look(GetProductsBySKUsUseCase)),
  );
  shared(AppHeaderController, () => new AppHeaderController(look(GetAppHeaderDataUsecase)));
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
  // The road's pages replace one another (and the checkout page) above the shell.
  shared(
    CheckoutController,
    () => {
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
}

/** What core code needs of the features, given by the features (core imports none of them). */
function registerPorts(): void {
  shared(AppRestart, () => new SplashRestart());
  shared(CartReload, () => new CartControllerReload());
  shared(AddToCartSheet, () => new SuccessAddToCartSheetView());
  shared(SessionSignOut, () => new SignInSessionSignOut());
  shared(LazyHandshake, () => new HandShakeLazyHandshake());
  shared(HeaderStrip, () => new AppHeaderStrip());
  // The shell's first screen: sent by the start-up, taken by the first loads of home and strip.
  shared(
    LoadsAhead,
    () => new LoadsAhead(() => [look(GetHomeDataUseCase), look(GetAppHeaderDataUsecase)]),
    undefined,
    { untilReset: true },
  );
  shared(LinkedPages, () => new AppLinkedPages());
  shared(SearchPageRoute, () => new AppSearchPageRoute());
}

function registerUseCases(): void {
  shared(GetProductDetailsUC, () => new GetProductDetailsUC(look(ProductDetailsRepository)));
  shared(
    GetProductsBySKUsUseCase,
    () => new GetProductsBySKUsUseCase(look(ProductDetailsRepository)),
  );
  shared(
    CheckFlixMediaAvailabilityUseCase,
    () => new CheckFlixMediaAvailabilityUseCase(look(ProductDetailsRepository)),
  );
  shared(AddFaqUsecase, () => new AddFaqUsecase(look(ProductDetailsRepository)));
  shared(ReviveCartUseCase, () => new ReviveCartUseCase(look(CartRepository)));
  shared(
    NotifyInPriceDropUseCase,
    () => new NotifyInPriceDropUseCase(look(ProductDetailsRepository)),
  );
  shared(
    NotifyWhenAvailableUsecase,
    () => new NotifyWhenAvailableUsecase(look(ProductDetailsRepository)),
  );
  shared(GetProfileUseCase, () => new GetProfileUseCase(look(ProfileRepository)));
  shared(SendMessageUseCase, () => new SendMessageUseCase(look(ContactUsRepository)));
  shared(GetAddressesUseCase, () => new GetAddressesUseCase(look(AddressesRepository)));
  shared(AddOrEditAddressUseCase, () => new AddOrEditAddressUseCase(look(AddressesRepository)));
  shared(DeleteAddressUseCase, () => new DeleteAddressUseCase(look(AddressesRepository)));
  shared(GetCitiesUseCase, () => new GetCitiesUseCase(look(AddressesRepository)));
  shared(ChangeEmailUseCase, () => new ChangeEmailUseCase(look(ProfileRepository)));
  shared(ChangeNameUseCase, () => new ChangeNameUseCase(look(ProfileRepository)));
  shared(ChangePasswordUseCase, () => new ChangePasswordUseCase(look(ProfileRepository)));
  shared(GetCategoriesUscase, () => new GetCategoriesUscase(look(CategoriesRepository)));
  shared(SearchUsecase, () => new SearchUsecase(look(SearchRepository)));
  shared(SignInWithEmailUseCase, () => new SignInWithEmailUseCase(look(SignInRepository)));
  shared(RequestSignInOtpUseCase, () => new RequestSignInOtpUseCase(look(SignInRepository)));
  shared(VerifySignInOtpUseCase, () => new VerifySignInOtpUseCase(look(SignInRepository)));
  shared(SignOutUseCase, () => new SignOutUseCase(look(SignInRepository)));
  shared(DeleteAccountUseCase, () => new DeleteAccountUseCase(look(SignInRepository)));
  shared(
    RequestForgetPasswordOtpUseCase,
    () => new RequestForgetPasswordOtpUseCase(look(ForgetPasswordRepository)),
  );
  shared(
    VerifyForgetPasswordOtpUseCase,
    () => new VerifyForgetPasswordOtpUseCase(look(ForgetPasswordRepository)),
  );
  shared(
    ForgetPasswordChangePasswordUseCase,
    () => new ForgetPasswordChangePasswordUseCase(look(ForgetPasswordRepository)),
  );
  shared(RegisterAccountUseCase, () => new RegisterAccountUseCase(look(RegisterRepository)));
  shared(VerifyRegisterOtpUseCase, () => new VerifyRegisterOtpUseCase(look(RegisterRepository)));
  shared(GetCartUseCase, () => new GetCartUseCase(look(CartRepository)));
  shared(AddToCartUseCase, () => new AddToCartUseCase(look(CartRepository)));
  shared(RemoveFromCartUseCase, () => new RemoveFromCartUseCase(look(CartRepository)));
  shared(UpdateCartUC, () => new UpdateCartUC(look(CartRepository)));
  shared(ApplyCouponUseCase, () => new ApplyCouponUseCase(look(VouchersRepository)));
  shared(RemoveCouponUseCase, () => new RemoveCouponUseCase(look(VouchersRepository)));
  shared(MokafaSendOtpUseCase, () => new MokafaSendOtpUseCase(look(VouchersRepository)));
  shared(MokafaRedeemRewardUseCase, () => new MokafaRedeemRewardUseCase(look(VouchersRepository)));
  shared(AddReviewUseCase, () => new AddReviewUseCase(look(ReviewsRepository)));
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
  shared(AddNotificationUC, () => new AddNotificationUC(look(NotificationsRepository)));
  shared(GetNotificationsUC, () => new GetNotificationsUC(look(NotificationsRepository)));
  shared(GetProductsListUseCase, () => new GetProductsListUseCase(look(ProductsListRepository)));
  shared(GetCompareProductsUseCase, () => new GetCompareProductsUseCase(look(CompareRepository)));
  shared(GetFiltersUseCase, () => {
    look(FiltersRepository);
    return new GetFiltersUseCase();
  });
  shared(SetShippingAddressUseCase, () => new SetShippingAddressUseCase(look(CheckoutRepository)));
  shared(CreateOrderUsecase, () => new CreateOrderUsecase(look(CheckoutRepository)));
  shared(UpdateOrderTypeUC, () => new UpdateOrderTypeUC(look(CheckoutRepository)));
  shared(CheckRajhiDiscountUC, () => new CheckRajhiDiscountUC(look(CheckoutRepository)));
  shared(
    GetAvailableShippingMethodsUseCase,
    () => new GetAvailableShippingMethodsUseCase(look(CheckoutRepository)),
  );
  shared(GetMyOrdersUseCase, () => new GetMyOrdersUseCase(look(OrdersRepository)));
  shared(GetOrderDetailsUseCase, () => new GetOrderDetailsUseCase(look(OrdersRepository)));
  shared(ReturnOrderUseCase, () => new ReturnOrderUseCase(look(OrdersRepository)));
  shared(
    GetCheckoutPromoCodeUseCase,
    () => new GetCheckoutPromoCodeUseCase(look(SuccessOrderRepository)),
  );
  shared(
    GetTrackingNumbersUseCase,
    () => new GetTrackingNumbersUseCase(look(SuccessOrderRepository)),
  );
}

function registerRepositories(): void {
  shared(ProfileRepository, () => new ProfileRepositoryImpl(look(ProfileRemoteDataSource)));
  shared(ContactUsRepository, () => new ContactUsRepositoryImpl(look(ContactUsRemoteDataSource)));
  shared(
    AddressesRepository,
    () => new AddressesRepositoryImpl(look(AddressesRemoteDS), look(AddressesLocalDataSource)),
  );
  shared(
    CategoriesRepository,
    () => new CategoriesRepositoryImpl(look(CategoriesRemoteDataSource)),
  );
  shared(
    SearchRepository,
    () => new SearchRepositoryImpl(look(SearchRemoteDataSource), requestProductsRatings),
  );
  shared(RegisterRepository, () => new RegisterRepositoryImpl(look(RegisterRemoteDataSource)));
  shared(
    ForgetPasswordRepository,
    () => new ForgetPasswordRepositoryImpl(look(ForgetPasswordRemoteDataSource)),
  );
  shared(
    SignInRepository,
    () =>
      new SignInRepositoryImpl(
        look(SignInRemoteDataSource),
        look(CartRemoteDataSource),
        look(SharedPrefHelper),
        look(ProfileRemoteDataSource),
      ),
  );
  shared(
    ProductDetailsRepository,
    () =>
      new ProductDetailsRepositoryImpl(
        look(ProductDetailsRemoteDataSource),
        requestProductsRatings,
      ),
  );
  shared(
    CartRepository,
    () => new CartRepositoryImpl(look(CartRemoteDataSource), look(SharedPrefHelper)),
  );
  shared(VouchersRepository, () => new VouchersRepositoryImpl(look(VouchersRemoteDataSource)));
  shared(ReviewsRepository, () => new ReviewsRepositoryImpl(look(ReviewsRemoteDataSource)));
  shared(
    SplashRepository,
    () => new SplashRepositoryImpl(look(SplashRemoteDataSource), look(SharedPrefHelper)),
  );
  shared(AppHeaderRepository, () => new AppHeaderRepositoryImpl(look(AppHeaderRemoteDatasource)));
  shared(HomeRepository, () => new HomeRepositoryImpl(look(HomeRemoteDataSource)));
  shared(
    ProductsListRepository,
    () =>
      new ProductsListRepositoryImpl(look(ProductsListRemoteDataSource), requestProductsRatings),
  );
  shared(FiltersRepository, () => {
    look(FiltersRemoteDataSource);
    return new FiltersRepositoryImpl();
  });
  shared(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(look(NotificationsLocalDS)),
  );
  shared(CompareRepository, () => new CompareRepositoryImpl(look(CompareRemoteDataSource)));
  shared(CheckoutRepository, () => {
    look(CartRepository);
    return new CheckoutRepositoryImpl(look(CheckoutRemoteDataSource), look(SharedPrefHelper));
  });
  shared(OrdersRepository, () => new OrdersRepositoryImpl(look(OrdersRemoteDataSource)));
  shared(
    SuccessOrderRepository,
    () => new SuccessOrderRepositoryImpl(look(SuccessOrderRemoteDataSource)),
  );
}

/** The cards' shared ratings store, looked up when a load succeeded. */
function requestProductsRatings(skus: readonly string[]): void {
  void look(ReviewsController, PRODUCTS_RATINGS_TAG).getProductsRatings(skus);
}

function registerDataSources(): void {
  shared(
    ForgetPasswordRemoteDataSource,
    () => new ForgetPasswordRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    RegisterRemoteDataSource,
    () => new RegisterRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    SignInRemoteDataSource,
    () => new SignInRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    ContactUsRemoteDataSource,
    () => new ContactUsRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    AddressesRemoteDS,
    () => new AddressesRemoteDSImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(AddressesLocalDataSource, () => new AddressesLocalDataSourceImpl(look(SharedPrefHelper)));
  shared(
    CategoriesRemoteDataSource,
    () => new CategoriesRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(SearchRemoteDataSource, () => {
    const client = look(MyClient);
    look(SharedPrefHelper); // kept by nobody: the search service takes none of the shop's tokens
    return new SearchRemoteDataSourceImpl(client);
  });
  shared(
    CartRemoteDataSource,
    () => new CartRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    VouchersRemoteDataSource,
    () => new VouchersRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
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
  shared(NotificationsLocalDS, () => new NotificationsLocalDSImpl(look(SqliteHelper)));
  shared(
    ProductsListRemoteDataSource,
    () => new ProductsListRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(FiltersRemoteDataSource, () => {
    look(MyClient);
    look(SharedPrefHelper);
    return new FiltersRemoteDataSourceImpl();
  });
  shared(
    CompareRemoteDataSource,
    () => new CompareRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    CheckoutRemoteDataSource,
    () => new CheckoutRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    OrdersRemoteDataSource,
    () => new OrdersRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    SuccessOrderRemoteDataSource,
    () => new SuccessOrderRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
}

function registerCoreServices(): void {
  // Given, not built: the restart's registry reset must not forget which failures restarted.
  ServiceLocator.registerInstance(AuthRestarts, new AuthRestarts());
  shared(SharedPrefHelper, () => new SharedPrefHelperImpl(look(PreferenceStore)));
  shared(MyClient, () => new MyClientImpl());
  shared(SqliteHelper, () => new SqliteHelperImpl(sharedSqliteDriver()));
  shared(
    FcmNotificationHelper,
    () => new FcmNotificationHelperImpl(look(PushMessaging), look(LocalNotificationsHelper)),
  );
  shared(
    LocalNotificationsHelper,
    () => new LocalNotificationsHelper(look(LocalNotificationService)),
  );
  shared(AppsFlyerHelper, () => new AppsFlyerHelperImpl());
  shared(GoogleAnalyticsHelper, () => new GoogleAnalyticsHelper(look(AnalyticsService)));
  // The system's URL launcher (outside links: chat, store page, social pages).
  shared(UrlLauncher, () => createUrlLauncher());
  // Outside pages (instalment promotions, order tracking) beside or instead of a frame.
  shared(OutsidePageBrowser, () => createOutsidePageBrowser(look(UrlLauncher)));
  // The payment roads: their services, their pages and the browser the pages are shown in.
  shared(PaymentBrowser, () => createPaymentBrowser());
  shared(PaymentPageOpener, () => new PaymentPageOpenerImpl());
  shared(
    PayfortService,
    () => new PayfortServiceImpl(look(MyClient), look(SharedPrefHelper), look(PaymentPageOpener)),
  );
  shared(
    PayfortApplePayService,
    () => new PayfortApplePayServiceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(TabbyService, () => new TabbyServiceImpl(look(MyClient), look(PaymentPageOpener)));
  shared(
    TamaraService,
    () => new TamaraServiceImpl(look(MyClient), look(SharedPrefHelper), look(PaymentPageOpener)),
  );
  // The app's documents store, the share sheet and the invoice download over them.
  shared(FileStore, () => createFileStore());
  shared(ShareService, () => createShareService(look(FileStore)));
  shared(OpenFileServices, () => new OpenFileServicesImpl(look(FileStore)));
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
  // The analytics client; on the web it stays silent until a Firebase configuration is set.
  shared(AnalyticsService, () => createAnalyticsService(webFirebaseConfig()));
  // The messaging client and the local-notification service, made at their first lookup.
  shared(PushMessaging, () => createPushMessaging());
  shared(LocalNotificationService, () => createLocalNotificationService());
}

export class MainBinding {
  static async dependencies(): Promise<void> {
    registerControllers();
    registerPorts();
    registerUseCases();
    registerRepositories();
    registerDataSources();
    registerCoreServices();
    await registerOutsideServices();
  }
}
