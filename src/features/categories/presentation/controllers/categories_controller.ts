import { AppFunctions } from '@/core/app_constants/app_functions';
import { CategoryViewedEventParams } from '@/core/analytics_helper/category_viewed_event_params';
import { GoogleAnalyticsHelper } from '@/core/analytics_helper/google_analytics_helper';
import { SubcategoryViewedEventParams } from '@/core/analytics_helper/subcategory_viewed_event_params';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { ServiceLocator } from '@/core/framework/service_locator';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import type { GetCategoriesUscase } from '../../domain/usecases/get_categories_uscase';

/** The parent id of the main categories, the children of the shop's root category. */
export const MAIN_CATEGORY_PARENT_ID = '3';

/** The same English text in both languages. */
export const CATEGORY_NOT_FOUND_TEXT = "Can't find selected category";

/** The first top-level category that is visible and has any child (a hidden one counts). */
export function initialSelection(root: CategoryEntity): CategoryEntity | null {
  return root.children.find((c) => c.isVisible && c.children.length > 0) ?? null;
}

/**
 * The one holder of the category tree: the categories tab draws it, a product list reads it for its
 * top block, the home page selects through it. Every view of it redraws on every change.
 */
export class CategoriesController extends Controller {
  /** Loading while a first load, or a load after a failure, runs; a reload keeps the tree. */
  categories: LoadState<CategoryEntity> = loading;
  /** The selected top-level category, as the load that set it read it. */
  selectedCategory: CategoryEntity | null = null;

  private readonly loads = new NewestLoad();
  /** The load started last; an overtaken load's caller waits for it. */
  private latestLoad: Promise<void> = Promise.resolve();

  constructor(private readonly getCategoriesUscase: GetCategoriesUscase) {
    super();
  }

  override onInit(): void {
    void this.getAllCategories();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * Loads the tree again; done once the tree of the newest load is in place (or its failure). A
   * bound function, so views can hand it out as their refresh and retry.
   */
  readonly getAllCategories = async (): Promise<void> => {
    let load = this.loadTree();
    this.latestLoad = load;
    await load;
    while (this.latestLoad !== load) {
      load = this.latestLoad;
      await load;
    }
  };

  /** Selects the top-level category `id`; loads the tree once first when there is none. */
  async selectCategory(id: string): Promise<void> {
    if (this.root === null) await this.getAllCategories();
    // A failed load ends here in silence: the categories page shows it with its retry.
    const root = this.root;
    if (root === null) return;
    const found = root.children.find((c) => c.id === id);
    if (found === undefined) {
      AppSnackbar.showSnackbar(CATEGORY_NOT_FOUND_TEXT);
      return;
    }
    this.selectedCategory = found;
    this.update();
  }

  /**
   * Raises "category_viewed" for a main category's product list, else "subcategory_viewed";
   * loads the tree once first when there is none. Never waits for the send.
   */
  async setCategoryViewedEvent(id: string, { isFirstTime = true } = {}): Promise<void> {
    const root = this.root;
    if (root === null) {
      if (!isFirstTime) return;
      await this.getAllCategories();
      await this.setCategoryViewedEvent(id, { isFirstTime: false });
      return;
    }
    const topLevel = root.children;
    const category = AppFunctions.getCategoryFromId(id, topLevel);
    if (category === undefined) return;
    const analytics = ServiceLocator.lookUp(GoogleAnalyticsHelper);
    if (category.parentId === MAIN_CATEGORY_PARENT_ID) {
      void analytics.categoryViewed(CategoryViewedEventParams.fromCategory(category));
      return;
    }
    const parent = AppFunctions.getCategoryFromId(category.parentId, topLevel);
    void analytics.subcategoryViewed(SubcategoryViewedEventParams.fromCategory(category, parent));
  }

  /** The loaded tree's root category, or null while none is loaded. */
  private get root(): CategoryEntity | null {
    return this.categories.status === 'loaded' ? this.categories.value : null;
  }

  private async loadTree(): Promise<void> {
    if (this.categories.status !== 'loaded') {
      this.categories = loading;
      this.update();
    }
    const outcome = await this.loads.run('tree', () => this.getCategoriesUscase.call());
    if (outcome === superseded) return;
    if (outcome.kind === 'failure') {
      this.categories = failed(outcome.error);
    } else {
      // Lookups by id must find the nodes of this tree, not of the one it replaces.
      AppFunctions.resetCategoriesMemory();
      this.categories = loaded(outcome.value);
      this.selectedCategory ??= initialSelection(outcome.value);
    }
    this.update();
  }
}
