/*
 * Checks how the header answer becomes a list of items: their order, the defaults for what is
 * absent, the input that is refused, and the slider the app adds at the end. The expected slider
 * is built here from the same line settings as the real one, with picture and link taken from
 * `PROMOTION`. Those two come from the environment, which is global, so it is loaded before each
 * test and emptied after it. The last group checks the language choice by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import bundledEnvironmentFile from '@public/assets/.env.prod?raw';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { AlertMessageEntity } from '../../domain/entities/alert_message_entity';
import { DefaultType } from '../../domain/entities/default_type';
import { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import { HeaderTextSliderItemEntity } from '../../domain/entities/header_text_slider_item_entity';
import { AppHeaderModel } from './app_header_model';
import { builtInSliderLines } from './built_in_slider_settings';
import { readsEnglish } from './header_language';
import answer from './header_answer.json';

/** The deployment settings of the app's own promotion, as the bundled file has them. */
const PROMOTION = [
  {
    imageUrl: 'http://127.0.0.1:8787/media/home/icon-founding-day-48x48.svg',
    link: 'http://127.0.0.1:8787/web/pages/founding-day',
  },
  {
    imageUrl: 'http://127.0.0.1:8787/media/home/icon-ramadan-lantern-48x48.svg',
    link: 'http://127.0.0.1:8787/web/pages/ramadan-offers',
  },
];

/**
 * Plain entities are enough for comparing with models, because `toEqual` ignores classes and
 * properties that are undefined. `PROMOTION` is matched by position, so it needs one entry for
 * each built-in line.
 */
const builtIn = (english: boolean) =>
  new HeaderTextSliderEntity(
    true,
    builtInSliderLines.map(
      (line, position) =>
        new HeaderTextSliderItemEntity({
          position,
          text: english ? line.textEn : line.textAr,
          ...PROMOTION[position],
          navigationType: AppNavigationType.url,
          textColor: line.textColor,
          backgroundColor: line.backgroundColor,
        }),
    ),
  );

beforeEach(() => AppEnvironment.loadFromText(bundledEnvironmentFile));
afterEach(() => AppEnvironment.loadFromText(''));

describe('AppHeaderModel.fromJson', () => {
  it.each([
    [true, 'Free delivery', 'New arrivals every week'],
    [false, 'توصيل مجاني', 'وصل حديثاً كل أسبوع'],
  ])('english %s: the answer in its order, then the app slider', (english, alertText, line) => {
    const header = AppHeaderModel.fromJson(answer, english);
    expect(header.items.map((item) => item.constructor.name)).toEqual([
      'AlertMessageModel',
      'HeaderTextSliderModel',
      'AlertMessageModel',
      'DefaultType',
      'HeaderTextSliderModel',
    ]);
    // Four items from the answer, then the app's own slider, which is why the last one is compared
    // with `builtIn`.
    const [alert, slider, inactive, unknown, own] = header.items;
    expect(alert).toBeInstanceOf(AlertMessageEntity);
    expect((alert as AlertMessageEntity).html).toContain(alertText);
    expect(alert?.active).toBe(true);
    const lines = (slider as HeaderTextSliderEntity).items;
    // The lines keep the server's order, 2, 1, 3; sorting by position is left to the view. Index 1
    // below is therefore the line with position 1.
    expect(lines.map((l) => l.position)).toEqual([2, 1, 3]);
    expect(lines[1]?.text).toBe(line);
    // Server lines carry nothing but position and text.
    expect(Object.keys(lines[1] ?? {})).toEqual(['position', 'text']);
    expect(inactive?.active).toBe(false);
    expect(unknown).toEqual(new DefaultType());
    expect(own).toEqual(builtIn(english));
  });

  it('gives every line of the app slider both colours, and its picture and link from the settings', () => {
    // With an empty "data" the app's slider is the only item, so it stands at index 0.
    const own = AppHeaderModel.fromJson({ data: [] }, true).items[0] as HeaderTextSliderEntity;
    expect(own.items.map(({ imageUrl, link }) => ({ imageUrl, link }))).toEqual(PROMOTION);
    for (const line of own.items) {
      expect(line.navigationType).toBe(AppNavigationType.url);
      expect(line.textColor).toBeDefined();
      expect(line.backgroundColor).toBe('#FFFFFF');
    }
  });

  it('draws a line whose settings are left out with no picture, opening nothing', () => {
    // Undoes the load made by `beforeEach`. An empty picture setting becomes undefined, whereas an
    // empty link stays an empty text and takes the navigation type away.
    AppEnvironment.loadFromText('');
    const own = AppHeaderModel.fromJson({ data: [] }, false).items[0] as HeaderTextSliderEntity;
    expect(
      own.items.map(({ imageUrl, link, navigationType }) => [imageUrl, link, navigationType]),
    ).toEqual([
      [undefined, '', undefined],
      [undefined, '', undefined],
    ]);
  });

  it.each([
    ['no "data"', {}],
    ['"data" not a list', { data: { key: 'alert-msg' } }],
    ['"data" null', { data: null }],
  ])('%s reads as no server items', (_, json) => {
    const header = AppHeaderModel.fromJson(json, true);
    expect(header.items).toHaveLength(1);
    expect(header.items[0]).toEqual(builtIn(true));
  });

  // Keys are compared exactly, so "Alert-Msg" and the number 7 match no kind. The `active: true`
  // in the first two cases is ignored: an unrecognised item is inactive whatever the server says.
  it.each([
    ['no key', { active: true }],
    ['a key of another case', { key: 'Alert-Msg', active: true }],
    ['a key that is not text', { key: 7 }],
  ])('an item with %s is an unrecognised, inactive item', (_, item) => {
    const [first] = AppHeaderModel.fromJson({ data: [item] }, true).items;
    expect(first).toBeInstanceOf(DefaultType);
    expect(first?.active).toBe(false);
  });

  // The answer is read in English, so an alert with only "html-ar" gives "NA": there is no falling
  // back to the other language. "first" is not a number and gives -1, a null "active" counts as
  // absent, and a "value" that is not a list gives no lines.
  it('fills what is absent: active true, texts "NA", position -1, "value" empty', () => {
    const header = AppHeaderModel.fromJson(
      {
        data: [
          { key: 'alert-msg', 'html-ar': '<p>x</p>' },
          { key: 'text-slider', value: [{ position: 'first', 'title-ar': 'x' }, {}] },
          { key: 'text-slider', active: null, value: 'none' },
        ],
      },
      true,
    );
    const [alert, slider, empty] = header.items;
    expect(alert).toEqual(new AlertMessageEntity(true, 'NA'));
    expect((slider as HeaderTextSliderEntity).items).toEqual([
      new HeaderTextSliderItemEntity({ position: -1, text: 'NA' }),
      new HeaderTextSliderItemEntity({ position: -1, text: 'NA' }),
    ]);
    expect(empty).toEqual(new HeaderTextSliderEntity(true, []));
  });

  // One bad entry fails the whole answer, even after a good one as in the last two cases. An
  // "active" is not converted either: the text "true" and the number 1 are both refused.
  it.each([
    ['an "active" that is not a boolean', { data: [{ key: 'alert-msg', active: 'true' }] }],
    ['an "active" of 1 on a slider', { data: [{ key: 'text-slider', active: 1 }] }],
    ['an item that is not an object', { data: [{ key: 'alert-msg' }, 'text-slider'] }],
    ['a slider line that is not an object', { data: [{ key: 'text-slider', value: [{}, 3] }] }],
  ])('%s cannot be read: ParsingException', (_, json) => {
    expect(() => AppHeaderModel.fromJson(json, true)).toThrow(ParsingException);
  });
});

// "eng" is turned into its canonical form "en" and so counts as English. " en " is not trimmed:
// `Intl.Locale` throws on the spaces, and that reads as Arabic. The `%j` in the title puts quotes
// round the locale, so such spaces can be seen.
describe('readsEnglish', () => {
  it.each([
    ['en', true],
    ['EN', true],
    ['en-GB', true],
    [' en ', false],
    ['ar', false],
    ['eng', true],
    ['', false],
    ['not a locale!', false],
  ])('%j: %s', (locale, english) => {
    expect(readsEnglish(locale)).toBe(english);
  });
});
