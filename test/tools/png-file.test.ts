/*
 * Packs generated pixels into PNG files and decodes them again with pngjs, checking that the
 * colour type fits the content and that no byte changes.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { packPng } from '../../tools/art/png-file';

/** A picture of `colours` distinct colours in stripes, with the given opacity pattern. */
function picture(width: number, height: number, colours: number, alpha: (x: number, y: number) => number) {
  const px = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const c = (x * 7 + y * 13) % colours;
      px[i] = (c * 37) & 0xff;
      px[i + 1] = (c * 91) & 0xff;
      // The shifted part keeps c and c + 256 apart, since the other terms repeat after 256 values.
      px[i + 2] = (c * 53 + (c >> 8)) & 0xff;
      px[i + 3] = alpha(x, y);
    }
  }
  return px;
}

describe('packPng', () => {
  it.each([
    {
      name: 'a few colours with see-through parts (indexed)',
      colours: 40,
      alpha: (x: number) => (x % 3) * 100,
      type: 3,
    },
    { name: 'a few opaque colours (indexed, no opacity table)', colours: 200, alpha: () => 255, type: 3 },
    {
      name: 'many colours with soft edges (true colour and opacity)',
      colours: 5000,
      alpha: (x: number) => x % 256,
      type: 6,
    },
    { name: 'many opaque colours (true colour)', colours: 5000, alpha: () => 255, type: 2 },
  ])('keeps every pixel of $name', ({ colours, alpha, type }) => {
    // At 67 × 45, c reaches 66 × 7 + 44 × 13 = 1034, so the 5000 cases have far more than the 256
    // colours a palette can hold.
    const px = picture(67, 45, colours, alpha);
    const file = packPng(67, 45, px);
    expect(file[25]).toBe(type); // the colour type in the header
    const back = PNG.sync.read(file);
    expect([back.width, back.height]).toEqual([67, 45]);
    // pngjs returns RGBA whatever the file's colour type, and the colour under zero opacity has to
    // survive too.
    expect(back.data.equals(px)).toBe(true);
  });
});
