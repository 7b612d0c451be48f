import {
  PrefKeys,
  type SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { WishListAddOrRemoveEventParams } from '@/core/analytics_helper/wish_list_add_or_remove_event_params';
import { WishListUpdateOrViewEventParams } from '@/core/analytics_helper/wish_list_update_or_view_event_params';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { value } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { GetProductsBySKUsParams } from '@/features/product_details/domain/entities/get_products_by_skus_params';
import type { GetProductsBySKUsUseCase } from '@/features/product_details/domain/usecases/get_products_by_skus_use_case';

/**
 * The device's favourites: SKUs in the preference "favorites" (kept across restarts and
 * sign-out, sent to the shop only to load the products) and the products loaded for them.
 * Every heart and the favourites tab follow the loaded list, never the stored one.
 */
export class FavoriteController extends Controller {
  /** Loading during every load; a loaded list is replaced, never changed in place. */
  favorites: LoadState<readonly ProductCardEntity[]> = loading;

  private readonly loads = new NewestLoad();
  /** The last change to the stored list, which the next one waits for. */
  private changes: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: SharedPrefHelper,
    private readonly getProductsBySKUsUseCase: GetProductsBySKUsUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getFavorites();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * Loads the products of the stored SKUs, in the shop's order; SKUs it no longer knows are not
   * shown and stay stored. A bound function: the retry of the page and of the shell's banner.
   */
  readonly getFavorites = async (): Promise<void> => {
    this.favorites = loading;
    this.update();
    const skus = this._getProductsSkus();
    const outcome = await this.loads.run('favorites', () =>
      skus.length === 0
        ? Promise.resolve(value<readonly ProductCardEntity[]>([]))
        : this.getProductsBySKUsUseCase.call(new GetProductsBySKUsParams({ skus })),
    );
    if (outcome === superseded) return;
    this.favorites = outcome.kind === 'failure' ? failed(outcome.error) : loaded(outcome.value);
    this.update();
  };

  /** "view_wishlist" for the loaded list; loads it first, once, when it is not loaded. */
  async setWishListViewedEvent({ isFirstTime = true } = {}): Promise<void> {
    const shown = this.favorites;
    if (shown.status === 'loaded') {
      void this.analytics().wishlistViewed(
        WishListUpdateOrViewEventParams.fromProductList(shown.value),
      );
      return;
    }
    if (!isFirstTime) return;
    await this.getFavorites();
    await this.setWishListViewedEvent({ isFirstTime: false });
  }

  /**
   * Stores the product's SKU and shows it last; only while the list is loaded, and once: a
   * second tap before the first is stored changes nothing more.
   */
  addProductToFavorite(product: ProductCardEntity): Promise<void> {
    return this.oneAfterAnother(async () => {
      if (this.favorites.status !== 'loaded') return;
      if (this.favorites.value.some((shown) => shown.sku === product.sku)) return;
      if (!(await this._saveProduct(product.sku))) {
        AppSnackbar.showSnackbar(tr('favorites_error'));
        return;
      }
      this.showChanged((products) => [...products, product]);
      this._setAddOrRemoveFromWishListEvent(product, true);
    });
  }

  /** Forgets the product's SKU and takes it off the list; only while the list is loaded. */
  deleteFromFavorite(product: ProductCardEntity): Promise<void> {
    return this.oneAfterAnother(async () => {
      if (this.favorites.status !== 'loaded') return;
      if (!(await this._removeProduct(product.sku))) {
        AppSnackbar.showSnackbar(tr('favorites_error'));
        return;
      }
      this.showChanged((products) => products.filter((shown) => shown.sku !== product.sku));
      this._setAddOrRemoveFromWishListEvent(product, false);
    });
  }

  /**
   * Runs the changes one after another: each reads the stored list only once the one before has
   * been written, since the device takes a write some time and the store's copy follows it after.
   */
  private oneAfterAnother(change: () => Promise<void>): Promise<void> {
    const next = this.changes.then(change);
    this.changes = next.catch(() => undefined);
    return next;
  }

  /** The stored SKUs in stored order; none when absent. */
  private _getProductsSkus(): string[] {
    return this.prefs.get(PrefKeys.favorites, 'list') ?? [];
  }

  /** Appends the SKU unless it is stored already, so a removal cannot leave a copy behind. */
  private _saveProduct(sku: string): Promise<boolean> {
    const stored = this._getProductsSkus();
    if (stored.includes(sku)) return Promise.resolve(true);
    return this.write(stored, [...stored, sku]);
  }

  /** Removes every copy of the SKU (lists written by older versions may hold two). */
  private _removeProduct(sku: string): Promise<boolean> {
    const stored = this._getProductsSkus();
    return this.write(
      stored,
      stored.filter((kept) => kept !== sku),
    );
  }

  /**
   * Writes the whole list; on failure the store's copy is put back, so the stored SKUs stay as
   * they were.
   */
  private async write(before: readonly string[], after: readonly string[]): Promise<boolean> {
    try {
      await this.prefs.set(PrefKeys.favorites, after);
      return true;
    } catch (error) {
      console.warn('the favourites could not be stored', error);
      await this.prefs.set(PrefKeys.favorites, before).catch(() => undefined);
      return false;
    }
  }

  /**
   * Shows the changed list. A reload started meanwhile is left to finish: it reads the stored
   * SKUs, which already hold the change.
   */
  private showChanged(change: (products: readonly ProductCardEntity[]) => ProductCardEntity[]) {
    const shown = this.favorites;
    if (shown.status !== 'loaded') return;
    this.favorites = loaded(change(shown.value));
    this.update();
  }

  private _setAddOrRemoveFromWishListEvent(product: ProductCardEntity, added: boolean): void {
    const analytics = this.analytics();
    const params = WishListAddOrRemoveEventParams.fromProduct(product);
    void (added ? analytics.addToWishlist(params) : analytics.removeFromWishlist(params));
    const shown = this.favorites;
    if (shown.status === 'loaded') {
      void analytics.wishlistUpdated(WishListUpdateOrViewEventParams.fromProductList(shown.value));
    }
  }

  private analytics(): GoogleAnalyticsHelper {
    return ServiceLocator.lookUp(GoogleAnalyticsHelper);
  }
}
