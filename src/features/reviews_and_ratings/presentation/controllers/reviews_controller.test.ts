/*
 * Drives the ratings side of `ReviewsController` through its real use cases, with a scripted
 * repository in place of the network. Each test lists the outcomes in the order they will be used,
 * then checks the held ratings, the open dialogs and the number of redraws. Dialogs live in the
 * shared `Navigation` state, which is reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkException, ParsingException } from '@/core/exceptions/app_exceptions';
import { failure, value, type Outcome } from '@/core/exceptions/outcome';
import { Navigation } from '@/core/framework/navigation';
import { ProductsRatingEntity } from '../../domain/entities/products_rating_entity';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import { ReviewsRepository } from '../../domain/repositories/reviews_repository';
import { GetProductsRatingsUseCase } from '../../domain/usecases/get_products_ratings_use_case';
import { GetReviewsSummaryUseCase } from '../../domain/usecases/get_reviews_summary_use_case';
import { GetReviewsUseCase } from '../../domain/usecases/get_reviews_use_case';
import { PRODUCTS_RATINGS_TAG, ReviewsController } from './reviews_controller';

type Answer = Outcome<ReadonlyMap<string, ProductsRatingEntity>>;

/** Answers each request with the next scripted outcome and remembers what was asked. */
class ScriptedRepository extends ReviewsRepository {
  /**
   * One entry per request, in order and with repeated SKUs kept, so a retry can be compared with
   * the request it repeats.
   */
  readonly asked: string[][] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }
  override getProductsRatings(params: GetProductsRatingsParams): Promise<Answer> {
    this.asked.push([...params.skus]);
    // Takes the answer off the front of the list, so a test must script one for each request; one
    // request too many throws.
    const next = this.answers.shift();
    if (next === undefined) throw new Error('no answer scripted');
    return Promise.resolve(next);
  }
  /**
   * The controller needs all three use cases to be built, but these tests ask for ratings only; a
   * summary or page request is a mistake and throws.
   */
  override getReviewSummary(): never {
    throw new Error('not asked here');
  }
  override getReviews(): never {
    throw new Error('not asked here');
  }
}

const rating = (sku: string, stars: number, count: number) =>
  new ProductsRatingEntity({ sku, rating: stars, count });
/**
 * Builds a successful answer keyed by SKU, as the repository returns it.
 */
const ratings = (...entries: ProductsRatingEntity[]) =>
  value(new Map(entries.map((e) => [e.sku, e])));

function storeOver(answers: Answer[]) {
  const repository = new ScriptedRepository(answers);
  const store = new ReviewsController(
    new GetReviewsSummaryUseCase(repository),
    new GetReviewsUseCase(repository),
    new GetProductsRatingsUseCase(repository),
  );
  let redraws = 0;
  // Subscribes under the ratings tag before any request, so the count covers the whole test.
  store.subscribe(() => redraws++, PRODUCTS_RATINGS_TAG);
  // `redraws` is handed out as a function; the plain number would stay at the 0 it had on return.
  return { store, repository, redraws: () => redraws };
}

/**
 * Other kinds of overlay are left out of the count.
 */
const openDialogs = () =>
  Navigation.overlaySnapshot().overlays.filter((o) => o.handle.kind === 'dialog').length;

// Without this, a dialog left open by one test would change the dialog count of the next.
afterEach(() => Navigation.resetForTests());

describe('the shared ratings store', () => {
  it('adds each answer to what it holds, a later rating replacing an earlier one, and redraws the rating lines', async () => {
    const { store, redraws } = storeOver([
      ratings(rating('A', 4, 10), rating('B', 3.5, 2)),
      ratings(rating('B', 5, 3), rating('C', -1, 0)),
    ]);
    await store.getProductsRatings(['A', 'B']);
    await store.getProductsRatings(['B', 'C']);
    // A is kept from the first answer, B goes from 3.5 stars to 5 without losing its place, and C
    // is stored although its rating of -1 means it has none.
    expect([...store.productsRatings.values()]).toEqual([
      rating('A', 4, 10),
      rating('B', 5, 3),
      rating('C', -1, 0),
    ]);
    expect(redraws()).toBe(2);
  });

  it('keeps its ratings on a failure, shows the error dialog and redraws; the dialog retries with the same SKUs', async () => {
    const { store, repository, redraws } = storeOver([
      ratings(rating('A', 4, 10)),
      failure(new NetworkException()),
      ratings(rating('B', 2, 1)),
    ]);
    await store.getProductsRatings(['A']);
    await store.getProductsRatings(['B', 'B']);
    expect(store.productsRatings.get('A')).toEqual(rating('A', 4, 10));
    expect(openDialogs()).toBe(1);
    // One redraw for the success and one for the failure.
    expect(redraws()).toBe(2);
    // The dialog's confirm action: close, then ask again.
    Navigation.closeDialog();
    await store.getProductsRatings(['B', 'B']);
    // The repeated 'B' is passed on as given, and the retry asks for exactly the same list.
    expect(repository.asked).toEqual([['A'], ['B', 'B'], ['B', 'B']]);
    expect(store.productsRatings.get('B')).toEqual(rating('B', 2, 1));
  });

  it('opens no second dialog over one already open, but still redraws', async () => {
    const { store, redraws } = storeOver([failure(new NetworkException())]);
    // Not awaited: the dialog has to be still open when the failure arrives.
    void Navigation.showDialog(() => null);
    await store.getProductsRatings(['A']);
    expect(openDialogs()).toBe(1);
    expect(redraws()).toBe(1);
  });

  it('ends an unreadable answer without a change, a dialog or a redraw', async () => {
    // Same path as the network failure above except for the kind of exception, which alone decides
    // that nothing is shown or redrawn.
    const { store, redraws } = storeOver([failure(new ParsingException('short "data"'))]);
    await store.getProductsRatings(['A']);
    expect(store.productsRatings.size).toBe(0);
    expect(openDialogs()).toBe(0);
    expect(redraws()).toBe(0);
  });
});
