import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { GetProductsListParams } from '@/features/products_list/domain/entities/get_products_list_params';
import type { ProductsListEntity } from '@/features/products_list/domain/entities/products_list_entity';
import type { GetProductsListUseCase } from '@/features/products_list/domain/usecases/get_products_list_use_case';
import type { HomeEntity } from '../../domain/entities/home_entity';
import type { HomeItemEntity } from '../../domain/entities/home_item_entity';
import type { TabsEntity } from '../../domain/entities/tabs_entity';
import type { GetHomeDataUseCase } from '../../domain/usecases/get_home_data_use_case';

const homeLoad = 'home';
const tabLoad = (key: number) => `tab:${key}`;

function isTabsSection(section: HomeItemEntity): section is TabsEntity {
  return section.kind === 'tabs';
}

/**
 * The home page's sections and, for every tabs section, its selected tab and that tab's first
 * page of products. A tabs section is known by its index in `sections` (its key), so sections
 * that share a position never share a row. Every change redraws every listener.
 */
export class HomeController extends Controller {
  homeData: LoadState<HomeEntity> = loading;
  /** Tabs section key -> the id of its selected tab. */
  selectedTabs = new Map<number, string>();
  /** Tabs section key -> the selected tab's first page of products. */
  tabsProducts = new Map<number, LoadState<ProductsListEntity>>();
  private readonly loads = new NewestLoad();

  constructor(
    private readonly getHomeDataUseCase: GetHomeDataUseCase,
    private readonly getProductsListUseCase: GetProductsListUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getHomeData();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * Loads the sections. After a failure the page goes back to its placeholder; loaded sections
   * stay on screen until the answer. A newer load overtakes an older one.
   */
  async getHomeData(): Promise<void> {
    if (this.homeData.status === 'failed') {
      this.homeData = loading;
      this.update();
    }
    const outcome = await this.loads.run(homeLoad, () => this.getHomeDataUseCase.call());
    if (outcome === superseded) return;
    if (outcome.kind === 'failure') {
      this.homeData = failed(outcome.error);
      this.update();
      return;
    }
    this.homeData = loaded(outcome.value);
    // New sections choose their tabs afresh: rows of the old ones must not land on them.
    for (const key of this.tabsProducts.keys()) this.loads.cancel(tabLoad(key));
    this.selectedTabs = new Map();
    this.tabsProducts = new Map();
    outcome.value.sections.forEach((section, key) => {
      if (!isTabsSection(section)) return;
      // A section without a tab that can be picked selects nothing and draws no row.
      const first = section.usableTabs[0];
      if (first !== undefined) void this.getTabs(key, first.id);
    });
    this.update();
  }

  /** Selects `tabId` in the tabs section `key` and loads its first 12 products. */
  async getTabs(key: number, tabId: string): Promise<void> {
    this.selectedTabs.set(key, tabId);
    this.tabsProducts.set(key, loading);
    this.update();
    const params = new GetProductsListParams({
      categoryId: tabId,
      pageNo: 0,
      sortBy: 'position',
      sortDir: 'ASC',
    });
    // An answer for a tab the shopper has since left is dropped.
    const outcome = await this.loads.run(tabLoad(key), () =>
      this.getProductsListUseCase.call(params),
    );
    if (outcome === superseded) return;
    this.tabsProducts.set(
      key,
      outcome.kind === 'value' ? loaded(outcome.value) : failed(outcome.error),
    );
    this.update();
  }
}
