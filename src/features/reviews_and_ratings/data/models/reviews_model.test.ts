/*
 * Checks how one raw page of reviews is read and how pages are joined. Bad fields and addresses
 * fall back to defaults, whereas an item that is not an object makes the whole page unreadable.
 * The joining test works on plain entities, since `addMore` belongs to the entity and not to the
 * model.
 */
import { describe, expect, it } from 'vitest';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { ReviewItemEntity } from '../../domain/entities/review_item_entity';
import { ReviewsEntity } from '../../domain/entities/reviews_entity';
import { ReviewsModel } from './reviews_model';

/**
 * Reviews that differ only in their title, which makes the order after joining visible.
 */
const item = (title: string) =>
  new ReviewItemEntity({ date: defaultDate, score: 4, title, extract: 'NA', author: 'NA' });

describe('a page of reviews', () => {
  it('reads a review as UTC, leaving what is missing "NA", -1 or the default date', () => {
    // The second review has a date that does not parse and nothing else, so each of its fields
    // shows its default. `Date.UTC` counts months from 0, which makes the 2 below March.
    const page = ReviewsModel.fromJson({
      reviews: [
        { date: '2026-03-14 09:30:00', score: 4.5, title: 'T', extract: 'E', author: 'A' },
        { date: 'yesterday' },
      ],
      next_page_url: 'https://reviews.example/u/2.json',
    });
    expect(page).toEqual(
      new ReviewsEntity({
        reviews: [
          new ReviewItemEntity({
            date: new Date(Date.UTC(2026, 2, 14, 9, 30)),
            score: 4.5,
            title: 'T',
            extract: 'E',
            author: 'A',
          }),
          new ReviewItemEntity({
            date: defaultDate,
            score: -1,
            title: 'NA',
            extract: 'NA',
            author: 'NA',
          }),
        ],
        nextPageUrl: 'https://reviews.example/u/2.json',
      }),
    );
  });

  // Each row pairs a missing or non-list "reviews" with a next address that is null, a script or
  // relative; those addresses read as "NA", which marks the last page.
  it.each([
    [{ reviews: 'none', next_page_url: null }],
    [{ next_page_url: 'javascript:void(0)' }],
    [{ reviews: {}, next_page_url: 'next.json' }],
  ])('reads %j as an empty last page', (json) => {
    expect(ReviewsModel.fromJson(json)).toEqual(ReviewsModel.empty());
  });

  it('cannot read a review that is not an object', () => {
    // The readable first review does not save the page: one bad item fails all of it.
    expect(() => ReviewsModel.fromJson({ reviews: [{ title: 'ok' }, 'text'] })).toThrow(
      ParsingException,
    );
  });

  it('addMore gives the earlier reviews then the new ones, with the new next page, changing neither', () => {
    const previous = new ReviewsEntity({ reviews: [item('a'), item('b')], nextPageUrl: 'p2' });
    const next = new ReviewsEntity({ reviews: [item('c')], nextPageUrl: 'NA' });
    // Called on the newer page with the earlier one as its argument; swapping them would put 'c'
    // first and bring back the used address 'p2'.
    const merged = next.addMore(previous);
    expect(merged).toEqual(
      new ReviewsEntity({ reviews: [item('a'), item('b'), item('c')], nextPageUrl: 'NA' }),
    );
    expect(previous).toEqual(
      new ReviewsEntity({ reviews: [item('a'), item('b')], nextPageUrl: 'p2' }),
    );
    expect(next).toEqual(new ReviewsEntity({ reviews: [item('c')], nextPageUrl: 'NA' }));
  });
});
