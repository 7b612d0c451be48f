import { intConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { ReviewSummaryEntity } from '../../domain/entities/review_summary_entity';
import { reviewAddress } from './review_address';

const STARS = 5;

/** A count; missing or below 1 counts 0. */
function count(value: unknown): number {
  return Math.max(0, intConverter(value));
}

/**
 * Reviews per star from one star upward. Not a list counts as empty; a list of one to four
 * entries cannot be read (the sums and the five star bars need five). An entry that cannot be
 * read counts 0, so it takes nothing off the score's sums.
 */
function distribution(value: unknown, key: string): readonly number[] {
  if (!Array.isArray(value)) return [];
  if (value.length > 0 && value.length < STARS) {
    throw new ParsingException(`review summary: "${key}" has ${value.length} entries`);
  }
  return value.map(count);
}

/** The average stars over both lists, rounded to one decimal with a half rounding up. */
function averageScore(lists: readonly (readonly number[])[]): number {
  let weighted = 0;
  let total = 0;
  for (const list of lists) {
    list.forEach((entry, i) => {
      weighted += (i + 1) * entry;
      total += entry;
    });
  }
  if (total === 0) return 0;
  // In whole numbers, so that 4.55 cannot become 4.549… and round down.
  return Math.floor((20 * weighted + total) / (2 * total)) / 10;
}

function starCounts(users: readonly number[], experts: readonly number[]): readonly number[] {
  const start = users.length === 0 ? Array<number>(STARS).fill(0) : [...users];
  if (experts.length === 0) return Object.freeze(start);
  return Object.freeze(
    Array.from({ length: STARS }, (_, i) => (start[i] ?? 0) + (experts[i] ?? 0)),
  );
}

export class ReviewSummaryModel extends ReviewSummaryEntity {
  static fromJson(json: JsonObject): ReviewSummaryModel {
    const users = distribution(json['user_score_dist_all'], 'user_score_dist_all');
    const experts = distribution(json['pro_score_dist_all'], 'pro_score_dist_all');
    return new ReviewSummaryModel({
      reviewsCount: count(json['user_review_count']) + count(json['pro_review_count']),
      score: averageScore([users, experts]),
      starCounts: starCounts(users, experts),
      usersReviewsUrl: reviewAddress(json['user_review_url']),
      expertsReviewsUrl: reviewAddress(json['pro_review_url']),
      writeReviewUrl: reviewAddress(json['write_review_url']),
    });
  }
}
