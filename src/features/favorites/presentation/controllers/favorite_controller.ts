import { Controller } from '@/core/framework/controller';
import { loaded } from '@/core/exceptions/load_state';
import type { LoadState } from '@/core/exceptions/load_state';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';

/**
 * Stands in for the favourites holder until that feature lands: the list is always loaded and
 * empty, so the shell shows no favourites banner.
 */
export class FavoriteController extends Controller {
  favorites: LoadState<readonly ProductCardEntity[]> = loaded([]);

  /** Loads the list again (the retry of the shell's banner). A bound function, for callbacks. */
  readonly getFavorites = async (): Promise<void> => {
    this.favorites = loaded([]);
    this.update();
  };
}
