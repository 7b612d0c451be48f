// The header strip under the browsing pages' app bars: alert messages and text sliders.

import type { MockShop, ShopApi } from '../server';
import header from '../fixtures/header.json';

export function registerHeaderRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/json/header', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    return c.json(header);
  });
}
