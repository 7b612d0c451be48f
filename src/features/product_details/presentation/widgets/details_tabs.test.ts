/*
 * Tests which tabs a product gets and which one stays shown when that list changes. Products are
 * read from a sample answer through ProductDetailsModel, so the model's handling of null and
 * absent values is covered along with detailsTabs. The shownTab cases use hand-written lists.
 */
import { describe, expect, it } from 'vitest';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import answer from '../../data/models/product_details_answer.json';
import { ProductDetailsModel } from '../../data/models/product_details_model';
import { detailsTabs, shownTab, type DetailsTab } from './details_tabs';

const [productJson = {}] = objectList(answer.data, 'fixture');
/**
 * The spread is shallow: a key in changes replaces the whole top-level value of the sample.
 */
const read = (changes: JsonObject = {}) =>
  ProductDetailsModel.fromJson({ ...productJson, ...changes });
/**
 * Nulls and empty lists remove each optional tab; the null texts must be read as "NA" or "" for
 * hasHtml to drop them.
 */
const bare = read({
  description: null,
  specifications_home_appliances: null,
  bundle_discounts: [],
  add_on_savings: [],
  accessories: [],
});

describe('detailsTabs', () => {
  it('gives a bare product its two tabs, the review summary first', () => {
    expect(detailsTabs(bare)).toEqual(['review_summery', 'question_and_answer']);
    expect(shownTab(detailsTabs(bare), null)).toBe(0);
  });

  // The bundle discounts are filled from the sample's add-on savings, so both lists give a tab.
  it('gives a full product every tab it has, in order', () => {
    expect(detailsTabs(read({ bundle_discounts: answer.data[0]?.add_on_savings }))).toEqual([
      'description',
      'specifications',
      'review_summery',
      'bundle_discount',
      'addon_savings',
      'accessories',
      'question_and_answer',
    ]);
  });

  // Dropping the description moves later tabs one place forward, so the pick must be found by
  // name, not by its old index.
  it('keeps titles and contents in step when a configuration drops the description', () => {
    const full = read();
    const before = detailsTabs(full);
    const pick = { tab: 'accessories' as DetailsTab, index: before.indexOf('accessories') };
    const swapped = full.copyWith(full.selectedConfigurations, { description: 'NA' });
    const after = detailsTabs(swapped);
    expect(after).not.toContain('description');
    expect(after[shownTab(after, pick)]).toBe('accessories');
  });

  // In the last row accessories is gone and its old index 5 is past the end, so min(5, 2 - 1)
  // gives 1.
  it.each([
    ['the picked tab where it now stands', 'accessories', 5, ['review_summery', 'accessories'], 1],
    [
      'the tab now at its place when it is gone',
      'description',
      0,
      ['review_summery', 'question_and_answer'],
      0,
    ],
    [
      'the last one when its place is gone too',
      'accessories',
      5,
      ['review_summery', 'question_and_answer'],
      1,
    ],
  ] as const)('shows %s', (_case, tab, index, tabs, shown) => {
    expect(shownTab(tabs, { tab, index })).toBe(shown);
  });
});
