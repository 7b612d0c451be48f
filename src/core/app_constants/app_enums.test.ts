/*
 * Pins the member order of three enumerations and checks two lookups built on them: reading a
 * navigation type from an untyped name, and choosing the icon of a social-media type. Each case
 * passes plain values to the function under test, so the tests need no setup and share no state.
 */
import { describe, expect, it } from 'vitest';
import { AppImages } from './app_images';
import { AppNavigationType, appNavigationTypeFromName } from './app_navigation_type';
import { PaymentMethod } from './payment_method';
import { SocialMediaExtension } from './social_media_extension';
import { SocialMediaType } from './social_media_type';

describe('enumerations', () => {
  // The arrays are compared position by position, so adding, removing or moving a member fails
  // here even when the other names are unchanged.
  it('keep the member order that data and pickers rely on', () => {
    expect(Object.values(AppNavigationType)).toEqual([
      'product',
      'category',
      'url',
      'page',
      'none',
    ]);
    expect(Object.values(PaymentMethod)).toEqual([
      'payfortCreditCard',
      'payfortSavedCard',
      'applePay',
      'tabby',
      'stc',
      'tamara',
      'cashOnDelivery',
      'aramexCashOnDelivery',
      'none',
    ]);
    expect(Object.values(SocialMediaType)).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'youtube',
      'linkedIn',
      'whatsapp',
    ]);
  });
});

describe('appNavigationTypeFromName', () => {
  // A capital letter or a leading blank is enough to give none. "toString" and "__proto__" are
  // names that plain objects inherit, so a bare property lookup would find something for them;
  // null and 3 are names that are not text.
  it.each([
    ['product', AppNavigationType.product],
    ['category', AppNavigationType.category],
    ['url', AppNavigationType.url],
    ['page', AppNavigationType.page],
    ['none', AppNavigationType.none],
    ['Product', AppNavigationType.none],
    [' product', AppNavigationType.none],
    ['toString', AppNavigationType.none],
    ['__proto__', AppNavigationType.none],
    ['', AppNavigationType.none],
    [null, AppNavigationType.none],
    [3, AppNavigationType.none],
  ])('%j -> %s', (name, type) => {
    expect(appNavigationTypeFromName(name)).toBe(type);
  });
});

describe('SocialMediaExtension.toIcon', () => {
  it.each([
    [SocialMediaType.facebook, AppImages.facebookIcon],
    [SocialMediaType.instagram, AppImages.instagramIcon],
    [SocialMediaType.twitter, AppImages.twitterIcon],
    [SocialMediaType.youtube, AppImages.youtubeIcon],
    [SocialMediaType.linkedIn, AppImages.linkedInIcon],
    [SocialMediaType.whatsapp, AppImages.whatsappIcon],
  ])('%s', (type, icon) => {
    expect(SocialMediaExtension.toIcon(type)).toBe(icon);
  });
});
