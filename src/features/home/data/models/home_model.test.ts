/*
 * Checks the reading of a whole home answer, from raw JSON to sorted section records. The first
 * two tests read the same fixture, once in English and once in Arabic, and pick sections by their
 * place in the sorted list, so adding or moving a fixture section shifts those indexes. The later
 * tests use small inline answers for the edges: empty data, malformed entries, odd positions and a
 * missing "active".
 */
import { describe, expect, it } from 'vitest';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { parsed } from '@/core/common_models/parsed';
import { BannerEntity } from '../../domain/entities/banner_entity';
import { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { BrandsEntity } from '../../domain/entities/brands_entity';
import { BrandsItemEntity } from '../../domain/entities/brands_item_entity';
import { DefaultType } from '../../domain/entities/default_type';
import { EffectiveSliderEntity } from '../../domain/entities/effective_slider_entity';
import { HighlightedCategoryEntity } from '../../domain/entities/highlighted_category_entity';
import { HomeCategoryEntity } from '../../domain/entities/home_category_entity';
import { SingleCallEntity } from '../../domain/entities/single_call_entity';
import { TabsEntity } from '../../domain/entities/tabs_entity';
import { TabsItemEntity } from '../../domain/entities/tabs_item_entity';
import answer from './home_answer.json';
import { HomeModel } from './home_model';

/**
 * The pictures are expected as full addresses, because the readers add no host of their own.
 */
const M = 'https://shop.test/media';

/**
 * The defaults are what a banner holds when its keys give nothing usable: "NA" for texts, -1 for
 * the position and no navigation. Each expectation then names just the fields that differ.
 */
const banner = (fields: Partial<BannerItemEntity>) =>
  new BannerItemEntity({
    id: 'NA',
    navigationType: AppNavigationType.none,
    url: 'NA',
    image: 'NA',
    title: 'NA',
    video: 'NA',
    position: -1,
    buttonText: 'NA',
    ...fields,
  });

describe('HomeModel.fromJson', () => {
  it('reads every kind with its flags, sorted by position, in English', () => {
    const { sections } = HomeModel.fromJson(answer, true);
    // Three sections share position -1, and the stable sort leaves them in the order they were
    // read. Inactive sections stay in the list; dropping them is not the reader's job.
    expect(sections.map((s) => [s.kind, s.position, s.active])).toEqual([
      ['banners', -1, true],
      ['default', -1, false],
      ['default', -1, false],
      ['banners', 2, false],
      ['banners', 3, true],
      ['banners', 4, true],
      ['effective-slider', 5, true],
      ['brands', 6, true],
      ['brands', 7, true],
      ['categories', 8, true],
      ['highlighted-categories', 9, true],
      ['tabs', 10, true],
      ['single-call', 11, true],
    ]);
    // The two gaps skip the `default` sections at indexes 1 and 2. The names depend on the order
    // checked just above.
    const [
      twoMain,
      ,
      ,
      oneSecond,
      main,
      swapper,
      slider,
      brands,
      featured,
      tiles,
      chips,
      tabs,
      quick,
    ] = sections;
    // `toEqual` ignores classes, so a `BannerModel` matches a `BannerEntity` with equal fields;
    // `toStrictEqual` would reject it.
    expect(twoMain).toEqual(
      new BannerEntity({
        position: -1,
        active: true,
        isTwoBanners: true,
        isSwapperBanners: false,
        items: [
          banner({ id: '7', navigationType: AppNavigationType.page, url: '/cart', position: 1 }),
        ],
      }),
    );
    expect(sections[1]).toEqual(new DefaultType());
    // A section without banners is still a full record with an empty list.
    expect(oneSecond).toEqual(
      new BannerEntity({
        position: 2,
        active: false,
        items: [],
        isTwoBanners: false,
        isSwapperBanners: false,
      }),
    );
    // Banners by their own position; an empty phone picture falls back to the general one.
    expect(main).toEqual(
      new BannerEntity({
        position: 3,
        active: true,
        isTwoBanners: false,
        isSwapperBanners: false,
        items: [
          banner({
            navigationType: AppNavigationType.product,
            url: 'CL-1',
            image: `${M}/a.svg`,
            title: 'A',
            video: 'https://youtu.be/aqz-KE-bpKQ',
            position: 1,
            buttonText: 'Go',
          }),
          banner({ image: `${M}/b-m.svg`, position: 2 }),
          banner({
            id: '15',
            navigationType: AppNavigationType.category,
            url: 'tvs-15',
            image: `${M}/c.svg`,
            title: 'C',
            position: 3,
          }),
        ],
      }),
    );
    // The cast is needed because `sections` is typed by the common interface, which has no banner
    // flags.
    expect((swapper as BannerEntity).isSwapperBanners).toBe(true);
    // The card keeps its url whole, "/product/CL-1", while the banner holds a link already split
    // into kind, id and value. The banner's position 5 is the section's own, read again from the
    // same object.
    expect(slider).toEqual(
      new EffectiveSliderEntity({
        position: 5,
        active: true,
        banner: banner({
          id: '23',
          navigationType: AppNavigationType.category,
          url: 'weekly-23',
          image: `${M}/s.svg`,
          title: 'Weekly',
          position: 5,
        }),
        items: [{ id: 'CL-1', url: '/product/CL-1', image: `${M}/k.svg`, title: 'Card' }],
      }),
    );
    // A plain brands section has no title to show here, so it reads "NA", and a brand without
    // categories gets an empty list, not undefined.
    expect(brands).toEqual(
      new BrandsEntity({
        position: 6,
        active: true,
        isFeaturedBrands: false,
        title: 'NA',
        items: [new BrandsItemEntity({ id: '17', url: '/b', image: `${M}/l.svg`, categories: [] })],
      }),
    );
    // `toMatchObject` compares just the two fields named; the categories are checked separately
    // below.
    expect(featured).toMatchObject({ isFeaturedBrands: true, title: 'Brands' });
    expect((featured as BrandsEntity).items[0]?.categories).toEqual([
      { id: '152', image: `${M}/t.svg`, title: 'Soundbars' },
    ]);
    expect(tiles).toEqual(
      new HomeCategoryEntity({
        position: 8,
        active: true,
        title: 'Shop',
        items: [{ id: '161', image: `${M}/p.svg`, title: 'Phones' }],
      }),
    );
    expect(chips).toEqual(
      new HighlightedCategoryEntity({
        position: 9,
        active: true,
        items: [{ id: '18', title: 'Appliances', url: '/c/18' }],
      }),
    );
    // Three kinds of tab id are covered: "NA", an empty text and a real one. The reader keeps all
    // three tabs.
    expect(tabs).toEqual(
      new TabsEntity({
        position: 10,
        active: true,
        title: 'Best',
        items: [
          new TabsItemEntity({ id: 'NA', url: 'NA', title: 'All' }),
          new TabsItemEntity({ id: '', url: 'NA', title: 'New' }),
          new TabsItemEntity({ id: '16', url: '/c/16', title: 'Mobiles' }),
        ],
      }),
    );
    // `usableTabs` leaves out the tabs whose id is "NA" or empty, so of three tabs one remains.
    expect((tabs as TabsEntity).usableTabs.map((t) => t.id)).toEqual(['16']);
    // An empty url stays empty and is not turned into "NA", so code using these items has to
    // expect both forms.
    expect(quick).toEqual(
      new SingleCallEntity({
        position: 11,
        active: true,
        items: [
          { url: '', title: 'Orders', image: `${M}/o.svg` },
          { url: 'NA', title: 'Help', image: 'NA' },
        ],
      }),
    );
  });

  it('reads the Arabic keys in Arabic, "NA" where only English is given', () => {
    const { sections } = HomeModel.fromJson(answer, false);
    // Index 4 is the same section as `main` in the English test, since the language does not
    // influence the order.
    const main = sections[4] as BannerEntity;
    // "mobile-img-ar" of "NA" falls back to "img-ar"; the third banner has no Arabic picture.
    expect(main.items.map((b) => [b.title, b.image, b.buttonText])).toEqual([
      ['أ', `${M}/a-ar.svg`, 'اذهب'],
      ['NA', `${M}/b-m-ar.svg`, 'NA'],
      ['ج', `${M}/c-ar.svg`, 'NA'],
    ]);
    // A title without an Arabic text reads "NA"; the English one is not borrowed.
    const tabs = sections[11] as TabsEntity;
    expect(tabs.title).toBe('NA');
    expect(tabs.items.map((t) => t.title)).toEqual(['الكل', 'جديد', 'NA']);
    expect((sections[10] as HighlightedCategoryEntity).items[0]?.title).toBe('NA');
  });

  // An absent or wrongly shaped "data" counts as an empty page, not as a failure. Malformed
  // entries inside a list are treated differently, as the next test shows.
  it.each([
    ['an empty list', { data: [] }],
    ['"data" an object', { data: {} }],
    ['no "data"', {}],
  ])('%s gives no sections', (_name, json) => {
    expect(HomeModel.fromJson(json, true)).toEqual(new HomeModel({ sections: [] }));
  });

  // One bad entry fails the whole answer, even beside a good one: in the first case the valid
  // "tabs" section is lost too. The text 'false' is rejected rather than converted to a boolean.
  it.each([
    ['a section that is no object', { data: [{ key: 'tabs' }, 'tabs'] }],
    ['an item that is no object', { data: [{ key: 'tabs', value: [{ id: '1' }, 2] }] }],
    [
      'a brand category that is no object',
      { data: [{ key: 'brands', value: [{ 'brand-categories': [null] }] }] },
    ],
    ['an "active" that is no boolean', { data: [{ key: 'main-banners', active: 'false' }] }],
  ])('%s fails the reading', (_name, json) => {
    // `parsed` turns the exception into a failure outcome, so the test inspects a value instead of
    // catching.
    const outcome = parsed(() => HomeModel.fromJson(json, true));
    expect(outcome.kind).toBe('failure');
    // The `if` narrows the type so that `error` can be read; the expectation before it keeps a
    // success from slipping through.
    if (outcome.kind === 'failure') expect(outcome.error).toBeInstanceOf(ParsingException);
  });

  // Numeric text is accepted, fractions are cut off (2.7 gives 2), and what is not a number
  // becomes -1.
  it.each([
    ['"3"', '3', 3],
    ['2.7', 2.7, 2],
    ['"x"', 'x', -1],
    ['null', null, -1],
  ])('a position of %s reads %d', (_name, position, expected) => {
    const [section] = HomeModel.fromJson({ data: [{ key: 'tabs', position }] }, true).sections;
    expect(section?.position).toBe(expected);
  });

  // Only an explicit false switches a section off. None of the three has a position, so all read
  // -1 and keep their input order, which lets the flags be compared as a list.
  it('keeps "active" true when it is missing or null', () => {
    const { sections } = HomeModel.fromJson(
      { data: [{ key: 'tabs' }, { key: 'tabs', active: null }, { key: 'tabs', active: false }] },
      true,
    );
    expect(sections.map((s) => s.active)).toEqual([true, true, false]);
  });
});
