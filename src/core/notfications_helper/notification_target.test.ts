/*
 * Checks how a message's data map becomes a navigation target and a stored record. Both functions
 * under test read the first entry alone, its key as the kind and its value as the id or url.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { notificationEntityFrom, openNotificationTarget } from './notification_target';

/**
 * Months count from zero, so 4 is May. A fixed date lets the whole entity be compared.
 */
const AT = new Date(2024, 4, 1, 9, 15);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('notificationEntityFrom', () => {
  // Kinds are matched with their case: 'Product' gives type none, yet 'SKU-1' is still kept as
  // idOrUrl. With two entries, product wins over category because it was inserted first.
  it.each([
    [
      'the first data entry',
      { product: 'SKU-1', category: '9' },
      AppNavigationType.product,
      'SKU-1',
    ],
    ['a url', { url: '/ar/offers' }, AppNavigationType.url, '/ar/offers'],
    ['a kind in capitals', { Product: 'SKU-1' }, AppNavigationType.none, 'SKU-1'],
    ['an unknown kind', { promo: 'x' }, AppNavigationType.none, 'x'],
    ['an empty map', {}, AppNavigationType.none, ''],
  ])('reads %s', (_title, data, type, idOrUrl) => {
    const entity = notificationEntityFrom(
      { notification: { title: 'T', body: null, imageUrl: null, smallIcon: null }, data },
      AT,
    );
    expect(entity).toEqual(
      new NotificationEntity({ title: 'T', body: '', date: AT, type, idOrUrl }),
    );
  });

  it('gives a message without a display part an empty title and body', () => {
    const entity = notificationEntityFrom({ notification: null, data: { page: '/cart' } }, AT);
    expect([entity.title, entity.body]).toEqual(['', '']);
  });
});

describe('openNotificationTarget', () => {
  // An unknown kind still navigates, with type none and the value '25'; only a missing entry stops
  // the call.
  it.each([
    [{ category: '25' }, AppNavigationType.category, '25'],
    [{ CATEGORY: '25' }, AppNavigationType.none, '25'],
  ])('dispatches the first entry of %j', (data, type, value) => {
    const navigate = vi.spyOn(AppFunctions, 'handleNavigation').mockImplementation(() => {});
    openNotificationTarget(data);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(type, value, { id: value });
  });

  it.each([[{}], [null]])('opens nothing for %j', (data) => {
    const navigate = vi.spyOn(AppFunctions, 'handleNavigation').mockImplementation(() => {});
    openNotificationTarget(data);
    expect(navigate).not.toHaveBeenCalled();
  });
});
