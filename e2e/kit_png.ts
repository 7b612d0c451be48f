/*
 * Turns the bytes of a PNG into pixels that a test can read by position, and compares such a pixel
 * with a hex colour. decodePng walks the file's chunks, inflates the joined image data and undoes
 * the row filters into one flat buffer, which the returned picture's pixel method then reads. near
 * takes the triple that pixel returns.
 */
import { inflateSync } from 'node:zlib';

/** An 8-bit RGB(A) picture decoded from a PNG screenshot. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** [r, g, b] at (x, y). */
  pixel(x: number, y: number): readonly [number, number, number];
}

/**
 * Picks the neighbour closest to a + b - c. With 10, 20 and 12 the estimate is 18, the distances
 * are 8, 2 and 6, so 20 wins. Ties go to a, then b, as the PNG standard fixes it; another order
 * would decode wrong bytes.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes the non-interlaced 8-bit RGB or RGBA PNGs that Chromium writes. */
export function decodePng(png: Buffer): Picture {
  // The PNG signature takes the first 8 bytes; the chunks follow it.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colour = body[9];
      // Depth 8, no interlacing and 3 or 4 channels are what the stride arithmetic below relies
      // on.
      if (depth !== 8 || (colour !== 2 && colour !== 6) || body[12] !== 0)
        throw new Error('unsupported PNG');
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // Length, type and checksum take 4 bytes each around the body, hence 12.
    offset += 12 + length;
  }
  // The IDAT bodies are slices of one zlib stream, so they can only be inflated once joined.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each packed row starts with its filter byte, so rows are stride + 1 apart in raw but stride
    // apart in out.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // Neighbours come from out, since filters refer to bytes already restored; going back by
      // channels reaches the same channel of the pixel before.
      const left = x >= channels ? (out[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (out[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (out[(y - 1) * stride + x - channels] ?? 0) : 0;
      let result: number;
      switch (filter) {
        case 0:
          result = value;
          break;
        case 1:
          result = value + left;
          break;
        case 2:
          result = value + up;
          break;
        case 3:
          result = value + ((left + up) >> 1);
          break;
        case 4:
          result = value + paeth(left, up, upLeft);
          break;
        default:
          throw new Error(`bad PNG filter ${filter}`);
      }
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      out[y * stride + x] = result & 0xff;
    }
  }
  return {
    width,
    height,
    pixel(x, y) {
      const i = y * stride + x * channels;
      return [out[i] ?? 0, out[i + 1] ?? 0, out[i + 2] ?? 0];
    },
  };
}

/** True when the colour is within `tolerance` of #rrggbb on every channel. */
export function near(rgb: readonly [number, number, number], hex: string, tolerance = 24): boolean {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return rgb.every((v, i) => Math.abs(v - (want[i] ?? 0)) <= tolerance);
}
