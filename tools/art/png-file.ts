import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The five PNG row filters applied to one row of `bpp`-byte pixels, written after the filter byte. */
function filterRow(kind: number, row: Buffer, above: Buffer | null, bpp: number, out: Buffer): void {
  out[0] = kind;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = above ? above[i] : 0;
    const c = above && i >= bpp ? above[i - bpp] : 0;
    let predicted = 0;
    if (kind === 1) predicted = a;
    else if (kind === 2) predicted = b;
    else if (kind === 3) predicted = (a + b) >> 1;
    else if (kind === 4) {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    out[i + 1] = (row[i] - predicted) & 0xff;
  }
}

/** Rows filtered the way that usually packs smallest: per row, the filter with the least sum of magnitudes. */
function filtered(rows: Buffer[], bpp: number, adaptive: boolean): Buffer {
  const out: Buffer[] = [];
  const trial = Buffer.alloc(rows[0].length + 1);
  rows.forEach((row, y) => {
    const above = y > 0 ? rows[y - 1] : null;
    let best = Buffer.alloc(row.length + 1);
    filterRow(0, row, above, bpp, best);
    if (adaptive) {
      let bestCost = Infinity;
      for (let kind = 0; kind <= 4; kind++) {
        filterRow(kind, row, above, bpp, trial);
        let cost = 0;
        for (let i = 1; i < trial.length; i++) cost += trial[i] < 128 ? trial[i] : 256 - trial[i];
        if (cost < bestCost) {
          bestCost = cost;
          best = Buffer.from(trial);
        }
      }
    }
    out.push(best);
  });
  return Buffer.concat(out);
}

function header(width: number, height: number, colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

/** An indexed PNG of the picture, when it has no more than 256 colours (with their opacities); otherwise null. */
function indexedPng(width: number, height: number, rgba: Buffer): Buffer | null {
  const index = new Map<number, number>();
  const pixels = Buffer.alloc(width * height);
  for (let i = 0; i < width * height; i++) {
    const key = rgba.readUInt32BE(i * 4);
    let at = index.get(key);
    if (at === undefined) {
      if (index.size === 256) return null;
      at = index.size;
      index.set(key, at);
    }
    pixels[i] = at;
  }
  const palette = Buffer.alloc(index.size * 3);
  const alpha = Buffer.alloc(index.size);
  for (const [key, at] of index) {
    palette[at * 3] = key >>> 24;
    palette[at * 3 + 1] = (key >>> 16) & 0xff;
    palette[at * 3 + 2] = (key >>> 8) & 0xff;
    alpha[at] = key & 0xff;
  }
  const rows = Array.from({ length: height }, (_, y) => pixels.subarray(y * width, (y + 1) * width));
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 3),
    chunk('PLTE', palette),
    ...(alpha.every((a) => a === 255) ? [] : [chunk('tRNS', alpha)]),
    chunk('IDAT', deflateSync(filtered(rows, 1, false), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A true-colour PNG, without the opacity channel when every pixel is opaque. */
function trueColourPng(width: number, height: number, rgba: Buffer): Buffer {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) rgba.copy(row, x * bpp, (y * width + x) * 4, (y * width + x) * 4 + bpp);
    return row;
  });
  return Buffer.concat([
    SIGNATURE,
    header(width, height, opaque ? 2 : 6),
    chunk('IDAT', deflateSync(filtered(rows, bpp, true), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A losslessly packed PNG of straight (not premultiplied) RGBA pixels: indexed where the picture
 * has few colours, else true colour, rows filtered and deflated at the strongest level.
 */
export function packPng(width: number, height: number, rgba: Buffer): Buffer {
  return indexedPng(width, height, rgba) ?? trueColourPng(width, height, rgba);
}
