/*
 * Checks how a raw summary answer becomes a score, star counts, a review total and three
 * addresses. The cases go through `ReviewSummaryModel.fromJson`, so the private helpers behind it
 * are tested by their results alone. Inputs that can be repaired give a fallback, while a star
 * list that is too short throws.
 */
import { describe, expect, it } from 'vitest';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { ReviewSummaryEntity } from '../../domain/entities/review_summary_entity';
import { ReviewSummaryModel } from './review_summary_model';

const read = (json: Record<string, unknown>) => ReviewSummaryModel.fromJson(json);

describe('the review summary', () => {
  // First row: the stars add up to 3 + 8 + 35 = 46 over 10 reviews, and floor((20 * 46 + 10) / 20)
  // = 46 gives 4.6. In the row with six entries the sixth counts as six stars: 1 + 6 + 1 = 8 over
  // 3 reviews gives 2.7.
  it.each([
    // users, experts, score, starCounts
    [[0, 0, 1, 2, 7], [], 4.6, [0, 0, 1, 2, 7]],
    [[0, 0, 1, 2, 7], [0, 0, 0, 1, 1], 4.6, [0, 0, 1, 3, 8]],
    [[], [], 0, [0, 0, 0, 0, 0]],
    [[], [0, 0, 0, 0, 2], 5, [0, 0, 0, 0, 2]],
    // 4.55 exactly: the half rounds up.
    [[0, 0, 0, 9, 11], [], 4.6, [0, 0, 0, 9, 11]],
    // 4.45 exactly.
    [[0, 0, 1, 9, 10], [], 4.5, [0, 0, 1, 9, 10]],
    // Longer lists take part in the score; the sums keep five.
    [[1, 0, 0, 0, 0, 1], [1, 0, 0, 0, 0], 2.7, [2, 0, 0, 0, 0]],
    // An entry that cannot be read counts none: not a score of 5.5 of 5.
    [['x', 0, 0, 0, 2], [null, 0, 0, 0, 1], 5, [0, 0, 0, 0, 3]],
  ])('users %j and experts %j: score %d, star counts %j', (users, experts, score, stars) => {
    const summary = read({ user_score_dist_all: users, pro_score_dist_all: experts });
    expect([summary.score, summary.starCounts]).toEqual([score, stars]);
  });

  // Each count is raised to 0 before the two are added, so a negative one takes nothing off the
  // other. Numeric text is read as a number: '12' and 3 give 15.
  it.each([
    [{}, 0],
    [{ pro_review_count: 4 }, 4],
    [{ user_review_count: -3, pro_review_count: -1 }, 0],
    [{ user_review_count: '12', pro_review_count: 3 }, 15],
  ])('counts %j as %d reviews', (counts, total) => {
    expect(read(counts).reviewsCount).toBe(total);
  });

  it('keeps http(s) addresses and reads any other as "NA"', () => {
    // `toEqual` ignores the class, so the model can be compared with a plain entity.
    expect(
      read({
        user_score_dist_all: [0, 0, 1, 2, 7],
        user_review_url: 'https://reviews.example/u/1.json',
        pro_review_url: '/relative/1.json',
        write_review_url: 'javascript:alert(1)',
      }),
    ).toEqual(
      new ReviewSummaryEntity({
        reviewsCount: 0,
        score: 4.6,
        starCounts: [0, 0, 1, 2, 7],
        usersReviewsUrl: 'https://reviews.example/u/1.json',
        expertsReviewsUrl: 'NA',
        writeReviewUrl: 'NA',
      }),
    );
    expect(read({}).writeReviewUrl).toBe('NA');
  });

  // An empty list is accepted as no reviews, but one to four entries are refused, whichever of the
  // two lists has them.
  it.each([[{ user_score_dist_all: [1, 2] }], [{ pro_score_dist_all: [0, 0, 0, 4] }]])(
    'cannot read a distribution of one to four entries: %j',
    (json) => {
      expect(() => read(json)).toThrow(ParsingException);
    },
  );
});
