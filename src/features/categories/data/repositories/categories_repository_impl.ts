/*
 * Passes the request for the tree on to the remote data source and returns its outcome untouched;
 * a `CategoryModel` already is a `CategoryEntity`, so nothing needs mapping.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesRepository } from '../../domain/repositories/categories_repository';
import type { CategoriesRemoteDataSource } from '../datasources/categories_remote_data_source';

export class CategoriesRepositoryImpl extends CategoriesRepository {
  constructor(private readonly remoteDataSource: CategoriesRemoteDataSource) {
    super();
  }

  override getCategories(): Promise<Outcome<CategoryEntity>> {
    return this.remoteDataSource.getAllCategories();
  }
}
