/*
 * Turns the search service's JSON into the result entity. Missing or unreadable numbers become -1
 * and a missing hits list becomes empty, so an empty object still gives a result, while a hit that
 * is not an object throws.
 */
import { intConverter } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { ProductCardModel } from '@/core/common_models/product_card_model';
import { SearchResultEntity } from '../../domain/entities/search_result_entity';

export class SearchResultModel extends SearchResultEntity {
  /** The service's answer; a hit that is not an object makes it malformed (ParsingException). */
  static fromAlgolia(json: JsonObject): SearchResultModel {
    return new SearchResultModel({
      hits: objectList(json['hits'], 'search "hits"').map((hit) =>
        ProductCardModel.fromAlgolia(hit),
      ),
      nbPages: intConverter(json['nbPages']),
      page: intConverter(json['page']),
      filterAttributes: [],
      nbHits: intConverter(json['nbHits']),
    });
  }
}
