/*
 * Hands the repository's outcome for the category tree to the caller as it is, failures included,
 * and caches nothing.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { CategoryEntity } from '../entities/category_entity';
import type { CategoriesRepository } from '../repositories/categories_repository';

export class GetCategoriesUscase {
  constructor(private readonly repository: CategoriesRepository) {}

  call(): Promise<Outcome<CategoryEntity>> {
    return this.repository.getCategories();
  }
}
