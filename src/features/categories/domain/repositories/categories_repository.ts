import type { Outcome } from '@/core/exceptions/outcome';
import type { CategoryEntity } from '../entities/category_entity';

export abstract class CategoriesRepository {
  /** The root category of the whole tree. */
  abstract getCategories(): Promise<Outcome<CategoryEntity>>;
}
