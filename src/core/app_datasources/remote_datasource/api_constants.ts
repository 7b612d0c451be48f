// The endpoint table: every URL the app requests or shows. Fixed shop URLs are built once from
// the base address (after the environment file is loaded); builders percent-encode every id they
// insert, so an id can neither add path segments nor change the query.

import { AppEnvironment } from '@/core/app_constants/app_environment';
import { OutsideServiceHosts, TABBY_SDK_TYPE } from '@/core/app_constants/app_settings';

/** One path segment: "/", "?", "#" and the like are escaped. */
export function pathSegment(id: string | number): string {
  // String() lets numeric ids through unchanged, so 25 stays "25", while "A/B?c=1" becomes
  // "A%2FB%3Fc%3D1". Apply it to one segment at a time, since it would also escape the slashes of
  // a whole path. A lone surrogate in the text makes encodeURIComponent throw a URIError.
  return encodeURIComponent(String(id));
}

/** One query key or value: "&", "=", "+", "#" and blanks are escaped. */
export function queryComponent(text: string | number | boolean): string {
  // A blank becomes "%20", not "+", and a real plus becomes "%2B", so the value survives
  // form-style decoding. Escape each value before joining; done on a finished query, it would
  // destroy the separators.
  return encodeURIComponent(String(text));
}

/** A decimal that always shows a fractional part: 1299 -> "1299.0", 99.5 -> "99.5". */
export function priceText(price: number): string {
  // toFixed(1) is kept to whole numbers because it would round others: 1234.25 has to stay
  // "1234.25".
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * Algolia counts pages from zero, so page 2 covers hits 25 to 36.
 */
const HITS_PER_PAGE = 12;

/**
 * Holds no instances, only static members of three kinds: getters that cache a fixed URL, methods
 * that build a URL around escaped ids, and links made from other environment values. The first two
 * share a base stored on first use, so the environment has to be loaded before any of them is
 * read, and a later reload stays unseen until resetForTests. The third kind reads AppEnvironment
 * on each call.
 */
export class ApiConstants {
  /**
   * Null means not read yet; an empty string counts as read.
   */
  private static base: string | null = null;
  /**
   * Keyed by path and filled only by fixed, so it grows no larger than the set of constant paths.
   * URLs containing ids stay out, as they would pile up.
   */
  private static readonly built = new Map<string, string>();

  /** The shop's base address as taken (once) from the environment. */
  static get baseUrl(): string {
    // With ??= only null triggers a read, so an empty base is kept and URLs become bare paths such
    // as "/handshake".
    ApiConstants.base ??= AppEnvironment.baseUrl;
    return ApiConstants.base;
  }

  private static fixed(path: string): string {
    let url = ApiConstants.built.get(path);
    if (url === undefined) {
      url = ApiConstants.baseUrl + path;
      ApiConstants.built.set(path, url);
    }
    return url;
  }

  /** Forgets the base and the built URLs, so tests can point the table at another server. */
  static resetForTests(): void {
    // Both must go together: a kept map would still hand out old URLs, and a kept base would
    // rebuild the same ones.
    ApiConstants.base = null;
    ApiConstants.built.clear();
  }

  // Start-up.
  static get handshake(): string {
    return ApiConstants.fixed('/handshake');
  }
  static get verifyAppIsUpToDate(): string {
    return ApiConstants.fixed('/mstore/appVersion');
  }

  // Catalogue and products.
  static get homeJson(): string {
    return ApiConstants.fixed('/json/home');
  }
  static get headerJson(): string {
    return ApiConstants.fixed('/json/header');
  }
  static get categories(): string {
    return ApiConstants.fixed('/mstore/category/tree');
  }
  static productListWithFilters(categoryId: string | number): string {
    return `${ApiConstants.baseUrl}/search/products/facets/category/${pathSegment(categoryId)}`;
  }
  /**
   * Shares its path with getProductDetails, which appends one SKU as a further segment.
   */
  static get getProductsBySKUs(): string {
    return ApiConstants.fixed('/search/product');
  }
  static getProductDetails(sku: string): string {
    return `${ApiConstants.baseUrl}/search/product/${pathSegment(sku)}`;
  }
  static get productRatings(): string {
    return ApiConstants.fixed('/tfreview/ratings');
  }
  static get addFaq(): string {
    return ApiConstants.fixed('/faqs/addFaq');
  }
  /** The product id is the first argument and the last path segment. */
  static notifyWhenAvailable(productId: string | number, customerId: string | number): string {
    // The order is reversed against the parameters: product 42 and customer 7 give
    // ".../notify-product/7/42". Both parameters have the same type, so the compiler will not
    // notice a swap.
    return `${ApiConstants.baseUrl}/mstore/notify-product/${pathSegment(customerId)}/${pathSegment(productId)}`;
  }

  // Customer account.
  static get signInWithEmail(): string {
    return ApiConstants.fixed('/customer/login');
  }
  static get loginRequestOtp(): string {
    return ApiConstants.fixed('/customer/login/otp/send');
  }
  static get loginVerifyOtp(): string {
    return ApiConstants.fixed('/customer/login/otp/verify');
  }
  static get registerRequestOtp(): string {
    return ApiConstants.fixed('/customer/register/otp/send');
  }
  static get registerVerifyOtp(): string {
    return ApiConstants.fixed('/customer/register/otp/verify');
  }
  static get createAccount(): string {
    return ApiConstants.fixed('/customer/register/account/create');
  }
  static get forgetPasswordRequestOtp(): string {
    return ApiConstants.fixed('/customer/forget/otp/send');
  }
  static get forgetPasswordVerifyOtp(): string {
    return ApiConstants.fixed('/customer/forget/otp/verify');
  }
  static get resetPassword(): string {
    return ApiConstants.fixed('/customer/forget/resetpassword');
  }
  static get profile(): string {
    return ApiConstants.fixed('/customer/me');
  }
  static get changeName(): string {
    return ApiConstants.fixed('/customer/changeName');
  }
  static get changeEmail(): string {
    return ApiConstants.fixed('/customer/changeEmail');
  }
  static get changePassword(): string {
    return ApiConstants.fixed('/customer/changePassword');
  }
  static deleteAccount(customerId: number): string {
    return `${ApiConstants.baseUrl}/customer/deleteCustomer/${pathSegment(customerId)}`;
  }
  /** GET lists, PUT adds or edits; DELETE goes to `deleteAddress`. */
  static get address(): string {
    return ApiConstants.fixed('/customer/address');
  }
  static deleteAddress(id: number): string {
    return `${ApiConstants.baseUrl}/customer/address/${pathSegment(id)}`;
  }
  static get cities(): string {
    return ApiConstants.fixed('/customer/getCities');
  }
  static get contactUs(): string {
    return ApiConstants.fixed('/mstore/contactUs');
  }

  // Cart, checkout and orders.
  static get createCart(): string {
    return ApiConstants.fixed('/cart/create');
  }
  static get getCart(): string {
    return ApiConstants.fixed('/cart/details/total');
  }
  static get addItemToCart(): string {
    return ApiConstants.fixed('/cart/add/items');
  }
  static get addMultiToCart(): string {
    return ApiConstants.fixed('/cart/multi/items');
  }
  static updateCart(itemId: string | number): string {
    return `${ApiConstants.baseUrl}/cart/update/items/${pathSegment(itemId)}`;
  }
  static deleteCartItem(itemId: string | number): string {
    return `${ApiConstants.baseUrl}/cart/delete/items/${pathSegment(itemId)}`;
  }
  static get reviveCart(): string {
    return ApiConstants.fixed('/cart/active');
  }
  static mergeCart(cartId: string): string {
    return `${ApiConstants.baseUrl}/cart/mergeQuote/${pathSegment(cartId)}`;
  }
  /**
   * Escaping matters for free-form codes: in "SAVE 10#" a raw "#" would start the fragment, which
   * is not sent to the server. The result ends in "SAVE%2010%23".
   */
  static addCoupon(code: string): string {
    return `${ApiConstants.baseUrl}/customer/applyCoupon/${pathSegment(code)}`;
  }
  static get removeCoupon(): string {
    return ApiConstants.fixed('/customer/deleteCoupon');
  }
  static get getMokafaOtp(): string {
    return ApiConstants.fixed('/mokafa/get-otp');
  }
  static get redeemMokafaReward(): string {
    return ApiConstants.fixed('/mokafa/applypoint');
  }
  static get cardPin(): string {
    return ApiConstants.fixed('/mstore/card-pin');
  }
  static get shippingUrl(): string {
    return ApiConstants.fixed('/cart/shippingaddress');
  }
  static get createOrderUrl(): string {
    return ApiConstants.fixed('/cart/createOrder');
  }
  static get updateOrderType(): string {
    return ApiConstants.fixed('/customer/updateOrderType');
  }
  static getPayfortSettings(orderId: string | number): string {
    return `${ApiConstants.baseUrl}/payfort/get-order-settings/${pathSegment(orderId)}`;
  }
  static getTamaraSettings(orderId: string | number): string {
    return `${ApiConstants.baseUrl}/tamara/get-order-settings/${pathSegment(orderId)}`;
  }
  static get checkoutPromoCode(): string {
    return ApiConstants.fixed('/customer/checkoutCoupon');
  }
  static trackingNumber(orderId: string | number): string {
    return `${ApiConstants.baseUrl}/customer/order/tracking/${pathSegment(orderId)}`;
  }
  static get orders(): string {
    return ApiConstants.fixed('/customer/orders');
  }
  /**
   * Pass ids with leading zeros as strings: "000123" is kept as it is, whereas a number would
   * arrive as "123".
   */
  static orderDetails(orderId: string | number): string {
    return `${ApiConstants.baseUrl}/customer/orders/${pathSegment(orderId)}`;
  }
  static returnOrder(orderId: string | number): string {
    return `${ApiConstants.baseUrl}/customer/returnOrder/${pathSegment(orderId)}`;
  }

  // Other environment values and outside services.
  static get getTabbySettings(): string {
    // The environment holds this address whole, so neither the shop base nor the URL cache is
    // involved.
    return AppEnvironment.tabbyUrl;
  }
  /**
   * Built on the category image address, not on the shop base. Customer 7 and order "R 1" end in
   * "?customer_id=7&order_id=R%201".
   */
  static getOrderInvoiceUrl(customerId: string | number, orderId: string | number): string {
    return (
      `${AppEnvironment.categoryImageLink}/index/order/printorder` +
      `?customer_id=${queryComponent(customerId)}&order_id=${queryComponent(orderId)}`
    );
  }
  /**
   * The query puts the order number before the email, the reverse of the parameters. All three
   * parameters are strings, so a mixed-up call still compiles.
   */
  static trackOrderPageUrl(language: string, email: string, orderNumber: string): string {
    return (
      `${AppEnvironment.websiteBaseLink}/${pathSegment(language)}/track-order` +
      `?order_number=${queryComponent(orderNumber)}&email=${queryComponent(email)}`
    );
  }
  static algoliaSearch(query: string, indexName: string, page: number): string {
    const host = OutsideServiceHosts.algoliaSearchHost(AppEnvironment.algoliaAppId);
    return (
      `${host}/1/indexes/${pathSegment(indexName)}` +
      `?query=${queryComponent(query)}&hitsPerPage=${HITS_PER_PAGE}&page=${queryComponent(page)}`
    );
  }
  static checkFlixMediaAvailability(ean: string, language: string): string {
    return ApiConstants.flixMedia('match', ean, language);
  }
  static viewFlixMediaUrl(ean: string, language: string): string {
    return ApiConstants.flixMedia('content', ean, language);
  }
  /**
   * Both public methods go through here and differ only in the kind segment, so a check and the
   * later view address the same item. "match" with "629 1" and "en" ends in
   * "/match/123/en/ean/629%201" for distributor 123.
   */
  private static flixMedia(kind: 'match' | 'content', ean: string, language: string): string {
    return (
      `${OutsideServiceHosts.flixMediaHost}/delivery/webcall/${kind}/` +
      `${pathSegment(AppEnvironment.flixMediaDistributorId)}/${pathSegment(language)}/ean/${pathSegment(ean)}`
    );
  }
  /**
   * The shop's id is a path segment while the SKU is a query value, hence the two different
   * escapers.
   */
  static getTestFreaksReviewSummary(sku: string): string {
    return (
      `${OutsideServiceHosts.testFreaksHost}/onpage/${pathSegment(AppEnvironment.testFreaksId)}` +
      `/reviews.json?key=${queryComponent(sku)}`
    );
  }
  /**
   * The price goes through priceText first, so 1299 is sent as "1299.0". The slash before "?"
   * belongs to the path.
   */
  static tabbyWebview(language: string, price: number): string {
    return (
      `${OutsideServiceHosts.tabbyCheckoutHost}/promos/product-page/installments/${pathSegment(language)}/` +
      `?price=${queryComponent(priceText(price))}&currency=SAR&source=sdk` +
      `&sdkType=${queryComponent(TABBY_SDK_TYPE)}`
    );
  }
  /**
   * Only language and price vary; the remaining pairs are literal text that needs no escaping. A
   * new pair must bring its own "&", because the pieces are simply concatenated.
   */
  static tamaraWebview(language: string, price: number): string {
    return (
      `${OutsideServiceHosts.tamaraContentHost}/widget/tamara-introduction.html` +
      `?lang=${queryComponent(language)}&price=${queryComponent(priceText(price))}` +
      '&currency=SAR&countryCode=SA&colorType=default&showBorder=true&paymentType=installment' +
      '&injectTemplate=false&numberOfInstallments=4&disableInstallment=false' +
      '&disablePaylater=true&widgetType=product-widget'
    );
  }
}
