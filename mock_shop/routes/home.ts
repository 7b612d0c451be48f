// The home page's sections (GET "/json/home"), in both languages in one answer, and their
// pictures, generated as SVG under "/media/home/" in the size their name gives
// ("banner-sale-en-1080x540.svg"); any other name answers 404. The quick links' web pages are
// small HTML pages under "/web/pages/".

import type { MockShop, ShopApi, ShopContext } from '../server';
import home from '../fixtures/home.json';

const PICTURE = /^([a-z0-9-]{1,60})-(\d{2,4})x(\d{2,4})\.svg$/;
const PAGE = /^[a-z0-9-]{1,40}$/;

function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

/** A picture of the given size: a logo mark, a round icon, or a banner or card drawing. */
function pictureSvg(name: string, w: number, h: number): string {
  const hue = hueOf(name);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  if (name.startsWith('icon-')) {
    return `${open}<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 2}" fill="hsl(${hue},55%,45%)"/>
<rect x="${w * 0.3}" y="${h * 0.3}" width="${w * 0.4}" height="${h * 0.4}" rx="${w * 0.06}" fill="#ffffff"/></svg>`;
  }
  if (name.startsWith('logo-')) {
    return `${open}<rect width="${w}" height="${h}" fill="#ffffff"/>
<circle cx="${w * 0.3}" cy="${h / 2}" r="${h * 0.22}" fill="hsl(${hue},60%,45%)"/>
<rect x="${w * 0.5}" y="${h * 0.4}" width="${w * 0.36}" height="${h * 0.2}" rx="${h * 0.1}" fill="hsl(${hue},40%,30%)"/></svg>`;
  }
  return `${open}<rect width="${w}" height="${h}" fill="hsl(${hue},50%,42%)"/>
<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="hsl(${hue},55%,30%)"/>
<circle cx="${w * 0.78}" cy="${h * 0.45}" r="${Math.min(w, h) * 0.3}" fill="hsl(${(hue + 60) % 360},65%,70%)"/>
<rect x="${w * 0.08}" y="${h * 0.3}" width="${w * 0.42}" height="${h * 0.1}" rx="${h * 0.05}" fill="#ffffff" opacity="0.9"/>
<rect x="${w * 0.08}" y="${h * 0.47}" width="${w * 0.28}" height="${h * 0.07}" rx="${h * 0.035}" fill="#ffffff" opacity="0.6"/></svg>`;
}

/** The sections with their picture addresses on this server. */
function homeAnswer(origin: string): unknown {
  const text = JSON.stringify(home)
    .replaceAll('{media}', `${origin}/media/home`)
    .replaceAll('{categories}', `${origin}/media/catalog/category`);
  return JSON.parse(text) as unknown;
}

export function registerHomeRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/json/home', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    return c.json(homeAnswer(new URL(c.req.url).origin));
  });

  shop.app.get('/media/home/:file', (c: ShopContext) => {
    const match = PICTURE.exec(c.req.param('file') ?? '');
    if (match === null) return c.text('Not found', 404);
    const [, name = '', w, h] = match;
    return c.body(pictureSvg(name, Number(w), Number(h)), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });

  shop.app.get('/web/pages/:page', (c: ShopContext) => {
    const page = c.req.param('page') ?? '';
    if (!PAGE.test(page)) return c.text('Not found', 404);
    return c.html(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${page}</title></head>` +
        `<body style="font-family: sans-serif; padding: 16px"><h1>${page}</h1>` +
        `<p>A page of the shop's website.</p></body></html>`,
    );
  });
}
