/**
 * Paths of the app's bundled pictures and icons (served from public/assets).
 *
 * Every picture is one of our own SVG drawings: an asset known elsewhere as "name.png", "name.jpg"
 * or "name.webp" is the file "name.svg" in the same folder, so the paths below always end in ".svg".
 */
const base = `${import.meta.env.BASE_URL}assets`;

const image = (name: string): string => `${base}/images/${name}.svg`;
const icon = (name: string): string => `${base}/icons/${name}.svg`;

export class AppImages {
  private constructor() {}

  /** The blue logo (splash, artwork frame): the English one for "en", the Arabic one otherwise. */
  static logo(languageCode: string): string {
    return image(languageCode === 'en' ? 'ramadan_logo_blue_en' : 'ramadan_logo_blue_ar');
  }

  /** The white logo of the app bar; the Arabic one is the plain, not the seasonal, logo. */
  static whiteLogo(languageCode: string): string {
    return image(languageCode === 'en' ? 'ramadan_logo_white_en' : 'white_logo_ar');
  }

  // Payment logos.
  static readonly credit = image('credit');
  static readonly apple = image('apple');
  static readonly tabby = image('tabby');
  static readonly stc = image('stc');
  static readonly tamara = image('tamara');
  static readonly cashOnDelivery = image('cash_on_delivery');
  static readonly aramex = image('aramex');

  // Messages, placeholders and artwork.
  static readonly noRequest = image('no_request');
  static readonly noData = image('no_data');
  static readonly emptyCart = image('empty_cart');
  static readonly emptyFavorites = image('empty_favorites');
  static readonly placeholder = image('placeholder');
  static readonly smile = image('smile');
  static readonly faqBanner = image('faq_banner');
  static readonly installationService = image('installation_service');
  static readonly onboarding1 = image('onboarding_1');
  static readonly onboarding2 = image('onboarding_2');
  static readonly onboarding3 = image('onboarding_3');
  static readonly largeTop = image('large_top');
  static readonly largeBottom = image('large_bottom');
  static readonly smallTop = image('small_top');
  static readonly smallBottom = image('small_bottom');
  static readonly saudiFlag = image('sa');

  // Icons (single-colour line drawings; tint them with a CSS mask when a colour is needed).
  static readonly appIcon = icon('app_icon');
  static readonly arrowDownIcon = icon('arrow_down');
  static readonly boxIcon = icon('box');
  static readonly callIcon = icon('call');
  static readonly cartIcon = icon('cart');
  static readonly categoryIcon = icon('category');
  static readonly closeIcon = icon('close');
  static readonly compareIcon = icon('compare');
  static readonly contactIcon = icon('contact');
  static readonly couponIcon = icon('coupon');
  static readonly deleteIcon = icon('delete');
  static readonly editIcon = icon('edit');
  static readonly emailIcon = icon('email');
  static readonly favoriteIcon = icon('favorite');
  static readonly favoritesFilledIcon = icon('favorites_filled');
  static readonly filterIcon = icon('filter');
  static readonly giftIcon = icon('gift');
  static readonly homeIcon = icon('home');
  static readonly homeFilledIcon = icon('home_filled');
  static readonly languageIcon = icon('language');
  static readonly locationIcon = icon('location');
  static readonly locationTickIcon = icon('location_tick');
  static readonly logoutIcon = icon('logout');
  static readonly notificationIcon = icon('notification');
  static readonly personIcon = icon('person');
  static readonly personFilledIcon = icon('person_filled');
  static readonly privacyIcon = icon('privacy');
  static readonly questionIcon = icon('question');
  static readonly searchIcon = icon('search');
  static readonly sortIcon = icon('sort');
  static readonly starIcon = icon('star');
  static readonly voucherIcon = icon('voucher');
  static readonly zoomIcon = icon('zoom');
  static readonly facebookIcon = icon('facebook');
  static readonly instagramIcon = icon('instagram');
  static readonly twitterIcon = icon('twitter');
  static readonly youtubeIcon = icon('youtube');
  static readonly linkedInIcon = icon('linked_in');
  static readonly whatsappIcon = icon('whatsapp');
  static readonly whatsappFabIcon = icon('whatsapp_fab');
}
