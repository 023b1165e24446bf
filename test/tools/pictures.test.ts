/*
 * Draws pictures from the catalogue and checks the results as bytes and pixels, without stored
 * images to compare with. A name is looked up with pic, its art becomes an SVG, and that SVG is
 * either encoded into a file, whose header is then read, or rendered to RGBA pixels, four bytes
 * each, row by row. The pixel tests measure brightness, opacity or the gap between columns, so a
 * drawing may change as long as it keeps these properties.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES, type PictureEntry } from '../../tools/art/catalogue';
import { pictureSvg } from '../../tools/art/painters';
import { encodePicture, renderRgba } from '../../tools/art/rasterise';

const byName = new Map(PICTURES.map((p) => [p.name, p]));
/**
 * Throws for an unknown name, so that a renamed picture fails with its name in the message and not
 * later on undefined.
 */
const pic = (name: string): PictureEntry => {
  const p = byName.get(name);
  if (!p) throw new Error(`no picture ${name}`);
  return p;
};
const pixels = (name: string) => {
  const p = pic(name);
  return renderRgba(pictureSvg(p.art, p.width, p.height));
};

/** The size written in a PNG's header or a JPEG's frame header. */
function fileSize(bytes: Buffer): { format: 'png' | 'jpeg'; width: number; height: number } {
  // After the 8-byte signature come the first chunk's length and type, four bytes each, so the
  // width starts at byte 16 and the height at 20.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // These markers open a frame header. Stopping at 0xc3 matters, because 0xc4 holds Huffman
      // tables and has no size in it.
      if (marker >= 0xc0 && marker <= 0xc3) {
        // Two marker bytes, two length bytes and one byte of sample precision precede the height;
        // the width follows it.
        return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      // The stored length counts its own two bytes but not the marker's two.
      at += 2 + length;
    }
  }
  throw new Error('neither PNG nor JPEG');
}

/** Mean brightness of the visible pixels, weighted by their opacity. */
function brightness(image: { pixels: Buffer }): number {
  let sum = 0;
  let weight = 0;
  const p = image.pixels;
  for (let i = 0; i < p.length; i += 4) {
    const a = p[i + 3] / 255;
    sum += (0.299 * p[i] + 0.587 * p[i + 1] + 0.114 * p[i + 2]) * a;
    weight += a;
  }
  // A picture with no visible pixel gives 0 / 0, which is NaN and fails either comparison in the
  // tests.
  return sum / weight;
}

describe('picture files', () => {
  it.each(PICTURES.map((p) => ({ name: p.name, p })))(
    '$name is the format its name says, at its listed size',
    ({ p }) => {
      const size = fileSize(encodePicture(p.name, pictureSvg(p.art, p.width, p.height)));
      expect(size).toEqual({
        format: /\.jpe?g$/i.test(p.name) ? 'jpeg' : 'png',
        width: p.width,
        height: p.height,
      });
    },
  );
});

describe('button and pad looks', () => {
  it.each([
    {
      name: 'Start',
      normal: 'btn-start-normal.png',
      hover: 'btn-start-hover.png',
      pressed: 'btn-start-pressed.png',
    },
    {
      name: 'Main menu',
      normal: 'btn-main-menu-normal.png',
      hover: 'btn-main-menu-hover.png',
      pressed: 'btn-main-menu-pressed.png',
    },
    {
      name: 'Try again',
      normal: 'btn-try-again-normal.png',
      hover: 'btn-try-again-hover.png',
      pressed: 'btn-try-again-pressed.png',
    },
    {
      name: 'Gift',
      normal: 'btn-gift-normal.png',
      hover: 'btn-gift-hover.png',
      pressed: 'btn-gift-pressed.png',
    },
    {
      name: 'Watch video',
      normal: 'btn-video-normal.png',
      hover: 'btn-video-hover.png',
      pressed: 'btn-video-pressed.png',
    },
  ])('$name glows brighter when hovered and darkens when pressed', ({ normal, hover, pressed }) => {
    const [n, h, p] = [normal, hover, pressed].map((name) => brightness(pixels(name)));
    expect(h).toBeGreaterThan(n);
    expect(p).toBeLessThan(n);
  });

  it.each([
    { name: 'right pad', normal: 'tasto1.png', pressed: 'tastopressed1.png' },
    { name: 'left pad', normal: 'tasto2.png', pressed: 'tastopressed2.png' },
    { name: 'up pad', normal: 'up.png', pressed: 'uppressed.png' },
    { name: 'down pad', normal: 'tasto1-1.png', pressed: 'tastopressed1-1.png' },
    { name: 'list button', normal: 'btn-list-normal.png', pressed: 'btn-list-pressed.png' },
  ])('the $name darkens when pressed', ({ normal, pressed }) => {
    expect(brightness(pixels(pressed))).toBeLessThan(brightness(pixels(normal)));
  });

  it('draws its label in the display font, so the label shows at all', () => {
    const p = pic('btn-start-normal.png');
    const withLabel = renderRgba(pictureSvg(p.art, p.width, p.height)).pixels;
    const blank = renderRgba(pictureSvg({ ...p.art, label: '' } as typeof p.art, p.width, p.height)).pixels;
    let differing = 0;
    // Compares the red bytes alone, so the count is a lower bound on the pixels that the label
    // changes.
    for (let i = 0; i < withLabel.length; i += 4) if (withLabel[i] !== blank[i]) differing++;
    expect(differing).toBeGreaterThan(500);
  });
});

describe('world backdrops', () => {
  it.each([
    { name: 'Green Bay', file: 'underwater-sea-background-1548930898k23.jpg' },
    { name: "Octopus's Cave", file: 'sfondo-caverna.jpg' },
    { name: 'the lost treasure', file: 'sfondo-tesoro.jpg' },
  ])('$name tiles sideways: its right edge runs on into its left edge', ({ file }) => {
    const { width, height, pixels: px } = pixels(file);
    // Mean difference between two columns per colour channel, on the 0 to 255 scale; opacity is
    // left out.
    const columnGap = (a: number, b: number) => {
      let sum = 0;
      for (let y = 0; y < height; y++) {
        for (let c = 0; c < 3; c++)
          sum += Math.abs(px[(y * width + a) * 4 + c] - px[(y * width + b) * 4 + c]);
      }
      return sum / (height * 3);
    };
    // Near the seam, and across it, the picture changes no more than it does a few columns apart inside.
    const inside = Array.from({ length: 21 }, (_, i) => columnGap(100 + i * 60, 103 + i * 60)).sort(
      (a, b) => a - b,
    )[10];
    // Takes the worst of three gaps: across the seam, and over three columns on either side of it.
    // The inside value is the median of 21 such gaps, from columns 100 and 103 up to 1300 and
    // 1303, so a backdrop must be at least 1304 pixels wide.
    const seam = Math.max(columnGap(width - 1, 0), columnGap(0, 3), columnGap(width - 1, width - 4));
    // The floor of 6 keeps smooth pictures from failing on tiny differences: a median of 1 allows
    // a seam below 6, a median of 3 one below 12.
    expect(seam).toBeLessThan(Math.max(6, inside * 4));
  });
});

describe('hidden markers', () => {
  it.each(PICTURES.filter((p) => p.art.kind === 'marker').map((p) => ({ name: p.name })))(
    '$name is see-through everywhere',
    ({ name }) => {
      const { pixels: px } = pixels(name);
      const alphas = new Set<number>();
      for (let i = 3; i < px.length; i += 4) alphas.add(px[i]);
      // Opacity has to lie between 1 and 254, so a marker may have neither an empty nor a solid
      // pixel.
      expect([...alphas].every((a) => a > 0 && a < 255)).toBe(true);
    },
  );
});

describe('pads', () => {
  it.each(
    PICTURES.filter((p) => p.art.kind === 'pad' && p.art.look !== 'glow').map((p) => ({ name: p.name })),
  )('$name is see-through yet solid enough to read as a button', ({ name }) => {
    const { pixels: px } = pixels(name);
    let most = 0;
    let covered = 0;
    for (let i = 3; i < px.length; i += 4) {
      most = Math.max(most, px[i]);
      // 0.55 × 255 is 140.25, so a pixel counts from opacity 141 on.
      if (px[i] >= 0.55 * 255) covered++;
    }
    // In bytes, the strongest opacity has to lie between 153 and 178.
    expect(most / 255).toBeGreaterThanOrEqual(0.6);
    expect(most / 255).toBeLessThanOrEqual(0.7);
    expect(covered / (px.length / 4)).toBeGreaterThan(0.4); // the round body, not just its outline
  });
});

describe('the sand floor tile', () => {
  it('runs on into itself at its ends, without an edge of its own', () => {
    const { width, height, pixels: px } = pixels('NewFile-1.png');
    const at = (x: number, y: number) => px.subarray((y * width + x) * 4, (y * width + x) * 4 + 4);
    // Outline ink: opaque and dark.
    const inkIn = (x: number) => {
      let n = 0;
      for (let y = 0; y < height; y++) {
        const [r, g, b, a] = at(x, y);
        if (a > 200 && r + g + b < 250) n++;
      }
      return n;
    };
    // Leaves out 20 columns at either end, so that an outline drawn down the tile's side cannot
    // raise the limit that the end columns are held to.
    const inside = Math.max(...Array.from({ length: width - 40 }, (_, i) => inkIn(20 + i)));
    expect(inkIn(0)).toBeLessThanOrEqual(inside);
    expect(inkIn(width - 1)).toBeLessThanOrEqual(inside);
    let seam = 0;
    for (let y = 0; y < height; y++) {
      for (let c = 0; c < 4; c++) seam = Math.max(seam, Math.abs(at(0, y)[c] - at(width - 1, y)[c]));
    }
    expect(seam).toBeLessThan(60); // the last column meets the first of the next tile
  });
});

describe('pictures drawn at their shown size', () => {
  it('fill a file of that size with the same drawing', () => {
    const p = pic('pietra.png');
    // Different factors for width and height show that the drawing follows both sides and does not
    // keep its proportions.
    const big = renderRgba(
      pictureSvg(p.art, p.width, p.height, { width: p.width * 3, height: p.height * 2 }),
    );
    expect([big.width, big.height]).toEqual([p.width * 3, p.height * 2]);
    // The drawing is stretched, not cropped: the picture's middle stays where it was, relative to the file.
    const small = pixels('pietra.png');
    // Reads the opacity at a point given as fractions of the width and height, so that pictures of
    // different sizes can be compared; both fractions must stay below 1.
    const alphaAt = (img: typeof big, fx: number, fy: number) =>
      img.pixels[(Math.floor(fy * img.height) * img.width + Math.floor(fx * img.width)) * 4 + 3];
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.02, 0.02],
      [0.98, 0.6],
    ]) {
      expect(Math.abs(alphaAt(big, fx, fy) - alphaAt(small, fx, fy))).toBeLessThan(40);
    }
  });
});
