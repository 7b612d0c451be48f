// The search page's layers, registered when its code arrives.

import { featureLayers, look, perLookup, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { requestProductsRatings } from '@/features/reviews_and_ratings/presentation/controllers/request_products_ratings';
import { SearchPageController } from '@/features/search/presentation/controllers/search_page_controller';
import { SearchUsecase } from '@/features/search/domain/usecases/search_usecase';
import { SearchRepository } from '@/features/search/domain/repositories/search_repository';
import { SearchRepositoryImpl } from '@/features/search/data/repositories/search_repository_impl';
import { SearchRemoteDataSource } from '@/features/search/data/datasources/search_remote_data_source';
import { SearchRemoteDataSourceImpl } from '@/features/search/data/datasources/search_remote_data_source_impl';

// Each look sits inside a factory, so it runs when that factory does. That is why a class can be
// registered above the one it depends on.
featureLayers(() => {
  // The controller holds one page's text and results, so every lookup gets a new one; the layers
  // below are shared between them.
  perLookup(SearchPageController, () => new SearchPageController(look(SearchUsecase)));
  shared(SearchUsecase, () => new SearchUsecase(look(SearchRepository)));
  // The ratings request is handed over as a plain function, which lets a test put a recorder in
  // its place.
  shared(
    SearchRepository,
    () => new SearchRepositoryImpl(look(SearchRemoteDataSource), requestProductsRatings),
  );
  shared(SearchRemoteDataSource, () => {
    // The search service is reached through the same client class as the shop.
    const client = look(MyClient);
    look(SharedPrefHelper); // kept by nobody: the search service takes none of the shop's tokens
    return new SearchRemoteDataSourceImpl(client);
  });
});
