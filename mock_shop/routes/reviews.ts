// The outside review service, under paths of its own ("/testfreaks"): a product's summary at
// "/onpage/<client id>/reviews.json?key=<SKU>", its user and expert review pages chained by
// "next_page_url", and a small write-a-review page. Its addresses are built on the origin the
// request came to. The service answers for any client id; a SKU it does not know has no reviews.

import type { MockShop, ShopApi, ShopContext } from '../server';
import reviewPages from '../fixtures/review_pages.json';
import reviewSummaries from '../fixtures/review_summaries.json';
import { escapeHtml } from '../html';

/** Where the stand-in serves the review service; the development build's host points here. */
export const REVIEW_SERVICE_PATH = '/testfreaks';

type ListName = 'users' | 'experts';

interface FixtureSummary {
  readonly user_review_count?: number;
  readonly pro_review_count?: number;
  readonly user_score_dist_all?: readonly number[];
  readonly pro_score_dist_all?: readonly number[];
  /** The product has a write-a-review page. */
  readonly write?: boolean;
  /** The service fails for this product. */
  readonly failure?: boolean;
}

const summaries: Readonly<Record<string, FixtureSummary>> = reviewSummaries;
const pages: Readonly<Record<string, Partial<Record<ListName, readonly unknown[][]>>>> =
  reviewPages;

function serviceBase(c: ShopContext): string {
  return `${new URL(c.req.url).origin}${REVIEW_SERVICE_PATH}`;
}

function pageUrl(c: ShopContext, sku: string, list: ListName, page: number): string {
  return `${serviceBase(c)}/reviews/${encodeURIComponent(sku)}/${list}/${page}.json`;
}

function writePage(sku: string): string {
  const name = escapeHtml(sku);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Write a review</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}
textarea,input,select{width:100%;box-sizing:border-box;font:inherit;padding:8px}
button{margin-top:16px;padding:10px 16px;background:#1f6f4a;color:#fff;border:0;border-radius:6px}</style>
</head><body>
<h1>Write a review</h1><p>Product <strong>${name}</strong></p>
<form id="review" onsubmit="event.preventDefault();document.body.innerHTML='<h1>Thank you</h1><p>Your review will appear after moderation.</p>'">
<label for="stars">Stars</label>
<select id="stars"><option>5</option><option>4</option><option>3</option><option>2</option><option>1</option></select>
<label for="title">Title</label><input id="title" required>
<label for="text">Your review</label><textarea id="text" rows="5" required></textarea>
<button type="submit">Send review</button>
</form></body></html>`;
}

export function registerReviewsRoutes(_api: ShopApi, shop: MockShop): void {
  shop.app.get(`${REVIEW_SERVICE_PATH}/onpage/:client/reviews.json`, (c) => {
    const sku = c.req.query('key') ?? '';
    const summary = summaries[sku] ?? {};
    if (summary.failure === true) return c.json({ error: 'Service temporarily unavailable' }, 503);
    const lists = pages[sku] ?? {};
    return c.json({
      key: sku,
      user_review_count: summary.user_review_count ?? 0,
      pro_review_count: summary.pro_review_count ?? 0,
      user_score_dist_all: summary.user_score_dist_all ?? [],
      pro_score_dist_all: summary.pro_score_dist_all ?? [],
      ...(lists.users === undefined ? {} : { user_review_url: pageUrl(c, sku, 'users', 1) }),
      ...(lists.experts === undefined ? {} : { pro_review_url: pageUrl(c, sku, 'experts', 1) }),
      ...(summary.write === true
        ? { write_review_url: `${serviceBase(c)}/write/${encodeURIComponent(sku)}` }
        : {}),
    });
  });

  shop.app.get(`${REVIEW_SERVICE_PATH}/reviews/:sku/:list/:file`, (c) => {
    const sku = c.req.param('sku');
    const list = c.req.param('list');
    const number = Number(/^([0-9]{1,3})\.json$/.exec(c.req.param('file'))?.[1] ?? NaN);
    const chain = list === 'users' || list === 'experts' ? pages[sku]?.[list] : undefined;
    const reviews = chain?.[number - 1];
    if (chain === undefined || reviews === undefined) return c.json({ error: 'No such page' }, 404);
    return c.json({
      reviews,
      next_page_url: number < chain.length ? pageUrl(c, sku, list as ListName, number + 1) : null,
    });
  });

  shop.app.get(`${REVIEW_SERVICE_PATH}/write/:sku`, (c) => c.html(writePage(c.req.param('sku'))));
}
