import type { Outcome } from '@/core/exceptions/outcome';
import type { CategoryModel } from '../models/category_model';

export abstract class CategoriesRemoteDataSource {
  /** The whole category tree: the root category, read in the current store's language. */
  abstract getAllCategories(): Promise<Outcome<CategoryModel>>;
}
