/*
 * Checks when a label counts as active and how its settings are read. The activity cases run in
 * two time zones against one fixed instant, so the result must depend neither on the device's zone
 * nor on the real time.
 */
import { describe, expect, it } from 'vitest';
import { ProductLabelModel } from './product_label_model';

// 2024-05-15 12:00 UTC.
const NOW = new Date(Date.UTC(2024, 4, 15, 12, 0, 0));

// A missing date is read as 1 January 1900: as a start it has long passed and leaves the window
// open, as an end it closes it, hence true for the first case and false for the second.
describe.each(['Asia/Riyadh', 'America/New_York'])('label activity on a device in %s', (zone) => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['on, no start, ends next week', { status: '1', active_to: '2024-05-22 00:00:00' }, true],
    ['on, started, no end', { status: 1, active_from: '2024-05-01 00:00:00' }, false],
    [
      'off inside its window',
      { status: '0', active_from: '2024-05-01 00:00:00', active_to: '2024-05-22 00:00:00' },
      false,
    ],
    ['on, ended an hour ago', { status: true, active_to: '2024-05-15 11:00:00' }, false],
    [
      'on, starts in an hour',
      { status: 'true', active_from: '2024-05-15 13:00:00', active_to: '2024-05-22 00:00:00' },
      false,
    ],
    // 11:30 UTC is 14:30 in Riyadh and 07:30 in New York: the server's time is UTC either way.
    [
      'on, started 30 minutes ago',
      { status: '1', active_from: '2024-05-15 11:30:00', active_to: '2024-05-22 00:00:00' },
      true,
    ],
  ])('%s', (_title, json, expected) => {
    const previous = process.env.TZ;
    // The zone must be set before fromJson, which parses the dates. Read as New York time, the
    // 11:30 start would be 15:30 UTC, later than NOW, and the last case would come out inactive.
    process.env.TZ = zone;
    try {
      expect(ProductLabelModel.fromJson(json).isActiveAt(NOW)).toBe(expected);
    } finally {
      process.env.TZ = previous;
    }
  });
});

describe('ProductLabelModel.fromJson', () => {
  it('reads the badge settings, with defaults for missing ones', () => {
    const label = ProductLabelModel.fromJson({
      status: '1',
      extension_attribute_frontend_settings_image: 'https://img.example/l.png',
      frontend_settings: { image_size: '32.5', label_text: 'Sale', position: '3' },
      should_move: '1',
    });
    expect(label.image).toBe('https://img.example/l.png');
    expect(label.imageSize).toBe(32.5);
    expect(label.labelText).toBe('Sale');
    expect(label.position).toBe(3);
    // "redirect_url" and "style" are missing from the settings, so both texts fall back to "NA".
    expect(label.redirectUrl).toBe('NA');
    expect(label.style).toBe('NA');
    expect(label.shouldMove).toBe(true);
  });

  it('equals a label read from the same object', () => {
    const json = {
      status: '1',
      active_to: '2024-05-22 00:00:00',
      frontend_settings: { label_text: 'New' },
    };
    // Each call builds its own Date objects, which toEqual compares by time rather than by
    // identity.
    expect(ProductLabelModel.fromJson(json)).toEqual(ProductLabelModel.fromJson(json));
    expect(ProductLabelModel.fromJson(json)).not.toEqual(
      ProductLabelModel.fromJson({ ...json, status: '0' }),
    );
  });
});
