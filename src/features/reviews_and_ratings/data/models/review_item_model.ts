/*
 * Turns one raw review object into a review entity, with each missing or unreadable field left to
 * its converter's default.
 */
import {
  dateTimeConverter,
  doubleConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ReviewItemEntity } from '../../domain/entities/review_item_entity';

export class ReviewItemModel extends ReviewItemEntity {
  /**
   * `ReviewsModel.fromJson` hands this method to `map` unbound, so it must not use `this`, and a
   * second parameter would receive the array index.
   */
  static fromJson(json: JsonObject): ReviewItemModel {
    return new ReviewItemModel({
      date: dateTimeConverter(json['date']),
      score: doubleConverter(json['score']),
      title: stringConverter(json['title']),
      extract: stringConverter(json['extract']),
      author: stringConverter(json['author']),
    });
  }
}
