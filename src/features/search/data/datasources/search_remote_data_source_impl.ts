/*
 * Builds a search request from the params, the language and the environment, sends it through the
 * client and reads the answer into a model. Settings and language are read at each call, so a
 * change takes effect with the next search.
 */
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { parsedAnswer } from '@/core/common_models/parsed';
import type { Outcome } from '@/core/exceptions/outcome';
import { Translation } from '@/core/framework/translation';
import type { SearchParams } from '../../domain/entities/search_params';
import { SearchResultModel } from '../models/search_result_model';
import { SearchRemoteDataSource } from './search_remote_data_source';

/** Asks the hosted search service, never the shop: only the service's own headers go with it. */
export class SearchRemoteDataSourceImpl extends SearchRemoteDataSource {
  constructor(private readonly client: MyClient) {
    super();
  }

  override async algoliaSearch(params: SearchParams): Promise<Outcome<SearchResultModel>> {
    // Any language but 'en', an empty one included, uses the Arabic index.
    const index =
      Translation.locale === 'en' ? AppEnvironment.algoliaEnIndex : AppEnvironment.algoliaArIndex;
    const result = await this.client.request(
      RequestMethod.get,
      ApiConstants.algoliaSearch(params.query, index, params.page),
      {
        headers: {
          'content-type': 'application/json',
          'X-Algolia-API-Key': AppEnvironment.algoliaApiKey,
          'X-Algolia-Application-Id': AppEnvironment.algoliaAppId,
        },
      },
    );
    // A ParsingException thrown by fromAlgolia comes back as a failure outcome, so callers check
    // the outcome's kind instead of catching.
    return parsedAnswer(result, (answer) => SearchResultModel.fromAlgolia(answer));
  }
}
