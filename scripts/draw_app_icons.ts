// Draws the web app manifest's PNG icons from the app's own SVG icon, in the system Chromium:
// `npx tsx scripts/draw_app_icons.ts`. The maskable one is full-bleed with the mark inside the
// safe circle, so a launcher can cut it to any shape.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find_chromium.mjs';

const icons = fileURLToPath(new URL('../public/assets/icons/', import.meta.url));
const svg = readFileSync(`${icons}app_icon.svg`, 'utf8');
// The mark alone (the "S" stroke), taken from the icon so it is drawn once.
const mark = /<path[^>]*\/>/.exec(svg)?.[0] ?? '';
const gradient = /<defs>[\s\S]*<\/defs>/.exec(svg)?.[0] ?? '';

/** The maskable drawing: the icon's gradient to every edge, the mark in the middle 60 %. */
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${gradient}<rect width="64" height="64" fill="url(#g)"/><g transform="translate(32 32) scale(0.6) translate(-32 -32)">${mark}</g></svg>`;

const drawings = [
  { file: 'app_icon_192.png', size: 192, source: svg },
  { file: 'app_icon_512.png', size: 512, source: svg },
  { file: 'app_icon_maskable_512.png', size: 512, source: maskable },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const { file, size, source } of drawings) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const sized = source.replace(/<svg[^>]*>/, (tag) =>
      tag
        .replace(/ (width|height)="[^"]*"/g, '')
        .replace('<svg ', `<svg width="${size}" height="${size}" `),
    );
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
    );
    await page.screenshot({ path: `${icons}${file}`, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
