// The rich-content service's stand-in, outside the shop API: "/flixmedia" plays its host.
// GET ".../delivery/webcall/match/<distributor>/<language>/ean/<ean>" answers whether it holds
// pages for the EAN; ".../content/..." serves those pages.

import type { MockShop, ShopApi } from '../server';
import { escapeHtml } from '../html';

/** Where the stand-in serves the service (the host is the stand-in server's own). */
export const FLIX_MEDIA_PATH = '/flixmedia';

/** EANs the service knows nothing of. */
export const FLIX_MEDIA_MISSES: ReadonlySet<string> = new Set(['6291000000028']);
/** An EAN whose match answer is not JSON at all. */
export const FLIX_MEDIA_BROKEN = '6291000000042';

export function registerFlixMediaRoutes(_api: ShopApi, shop: MockShop): void {
  const base = `${FLIX_MEDIA_PATH}/delivery/webcall`;
  shop.app.get(`${base}/match/:distributor/:language/ean/:ean`, (c) => {
    const ean = c.req.param('ean');
    if (ean === FLIX_MEDIA_BROKEN) return c.text('<html>Service unavailable</html>', 200);
    if (FLIX_MEDIA_MISSES.has(ean)) return c.json({ event: 'matchmiss', ean });
    return c.json({ event: 'matchhit', ean, language: c.req.param('language') });
  });
  shop.app.get(`${base}/content/:distributor/:language/ean/:ean`, (c) => {
    const ean = escapeHtml(c.req.param('ean'));
    const arabic = c.req.param('language') === 'ar';
    return c.html(
      `<!doctype html><html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}">` +
        `<head><meta charset="utf-8"><title>${ean}</title></head><body>` +
        `<h1>${arabic ? 'محتوى المنتج' : 'Product tour'}</h1><p>EAN ${ean}</p></body></html>`,
    );
  });
}
