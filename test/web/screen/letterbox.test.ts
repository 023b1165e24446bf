/*
 * Checks the sums that place an 800 x 600 game in a window, turn window points into game points
 * and choose the drawing resolution. fitLetterbox fills the box it is given and returns it, and
 * toLogicalX and toLogicalY read the offset and scale from that box. It must therefore be fitted
 * before any point is mapped.
 */
import { describe, expect, it } from 'vitest';
import { deviceResolution } from '../../../src/web/screen/device-resolution';
import { fitLetterbox, makeLetterbox, toLogicalX, toLogicalY } from '../../../src/web/screen/letterbox';

describe('fitLetterbox', () => {
  // The smaller of the two ratios sets the scale. For 844 x 390 these are 1.055 and 0.65, so the
  // game is 800 * 0.65 = 520 wide, and half of the remaining 324 makes the left bar 162.
  it.each([
    {
      name: 'an 800 x 600 window shows the game 1:1',
      w: 800,
      h: 600,
      box: { left: 0, top: 0, width: 800, height: 600, scale: 1 },
      portrait: false,
    },
    {
      name: 'a wide phone gets bars at the sides',
      w: 844,
      h: 390,
      box: { left: 162, top: 0, width: 520, height: 390, scale: 0.65 },
      portrait: false,
    },
    {
      name: 'a tall window gets bars above and below',
      w: 800,
      h: 1000,
      box: { left: 0, top: 200, width: 800, height: 600, scale: 1 },
      portrait: true,
    },
    {
      name: 'a large screen scales the game up',
      w: 1920,
      h: 1080,
      box: { left: 240, top: 0, width: 1440, height: 1080, scale: 1.8 },
      portrait: false,
    },
  ])('$name', ({ w, h, box, portrait }) => {
    const out = fitLetterbox(w, h, makeLetterbox());
    for (const [key, value] of Object.entries(box))
      expect(out[key as keyof typeof box]).toBeCloseTo(value, 6);
    expect(out.portrait).toBe(portrait);
  });

  it('maps window points through the bars to logical points, outside the game too', () => {
    const box = fitLetterbox(844, 390, makeLetterbox());
    expect([toLogicalX(box, 162), toLogicalY(box, 0)]).toEqual([0, 0]);
    expect(toLogicalX(box, 162 + 520)).toBeCloseTo(800, 6);
    expect(toLogicalY(box, 390)).toBeCloseTo(600, 6);
    // The window's middle is the game's middle: (422 - 162) / 0.65 = 400.
    expect(toLogicalX(box, 422)).toBeCloseTo(400, 6);
    expect(toLogicalX(box, 10)).toBeLessThan(0); // a tap in the bar lands off the game
  });

  it('never divides by a zero-sized window', () => {
    const box = fitLetterbox(0, 0, makeLetterbox());
    // A scale of 0 would make this 0 / 0, which is NaN and would spread into every position worked
    // out from it.
    expect(Number.isFinite(toLogicalX(box, 0))).toBe(true);
  });
});

describe('deviceResolution', () => {
  // The scale is multiplied by the pixel ratio, with the ratio held to 2 and the product to 4:
  // 0.65 * 2 = 1.3, while 5 * 2 = 10 becomes 4.
  it.each([
    { name: 'a desktop at 1:1 draws at 1', scale: 1, ratio: 1, resolution: 1 },
    {
      name: 'a phone of ratio 3 is capped at 2 device pixels per CSS pixel',
      scale: 0.65,
      ratio: 3,
      resolution: 1.3,
    },
    { name: 'a missing ratio counts as 1', scale: 1.5, ratio: 0, resolution: 1.5 },
    { name: 'a huge screen is capped', scale: 5, ratio: 2, resolution: 4 },
  ])('$name', ({ scale, ratio, resolution }) => {
    expect(deviceResolution(scale, ratio)).toBeCloseTo(resolution, 6);
  });
});
