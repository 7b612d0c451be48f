// Start-up: the handshake and the version check.

import type { MockShop, ShopApi } from '../server';
import appVersion from '../fixtures/app_version.json';

export const DEFAULT_MINIMUM_APP_VERSION = appVersion.minimum_version;

/** Compares dotted versions by number: "1.10.0" is above "1.9". */
export function compareVersions(a: string, b: string): number {
  // A part that does not start with digits becomes 0 instead of NaN, which would make every later
  // comparison with it meaningless: "1.x.2" reads as 1, 0, 2.
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // Missing parts count as 0, so "1.9" equals "1.9.0". For "1.10.0" against "1.9" the second
    // parts give 10 - 9 = 1, a positive result; callers should rely on the sign only.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export function registerSplashRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/handshake', async (c) => {
    const body = await shop.jsonBody(c);
    const store = body?.['store'];
    if (store !== 'ar' && store !== 'en') {
      return c.json({ message: 'Unauthorized Handshake' }, 401);
    }
    return c.json({ token: shop.issueHandshakeToken(store) });
  });

  api.post('/mstore/appVersion', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const version = body?.['version_id'];
    if (typeof version !== 'string' || body?.['device_type'] !== appVersion.device_type) {
      return c.json({ message: 'The version is missing or the device type is not supported' }, 400);
    }
    // The minimum is read from the shop's state on each request, and a version equal to it passes.
    return c.json({
      data: { status: compareVersions(version, shop.state.minimumAppVersion) >= 0 },
    });
  });
}
