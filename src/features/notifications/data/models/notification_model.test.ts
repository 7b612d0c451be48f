/*
 * Checks how notifications are written to a row map and read back from one. The first group makes
 * the round trip in two time zones and expects the wall-clock time to survive. The second reads
 * rows from a JSON fixture and pins the fallbacks for missing, null and unknown values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { AddNotificationParams } from '../../domain/entities/add_notification_params';
import { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationModel } from './notification_model';
import rows from './notification_rows.json';

const previousZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = previousZone;
});

// The zones lie on opposite sides of UTC. In May 23:30 in Riyadh is 20:30 UTC on the same day, but
// in New York it is 03:30 UTC on the next, so a conversion to UTC would show up as a wrong hour or
// day.
describe.each(['Asia/Riyadh', 'America/New_York'])('stored notifications in %s', (zone) => {
  it('writes the local time without a zone and reads the same wall-clock time back', () => {
    // Set before any Date is built, because the local fields below are worked out in the zone in
    // force.
    process.env.TZ = zone;
    // 23:30 local time: the stored text and the shown day stay those of the device.
    const received = new Date(2024, 4, 1, 23, 30, 5, 120);
    const message = new NotificationEntity({
      title: 'Price drop',
      body: 'Your TV is cheaper',
      date: received,
      type: AppNavigationType.product,
      idOrUrl: 'TV-55Q',
    });
    const row = new AddNotificationParams(message).toMap();
    // Comparing entries rather than the object also fixes the order of the columns.
    expect(Object.entries(row)).toEqual([
      ['title', 'Price drop'],
      ['body', 'Your TV is cheaper'],
      ['date', '2024-05-01T23:30:05.120'],
      ['type', 'product'],
      ['id_or_url', 'TV-55Q'],
    ]);
    const back = NotificationModel.fromMap(row);
    expect(back).toEqual(message);
    // Equal dates only prove the same instant; this checks the day and hour the device would show.
    expect([back.date.getDate(), back.date.getHours()]).toEqual([1, 23]);
  });
});

describe('NotificationModel.fromMap', () => {
  // The number is the row's place in the fixture, so the order of that JSON matters. Missing
  // fields read as empty text but nulls as 'NA', and a type must match exactly, including its
  // case, or it becomes none.
  it.each<
    [
      string,
      number,
      { title: string; body: string; type: AppNavigationType; idOrUrl: string; date: string },
    ]
  >([
    [
      'a product message',
      0,
      {
        title: 'Offer',
        body: 'Today only',
        type: AppNavigationType.product,
        idOrUrl: 'TV-55Q',
        date: '2024-05-01 09:15',
      },
    ],
    [
      'a message without notification part or data',
      1,
      { title: '', body: '', type: AppNavigationType.none, idOrUrl: '', date: '2024-05-02 18:00' },
    ],
    [
      'a row with nulls, an unknown type and an unreadable date',
      2,
      { title: 'NA', body: 'NA', type: AppNavigationType.none, idOrUrl: 'NA', date: 'default' },
    ],
    [
      'a type of another case',
      3,
      {
        title: 'Cart',
        body: 'Open cart',
        type: AppNavigationType.none,
        idOrUrl: '/cart',
        date: '2024-05-03 07:00',
      },
    ],
  ])('reads %s', (_title, index, expected) => {
    const n = NotificationModel.fromMap(rows[index] ?? {});
    const d = n.date;
    const shown =
      d === defaultDate
        ? 'default'
        : `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
          `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect({ title: n.title, body: n.body, type: n.type, idOrUrl: n.idOrUrl, date: shown }).toEqual(
      expected,
    );
  });
});
