/*
 * Fetches the category tree with one GET and reads the answer into a `CategoryModel`. The client's
 * outcome goes through `parsedAnswer`, whose callback takes the object under "data" as the root
 * node and leaves everything below it to the model.
 */
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { ApiHeaders } from '@/core/app_datasources/remote_datasource/api_headers';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { PrefKeys } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { requireObject } from '@/core/common_models/json_reading';
import { parsedAnswer } from '@/core/common_models/parsed';
import type { Outcome } from '@/core/exceptions/outcome';
import { CategoryModel } from '../models/category_model';
import { CategoriesRemoteDataSource } from './categories_remote_data_source';

export class CategoriesRemoteDataSourceImpl extends CategoriesRemoteDataSource {
  constructor(
    private readonly client: MyClient,
    private readonly prefs: SharedPrefHelper,
  ) {
    super();
  }

  override async getAllCategories(): Promise<Outcome<CategoryModel>> {
    // The token is read from the preferences on each call and not kept in a field, so a load uses
    // the one stored at that moment. No customer token is passed on.
    const result = await this.client.request(RequestMethod.get, ApiConstants.categories, {
      headers: ApiHeaders.getApiHeaders({
        handshakeToken: this.prefs.get(PrefKeys.handshakeToken, 'text'),
      }),
    });
    // A "data" that is not an object, or an odd node in it, is a failed load, not a stuck one.
    return parsedAnswer(result, (answer) =>
      CategoryModel.fromJson(requireObject(answer['data'], 'category tree "data"')),
    );
  }
}
