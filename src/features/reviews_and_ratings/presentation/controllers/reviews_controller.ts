import { createElement } from 'react';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import type { ProductsRatingEntity } from '../../domain/entities/products_rating_entity';
import type { GetProductsRatingsUseCase } from '../../domain/usecases/get_products_ratings_use_case';

/** The update id of the product cards' rating lines. */
export const PRODUCTS_RATINGS_TAG = 'products_ratings';

/**
 * The reviews feature's screen state. The instance registered under "products_ratings" collects
 * the ratings of every product a list, a search or a load by SKUs fetched; cards read it.
 */
export class ReviewsController extends Controller {
  /** Ratings by SKU; it only grows, a later answer replacing an SKU's entry. */
  productsRatings: ReadonlyMap<string, ProductsRatingEntity> = new Map();

  constructor(private readonly getProductsRatingsUseCase: GetProductsRatingsUseCase) {
    super();
  }

  /** Never throws and nobody waits for it; every finished load redraws the rating lines. */
  readonly getProductsRatings = async (skus: readonly string[]): Promise<void> => {
    const outcome = await this.getProductsRatingsUseCase.call(new GetProductsRatingsParams(skus));
    if (outcome.kind === 'value') {
      const next = new Map(this.productsRatings);
      for (const [sku, rating] of outcome.value) next.set(sku, rating);
      this.productsRatings = next;
    } else {
      // An answer that cannot be read changes nothing, quietly.
      if (outcome.error instanceof ParsingException) return;
      if (!Navigation.isDialogOpen()) this.showFailure(outcome.error, skus);
    }
    this.update([PRODUCTS_RATINGS_TAG]);
  };

  private showFailure(error: unknown, skus: readonly string[]): void {
    const message = `${tr('error_get_reviews')} ${exceptionHandler(error)}`;
    void Navigation.showDialog(() =>
      createElement(CustomDialog, {
        title: tr('error'),
        message,
        confirmText: tr('retry'),
        showBackButton: true,
        horizontalInset: 16,
        onConfirm: () => {
          Navigation.closeDialog();
          void this.getProductsRatings(skus);
        },
      }),
    );
  }
}
