// A tiny raster canvas and PNG codec for the pictures that animation documents embed.
// Only what those pictures need: 8-bit RGBA, no interlacing, every scanline unfiltered.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Colour channels run from 0 to 255 but alpha from 0 to 1, unlike the bytes in `Raster.pixels`,
 * where alpha also runs to 255.
 */
export type Rgba = [r: number, g: number, b: number, a: number];

/**
 * The remainder of each byte value under the reflected CRC-32 polynomial. For 128, seven shifts
 * bring the bit down to 1 and the eighth step yields 0xedb88320 itself. `>>> 0` turns the signed
 * result of `^` back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; no bytes at all give 0.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * `type` must be four ASCII characters, to fill the second half of `head`. The length counts only
 * the data, while the CRC covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel data does not match the size');
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = width * 4;
  // Each row gets one extra byte in front for its filter type, so a 2 × 2 picture takes (8 + 1) ×
  // 2 = 18 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface PngInfo {
  width: number;
  height: number;
  /** The inflated scanlines, filter bytes included. */
  scanlines: Buffer;
}

/** Reads back a PNG written by `encodePng` (and any other non-interlaced PNG's size). */
export function readPng(png: Buffer): PngInfo {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    } else if (type === 'IDAT') {
      // One zlib stream may be split over several IDAT chunks, so the pieces are collected and
      // inflated together after the loop.
      data.push(body);
    }
    // The 12 bytes are the length, type and CRC fields, 4 each, which the stored length leaves
    // out.
    offset += length + 12;
  }
  return { width, height, scanlines: inflateSync(Buffer.concat(data)) };
}

// Drawing ------------------------------------------------------------------------------------

/** Is the point (in pixels, y down) inside the shape? */
export type Region = (x: number, y: number) => boolean;
export type Paint = Rgba | ((x: number, y: number) => Rgba);

// Each pixel's coverage is sampled on a 4 × 4 grid, which is smooth enough for edges this small.
const SAMPLES = 4;

export class Raster {
  /**
   * Rows from the top, four bytes per pixel, colour not multiplied by alpha. A new raster is fully
   * transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints `paint` over the region, blending over what is there. */
  draw(region: Region, paint: Paint, bounds = { x0: 0, y0: 0, x1: this.width, y1: this.height }): this {
    // Bounds are rounded outwards and clipped to the canvas: 2.3 to 5.1 covers pixels 2 to 5. They
    // only save work, so they must enclose the region or it is cut off.
    const x0 = Math.max(0, Math.floor(bounds.x0));
    const y0 = Math.max(0, Math.floor(bounds.y0));
    const x1 = Math.min(this.width, Math.ceil(bounds.x1));
    const y1 = Math.min(this.height, Math.ceil(bounds.y1));
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        let inside = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel, in both directions.
            if (region(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) inside += 1;
          }
        }
        if (inside === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        // Coverage scales alpha: 8 of 16 samples inside halve it.
        this.blend(px, py, [r, g, b, a * (inside / (SAMPLES * SAMPLES))]);
      }
    }
    return this;
  }

  /**
   * Source-over blending, with `a` from 0 to 1. Half-transparent red over opaque blue gives 128,
   * 0, 128 at full alpha; over an empty pixel the source colour is kept unchanged.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    const at = (y * this.width + x) * 4;
    const p = this.pixels;
    const baseA = (p[at + 3] ?? 0) / 255;
    const outA = a + baseA * (1 - a);
    // Nothing visible results, and `mix` would divide by zero.
    if (outA <= 0) return;
    const mix = (src: number, dst: number) => Math.round((src * a + dst * baseA * (1 - a)) / outA);
    p[at] = mix(r, p[at] ?? 0);
    p[at + 1] = mix(g, p[at + 1] ?? 0);
    p[at + 2] = mix(b, p[at + 2] ?? 0);
    p[at + 3] = Math.round(outA * 255);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

// Regions ------------------------------------------------------------------------------------

export const circle =
  (cx: number, cy: number, r: number): Region =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipseRegion =
  (cx: number, cy: number, rx: number, ry: number, angleDeg = 0): Region =>
  (x, y) => {
    const a = (angleDeg * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    // Turns the point back by the angle into the ellipse's own axes. With y down, a positive angle
    // turns the ellipse clockwise.
    const u = dx * Math.cos(a) + dy * Math.sin(a);
    const v = -dx * Math.sin(a) + dy * Math.cos(a);
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
  };

export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, radius: number): Region =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Finds the nearest point of the rectangle inset by `radius`. For a 10 × 10 square with radius
    // 3, (1, 1) is measured from (3, 3): 8 ≤ 9, so inside. The radius must not exceed half the
    // shorter side.
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };

/**
 * The outer edge belongs to the ring, the inner edge does not, since `circle` includes its
 * boundary.
 */
export const ring = (cx: number, cy: number, inner: number, outer: number): Region =>
  and(circle(cx, cy, outer), not(circle(cx, cy, inner)));

export const not =
  (region: Region): Region =>
  (x, y) =>
    !region(x, y);

/**
 * With no regions this accepts every point, whereas `or` accepts none.
 */
export const and =
  (...regions: Region[]): Region =>
  (x, y) =>
    regions.every((region) => region(x, y));

export const or =
  (...regions: Region[]): Region =>
  (x, y) =>
    regions.some((region) => region(x, y));

// Paints -------------------------------------------------------------------------------------

export function hexRgba(hex: string, alpha = 1): Rgba {
  // Needs six digits: `#77DD77` gives 119, 221, 119.
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A radial blend from `inner` at the centre to `outer` at `radius` and beyond. */
export const radial =
  (cx: number, cy: number, radius: number, inner: Rgba, outer: Rgba): ((x: number, y: number) => Rgba) =>
  (x, y) => {
    // `radius` must be above zero, or the centre gives 0 / 0.
    const t = Math.min(1, Math.hypot(x - cx, y - cy) / radius);
    return [
      lerp(inner[0], outer[0], t),
      lerp(inner[1], outer[1], t),
      lerp(inner[2], outer[2], t),
      lerp(inner[3], outer[3], t),
    ];
  };

/** A blend along the line from (x0, y0) to (x1, y1). */
export const linear =
  (x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): ((x: number, y: number) => Rgba) =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Projects the point onto the line and clamps to its ends, so the end colours continue beyond
    // them. The two ends must differ, as their squared distance is the divisor.
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return [lerp(from[0], to[0], t), lerp(from[1], to[1], t), lerp(from[2], to[2], t), lerp(from[3], to[3], t)];
  };
