import type { PageRoute } from '@/core/framework/navigation';

/** The pages that links of a kind open; the app registers them, so core imports no page. */
export abstract class LinkedPages {
  abstract productDetails(sku: string): PageRoute;
  abstract productsList(id: string): PageRoute;
  /** Fetches the product page's code ahead, so opening one waits only for its data. */
  abstract preloadProductDetails(): Promise<unknown>;
}
