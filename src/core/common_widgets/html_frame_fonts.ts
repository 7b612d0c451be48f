// The app's Cairo for server HTML frames, loaded with the first frame rather than the first
// chunk. A frame's document has no origin of its own, so a font it fetched from the app would
// need CORS headers that no host of the app sends: the faces travel inside the document.
import arabic400 from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2?inline';
import arabic700 from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2?inline';
import latin400 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2?inline';
import latin700 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2?inline';

const ARABIC =
  'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+2010-2011, U+FB50-FDFF, U+FE70-FEFC';
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2212';

const faces: readonly (readonly [string, number, string])[] = [
  [arabic400, 400, ARABIC],
  [arabic700, 700, ARABIC],
  [latin400, 400, LATIN],
  [latin700, 700, LATIN],
];

/** The frame's `@font-face` rules of "Cairo" (regular and bold; other weights are drawn from these). */
export const HTML_FRAME_FONT_FACES = faces
  .map(
    ([source, weight, range]) =>
      `@font-face { font-family: 'Cairo'; font-style: normal; font-display: swap; font-weight: ${weight}; src: url(${source}) format('woff2'); unicode-range: ${range}; }`,
  )
  .join('\n');
