import { createElement } from 'react';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import { NewestLoad, superseded } from '@/core/framework/newest_load';
import { tr } from '@/core/framework/translation';
import { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import { GetReviewsParams } from '../../domain/entities/get_reviews_params';
import { GetReviewsSummaryParams } from '../../domain/entities/get_reviews_summary_params';
import type { ProductsRatingEntity } from '../../domain/entities/products_rating_entity';
import type { ReviewSummaryEntity } from '../../domain/entities/review_summary_entity';
import type { ReviewsEntity } from '../../domain/entities/reviews_entity';
import type { GetProductsRatingsUseCase } from '../../domain/usecases/get_products_ratings_use_case';
import type { GetReviewsSummaryUseCase } from '../../domain/usecases/get_reviews_summary_use_case';
import type { GetReviewsUseCase } from '../../domain/usecases/get_reviews_use_case';

/** The update id of the product cards' rating lines. */
export const PRODUCTS_RATINGS_TAG = 'products_ratings';

/** The load kinds: the summary with both first pages, and a further page of each list. */
const REVIEWS = 'reviews';
const moreOf = (users: boolean) => (users ? 'users_more' : 'experts_more');

/**
 * The reviews feature's screen state. A product page (or a write-a-review page) owns an instance
 * of its own for one product's summary and review lists. The instance registered under
 * "products_ratings" collects the ratings of every product a list, a search or a load by SKUs
 * fetched; cards read it.
 */
export class ReviewsController extends Controller {
  reviewSummary: LoadState<ReviewSummaryEntity> = loading;
  usersReviews: LoadState<ReviewsEntity> = loading;
  expertsReviews: LoadState<ReviewsEntity> = loading;
  isUsersLoadingMore = false;
  isUsersLoadMoreFailed = false;
  isExpertsLoadingMore = false;
  isExpertsLoadMoreFailed = false;
  /** Ratings by SKU; it only grows, a later answer replacing an SKU's entry. */
  productsRatings: ReadonlyMap<string, ProductsRatingEntity> = new Map();

  private readonly loads = new NewestLoad();

  constructor(
    private readonly getReviewsSummaryUseCase: GetReviewsSummaryUseCase,
    private readonly getReviewsUseCase: GetReviewsUseCase,
    private readonly getProductsRatingsUseCase: GetProductsRatingsUseCase,
  ) {
    super();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * The summary, then both lists' first pages at once; a failed summary fails all three. A newer
   * call overtakes an older one, and further pages still on their way are dropped.
   */
  readonly _getReviewsFromTestFreaks = async (sku: string): Promise<void> => {
    const ticket = this.loads.begin(REVIEWS);
    this.loads.cancel(moreOf(true));
    this.loads.cancel(moreOf(false));
    this.reviewSummary = loading;
    this.usersReviews = loading;
    this.expertsReviews = loading;
    // The flags belonged to the lists just thrown away.
    this.isUsersLoadingMore = false;
    this.isUsersLoadMoreFailed = false;
    this.isExpertsLoadingMore = false;
    this.isExpertsLoadMoreFailed = false;
    this.update();
    const summary = await this.getReviewsSummaryUseCase.call(new GetReviewsSummaryParams({ sku }));
    if (!ticket.current) return;
    if (summary.kind === 'failure') {
      this.reviewSummary = failed(summary.error);
      this.usersReviews = failed(summary.error);
      this.expertsReviews = failed(summary.error);
      this.update();
      return;
    }
    this.reviewSummary = loaded(summary.value);
    this.update();
    const [users, experts] = await Promise.all([
      this.getReviewsUseCase.call(new GetReviewsParams({ url: summary.value.usersReviewsUrl })),
      this.getReviewsUseCase.call(new GetReviewsParams({ url: summary.value.expertsReviewsUrl })),
    ]);
    if (!ticket.current) return;
    this.usersReviews = users.kind === 'value' ? loaded(users.value) : failed(users.error);
    this.expertsReviews = experts.kind === 'value' ? loaded(experts.value) : failed(experts.error);
    this.update();
  };

  /** The next page of one list, appended; one page per list at a time, nothing after the last. */
  readonly loadMoreReviews = async (users: boolean): Promise<void> => {
    this.setLoadMoreFailed(users, false);
    if (users ? this.isUsersLoadingMore : this.isExpertsLoadingMore) return;
    const list = users ? this.usersReviews : this.expertsReviews;
    if (list.status !== 'loaded' || list.value.nextPageUrl === NA) return;
    const shown = list.value;
    this.setLoadingMore(users, true);
    this.update();
    const outcome = await this.loads.run(moreOf(users), () =>
      this.getReviewsUseCase.call(new GetReviewsParams({ url: shown.nextPageUrl })),
    );
    // The lists were reloaded meanwhile: this page belongs to a list no longer shown.
    if (outcome === superseded) return;
    this.setLoadingMore(users, false);
    if (outcome.kind === 'failure') {
      this.setLoadMoreFailed(users, true);
    } else if (users) {
      this.usersReviews = loaded(outcome.value.addMore(shown));
    } else {
      this.expertsReviews = loaded(outcome.value.addMore(shown));
    }
    this.update();
  };

  private setLoadingMore(users: boolean, on: boolean): void {
    if (users) this.isUsersLoadingMore = on;
    else this.isExpertsLoadingMore = on;
  }

  private setLoadMoreFailed(users: boolean, on: boolean): void {
    if (users) this.isUsersLoadMoreFailed = on;
    else this.isExpertsLoadMoreFailed = on;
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
