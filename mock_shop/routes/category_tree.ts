// The category tree (GET "/mstore/category/tree"), in the store's language, and the category
// pictures and banners, generated as SVG under "/media/catalog/category/" (CATEGORY_IMAGE_LINK
// is "/media/catalog", and the tree names its pictures "/category/<name>.svg").

import type { MockShop, ShopApi, ShopContext, ShopStore } from '../server';
import tree from '../fixtures/category_tree.json';
import arabicNames from '../fixtures/category_tree_ar.json';

interface TreeNode {
  id: number | string;
  name: string;
  children_data?: TreeNode[];
  [key: string]: unknown;
}

const arabic: Readonly<Record<string, string>> = arabicNames;

/** The node and everything below it, named as the store names them. */
function nodeInStore(node: TreeNode, store: ShopStore): TreeNode {
  const name = store === 'ar' ? (arabic[String(node.id)] ?? node.name) : node.name;
  const children = node.children_data?.map((child) => nodeInStore(child, store));
  return children === undefined ? { ...node, name } : { ...node, name, children_data: children };
}

/** The tree answer of a store. */
export function categoryTreeIn(store: ShopStore): { data: TreeNode } {
  return { data: nodeInStore(tree.data as TreeNode, store) };
}

const PICTURE = /^[a-z0-9-]{1,60}\.svg$/;

function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

/** A square tile: a device shape on a soft background, tinted by the picture's name. */
function tileSvg(name: string): string {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="hsl(${hue},55%,90%)"/>
<rect x="50" y="46" width="140" height="96" rx="10" fill="hsl(${hue},45%,38%)"/>
<rect x="60" y="56" width="120" height="76" rx="4" fill="hsl(${hue},60%,78%)"/>
<rect x="100" y="142" width="40" height="14" fill="hsl(${hue},35%,55%)"/>
<circle cx="176" cy="188" r="18" fill="hsl(${(hue + 40) % 360},50%,60%)"/>
</svg>`;
}

/** A wide banner: two bands and a round mark, tinted by the picture's name. */
function bannerSvg(name: string): string {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">
<rect width="1200" height="400" fill="hsl(${hue},50%,40%)"/>
<rect y="250" width="1200" height="150" fill="hsl(${hue},55%,30%)"/>
<circle cx="950" cy="200" r="130" fill="hsl(${(hue + 60) % 360},65%,70%)"/>
<rect x="120" y="120" width="520" height="44" rx="22" fill="#ffffff" opacity="0.9"/>
<rect x="120" y="190" width="340" height="30" rx="15" fill="#ffffff" opacity="0.6"/>
</svg>`;
}

export function registerCategoryTreeRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/mstore/category/tree', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    return c.json(categoryTreeIn(shop.storeOf(c)));
  });

  shop.app.get('/media/catalog/category/:file', (c: ShopContext) => {
    const file = c.req.param('file') ?? '';
    if (!PICTURE.test(file)) return c.text('Not found', 404);
    const svg = file.startsWith('banner-') ? bannerSvg(file) : tileSvg(file);
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
}
