import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { ReviewsEntity } from '../../domain/entities/reviews_entity';
import { reviewAddress } from './review_address';
import { ReviewItemModel } from './review_item_model';

export class ReviewsModel extends ReviewsEntity {
  /** A page: "reviews" (anything but a list counts as none; an item that is not an object cannot be read) and "next_page_url". */
  static fromJson(json: JsonObject): ReviewsModel {
    return new ReviewsModel({
      reviews: Object.freeze(objectList(json['reviews'], 'reviews').map(ReviewItemModel.fromJson)),
      nextPageUrl: reviewAddress(json['next_page_url']),
    });
  }

  /** The page of a list that has no address: nothing in it and nothing after it. */
  static empty(): ReviewsModel {
    return new ReviewsModel({ reviews: Object.freeze([]), nextPageUrl: NA });
  }
}
