import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { value } from '@/core/exceptions/outcome';
import { Controller } from '@/core/framework/controller';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import { GetCompareProductsParams } from '../../domain/entities/get_compare_products_params';
import type { GetCompareProductsUseCase } from '../../domain/usecases/get_compare_products_use_case';

/**
 * The products picked for comparison (in memory only, so a restart forgets them) and the columns
 * the compare page last loaded. The page shows what it loaded: later picks do not change it.
 */
export class CompareProductsController extends Controller {
  /** In picking order. */
  selectedSkus: readonly string[] = [];
  /** Loading before the page's first load and while a load runs. */
  compareProducts: LoadState<readonly ProductDetailsEntity[]> = loading;

  private readonly loads = new NewestLoad();

  constructor(private readonly getCompareProductsUseCase: GetCompareProductsUseCase) {
    super();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /** Picks the SKU, or unpicks it when it is picked. */
  updateProduct(sku: string): void {
    this.selectedSkus = this.selectedSkus.includes(sku)
      ? this.selectedSkus.filter((picked) => picked !== sku)
      : [...this.selectedSkus, sku];
    this.update();
  }

  /** Unpicks everything; an open compare page keeps its columns. */
  clearSelectedProducts(): void {
    this.selectedSkus = [];
    this.update();
  }

  /**
   * Loads the picked products in the shop's order (SKUs it does not know get no column). Views
   * are told only when the answer is in, so a failure's message stays up during its retry.
   */
  readonly getAllProductsDetails = async (): Promise<void> => {
    this.compareProducts = loading;
    const skus = this.selectedSkus;
    const outcome = await this.loads.run('products', () =>
      skus.length === 0
        ? Promise.resolve(value<readonly ProductDetailsEntity[]>([]))
        : this.getCompareProductsUseCase.call(new GetCompareProductsParams({ skus })),
    );
    if (outcome === superseded) return;
    this.compareProducts =
      outcome.kind === 'failure' ? failed(outcome.error) : loaded(outcome.value);
    this.update();
  };

  /** Unpicks the product and takes its column away. */
  removeProduct(product: ProductDetailsEntity): void {
    this.selectedSkus = this.selectedSkus.filter((sku) => sku !== product.sku);
    const shown = this.compareProducts;
    if (shown.status === 'loaded') {
      this.compareProducts = loaded(shown.value.filter((column) => column.sku !== product.sku));
    }
    this.update();
  }
}
