// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import {
  SharedPrefHelper,
  type PrefKind,
  type PrefValue,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { memberAt, requireObject } from '@/core/common_models/json_reading';
import { CategoryModel } from '@/features/categories/data/models/category_model';
import { OrderModel } from '@/features/orders/data/models/order_model';
import { AppEnvironment } from './app_environment';
import { AppFunctions } from './app_functions';
import { loadHtmlSanitizer } from './html_sanitizer';
import categoryAnswer from './app_functions_category_tree_answer.json';
import orderAnswer from './app_functions_order_answer.json';
import productAnswer from './app_functions_product_answer.json';

// The sanitiser loads asynchronously and is awaited here, before the synchronous updateHtmlStyle
// is called. Only the origin of the category image link is used for media addresses; its
// "/media/catalog" path is dropped.
beforeAll(async () => {
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  AppEnvironment.loadFromText('CATEGORY_IMAGE_LINK=https://media.shop.example/media/catalog\n');
  await loadHtmlSanitizer();
});

// The locale is shared state, and several tests below change it.
afterEach(() => Translation.setLocale('ar'));

describe('handlePhoneNumber', () => {
  // An empty number matches neither prefix and still becomes "+966", so a non-empty result does
  // not prove that a number was entered.
  it.each([
    ['0512345678', '+966512345678'],
    ['512345678', '+966512345678'],
    ['+966512345678', '+966512345678'],
    ['966512345678', '+966966512345678'],
    ['', '+966'],
  ])('%j -> %j', (phone, expected) => {
    expect(AppFunctions.handlePhoneNumber(phone)).toBe(expected);
  });
});

describe('sortedMedia', () => {
  it('orders the pictures by position as numbers, those without one last', () => {
    expect(AppFunctions.sortedMedia(productAnswer)).toEqual([
      '/t/v/tv_1.jpg',
      '/t/v/tv_2.jpg',
      '/t/v/tv_2b.jpg',
      '/t/v/tv_10.jpg',
      '/t/v/tv_none.jpg',
    ]);
  });

  // The two odd shapes differ: without "_media_" the result holds the one entry "NA", while an
  // image member that is not a list gives no entries. A non-empty result is therefore no proof of
  // a picture.
  it.each([
    ['a plain text', { _media_: '/a.jpg' }, ['/a.jpg']],
    ['no media', { sku: 'X' }, ['NA']],
    ['an image member that is not a list', { _media_: { image: 'x' } }, []],
  ])('%s', (_case, json, expected) => {
    expect(AppFunctions.sortedMedia(json)).toEqual(expected);
  });
});

describe('updateHtmlStyle', () => {
  // Reading the result back as a document lets the tests check elements and attributes instead of
  // exact text. DOMParser does not run the scripts it meets.
  const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

  it('resolves media placeholders on the media host', () => {
    const doc = parse(
      AppFunctions.updateHtmlStyle('<p><img src="{{media url=wysiwyg/a.png}}"></p>'),
    );
    expect(doc.querySelector('img')?.getAttribute('src')).toBe(
      'https://media.shop.example/media/wysiwyg/a.png',
    );
  });

  // "&amp;lt;b&amp;gt;" is decoded once to "&lt;b&gt;", which the parser then shows as the text
  // "<b>". A second decoding would make it a real b element. "&eacute" without its semicolon must
  // be read as well.
  it('decodes references once, so escaped markup shows as text', () => {
    const doc = parse(
      AppFunctions.updateHtmlStyle('<p>A &amp;lt;b&amp;gt; &eacute;t&eacute &#x263A; &#9731;</p>'),
    );
    expect(doc.querySelector('p')?.textContent).toBe('A <b> été ☺ ☃');
    expect(doc.querySelector('b')).toBeNull();
  });

  // The escaped script holds no tag until the references are decoded, so sanitising before
  // decoding would miss it. This test holds that order in place.
  it('removes script that was escaped in the server text once it is decoded', () => {
    const html =
      '&lt;script&gt;window.stolen = localStorage.token&lt;/script&gt;' +
      '<p>Specs</p>&lt;img src=&quot;x&quot; onerror=&quot;alert(1)&quot;&gt;' +
      '<a href="javascript:alert(1)">link</a><iframe src="javascript:alert(1)"></iframe>' +
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>';
    const doc = parse(AppFunctions.updateHtmlStyle(html));
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Gives null both when the whole link is removed and when only its href is, so either result
    // passes.
    expect(doc.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    // An iframe without a src gives null here: the first frame stays in the document but loses its
    // address.
    const frames = [...doc.querySelectorAll('iframe')].map((f) => f.getAttribute('src'));
    expect(frames).toEqual([null, 'https://www.youtube.com/embed/abc']);
    expect(doc.body.textContent).toContain('Specs');
  });

  it.each([
    ['ar', 'rtl', 'right'],
    ['en', 'ltr', 'left'],
  ])('with the language %s the document is %s and aligned %s', (code, direction, align) => {
    // The language is read while the document is built, so it has to be set before the call.
    Translation.setLocale(code);
    const doc = parse(AppFunctions.updateHtmlStyle('<table><tr><td>1</td></tr></table>'));
    expect(doc.documentElement.lang).toBe(code);
    const css = doc.head.querySelector('style')?.textContent ?? '';
    expect(css).toContain(`direction: ${direction} !important`);
    expect(css).toContain(`text-align: ${align} !important`);
    expect(doc.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
    // The font comes with the app, not from a font service.
    expect(doc.head.querySelector('link')).toBeNull();
    expect(doc.querySelector('td')?.textContent).toBe('1');
  });

  // The swap is made only in text that starts with neither "<style" nor "<html", and it looks for
  // exactly "color: #0000ff".
  it.each([
    [
      'a fragment gets black instead of link blue',
      '<p style="color: #0000ff">x</p>',
      'color: #000000',
    ],
    [
      'a style sheet first keeps its colours',
      '<style>p { color: #0000ff }</style><p>x</p>',
      'color: #0000ff',
    ],
  ])('%s', (_case, html, expected) => {
    expect(AppFunctions.updateHtmlStyle(html)).toContain(expected);
  });

  it('keeps a whole server document and its own style sheet', () => {
    const html =
      '<html><head><style>.x { color: red }</style></head><body><p class="x">&amp;</p></body></html>';
    const doc = parse(AppFunctions.updateHtmlStyle(html));
    expect(doc.querySelector('p.x')?.textContent).toBe('&');
    // The app's own style sheet is in the result too, so the text of all style elements is joined
    // before the server's rule is looked for.
    expect([...doc.querySelectorAll('style')].map((s) => s.textContent).join('')).toContain(
      '.x { color: red }',
    );
  });
});

describe('getCategoryFromId', () => {
  const tree = [CategoryModel.fromJson(requireObject(memberAt(categoryAnswer, 'data'), 'fixture'))];
  // The memo outlives a test, so a category found in one would otherwise answer a lookup in the
  // next.
  beforeEach(() => AppFunctions.resetCategoriesMemory());

  it('finds a category at any depth and remembers it', () => {
    expect(AppFunctions.getCategoryFromId('251', tree)?.name).toBe('Gaming laptops');
    // Remembered: answered even from a list that does not hold it.
    expect(AppFunctions.getCategoryFromId('251', [])?.name).toBe('Gaming laptops');
    AppFunctions.resetCategoriesMemory();
    // With the memo emptied, the same call has to walk the empty list and finds nothing.
    expect(AppFunctions.getCategoryFromId('251', [])).toBeUndefined();
  });

  it('remembers nothing when the id is not in the tree', () => {
    expect(AppFunctions.getCategoryFromId('999', tree)).toBeUndefined();
    expect(AppFunctions.getCategoryFromId('15', tree)?.name).toBe('TVs & Audio');
    // Ids are compared as they stand, without trimming, so the trailing blank counts.
    expect(AppFunctions.getCategoryFromId('25 ', tree)).toBeUndefined();
  });
});

describe('getTotalSegmentsFromOrderEntity', () => {
  const base = requireObject(memberAt(orderAnswer, 'data'), 'fixture');

  // Each case lays its changes over the fixture's order. The second still ends in 965 although its
  // rows show 1000 and 30, because the grand total is taken from the order and not added up. In
  // the third, missing amounts read as -1: the discount row appears because -1 is below 0, while
  // shipping and tax need more than 0 and are left out.
  it.each([
    [
      'no shipping, a discount and tax',
      {},
      [
        ['subtotal', 'Subtotal', 1000],
        ['discount', 'Discount', -50],
        ['tax', 'VAT', 15],
        ['grand_total', 'Grand Total', 965],
      ],
    ],
    [
      'shipping, a positive discount and no tax',
      { shipping_amount: '30', discount_amount: 20, tax_amount: 0 },
      [
        ['subtotal', 'Subtotal', 1000],
        ['shipping', 'Shipping Price', 30],
        ['grand_total', 'Grand Total', 965],
      ],
    ],
    [
      'amounts missing',
      {
        subtotal: null,
        shipping_amount: null,
        discount_amount: null,
        tax_amount: null,
        grand_total: null,
      },
      [
        ['subtotal', 'Subtotal', -1],
        ['discount', 'Discount', -1],
        ['grand_total', 'Grand Total', -1],
      ],
    ],
  ])('%s', (_case, changes, rows) => {
    // Row titles are translated when the rows are built, so the language is set first.
    Translation.setLocale('en');
    const order = OrderModel.fromJson({ ...base, ...changes });
    expect(
      AppFunctions.getTotalSegmentsFromOrderEntity(order).map((s) => [s.code, s.title, s.value]),
    ).toEqual(rows);
  });
});

describe('getOrderColor', () => {
  // "toString" is grey because the lookup accepts only the colour table's own keys; plain indexing
  // would return the inherited function.
  it.each([
    ['pending', '#F1C40F'],
    ['processing', '#3A67AD'],
    ['delivered', '#03BB86'],
    ['canceled', '#FD2C2C'],
    ['returned', '#FD2C2C'],
    ['Pending', '#9E9E9F'],
    ['shipped', '#9E9E9F'],
    ['toString', '#9E9E9F'],
    ['', '#9E9E9F'],
  ])('%j is %s', (status, colour) => {
    expect(AppFunctions.getOrderColor(status)).toBe(colour);
  });
});

/**
 * A preference store that knows one entry, the access token read as text, and answers null for
 * anything else. The cases with a token therefore fail if isGuest asks for another key or kind.
 */
class StoredToken extends SharedPrefHelper {
  constructor(private readonly token: string | null) {
    super();
  }
  /**
   * The overloads tie the kind asked for to the type returned; the fourth signature, with the
   * body, is not visible to callers.
   */
  get(key: string, kind: 'text'): string | null;
  get(key: string, kind: 'boolean'): boolean | null;
  get(key: string, kind: 'list'): string[] | null;
  get(key: string, kind: PrefKind): string | boolean | string[] | null {
    return key === 'access_token' && kind === 'text' ? this.token : null;
  }
  /**
   * Writes are accepted and dropped, so the token stays the one given to the constructor.
   */
  set(_key: string, _value: PrefValue): Promise<void> {
    return Promise.resolve();
  }
  remove(): Promise<void> {
    return Promise.resolve();
  }
}

describe('isGuest', () => {
  // The registry is shared, so one case's store must not remain for the next.
  afterEach(() => ServiceLocator.clearRegistrations());

  // The empty token tells a comparison with null from a truthiness test, which would call its
  // holder a guest.
  it.each([
    ['no token', null, true],
    ['an empty token', '', false],
    ['a token', 'abc', false],
  ])('%s: %s', (_case, token, guest) => {
    ServiceLocator.registerInstance(SharedPrefHelper, new StoredToken(token));
    expect(AppFunctions.isGuest()).toBe(guest);
  });
});
