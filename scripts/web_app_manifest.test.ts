// The web app manifest as an Android launcher reads it when the app is installed.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../public');

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
  readonly id?: string;
  readonly scope?: string;
  readonly start_url: string;
  readonly icons: readonly ManifestIcon[];
};

/** The size and the top-left pixel's opacity of an 8-bit RGB or RGBA PNG, as the icons are drawn. */
function readPng(path: string): { width: number; height: number; cornerAlpha: number } {
  const data = readFileSync(path);
  // The signature's first byte is not a letter, so the name is read from byte 1.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, and the length and type of the IHDR chunk another 8. The width
  // therefore starts at byte 16, the height at 20, the bit depth is byte 24 and the colour type
  // byte 25.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const colourType = data[25];
  expect(data[24]).toBe(8);
  // Colour type 2 is RGB and 6 is RGBA; the alpha lookup below relies on one of these at 8 bits
  // per channel.
  expect([2, 6]).toContain(colourType);
  const chunks: Buffer[] = [];
  // The image data may be split over several IDAT chunks, which form one compressed stream and
  // must be joined in order before inflating.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.subarray(at + 4, at + 8).toString('latin1') === 'IDAT') {
      chunks.push(data.subarray(at + 8, at + 8 + length));
    }
    // Around its data a chunk has a 4-byte length, a 4-byte type and a 4-byte checksum: IHDR at 8
    // with 13 data bytes leads on to 33.
    at += length + 12;
  }
  // The first pixel of the first row is stored as it is whatever the row's filter.
  const pixels = inflateSync(Buffer.concat(chunks));
  // Byte 0 is the row's filter type, then come red, green, blue and alpha, so alpha is byte 4. RGB
  // has no alpha and counts as opaque; -1 stands for missing data and fails the opacity check.
  return { width, height, cornerAlpha: colourType === 2 ? 255 : (pixels[1 + 3] ?? -1) };
}

const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');

describe('the web app manifest', () => {
  it('names the app by an id and keeps it within its scope', () => {
    expect(manifest.id).toBe('/');
    expect(manifest.scope).toBe('/');
    expect(manifest.start_url.startsWith(manifest.scope ?? '?')).toBe(true);
  });

  it.each(['192x192', '512x512'])('has a %s PNG icon', (sizes) => {
    // An icon that lists no purpose counts as "any".
    expect(pngs.some((icon) => icon.sizes === sizes && (icon.purpose ?? 'any') === 'any')).toBe(
      true,
    );
  });

  it('has a maskable PNG icon that fills its square to the edges', () => {
    // The purpose is a space-separated list, so "any maskable" counts here too.
    const maskable = pngs.filter((icon) => icon.purpose?.split(' ').includes('maskable'));
    expect(maskable.length).toBeGreaterThan(0);
    for (const icon of maskable) expect(readPng(join(publicDir, icon.src)).cornerAlpha).toBe(255);
  });

  it.each(pngs.map((icon) => [icon.src, icon] as const))(
    '%s is a PNG of the size it is listed with',
    (_, icon) => {
      const path = join(publicDir, icon.src);
      expect(existsSync(path)).toBe(true);
      const { width, height } = readPng(path);
      expect(`${width}x${height}`).toBe(icon.sizes);
    },
  );
});
