import type { GamePage, ScreenImage } from './harness';

// What the bars beside a letterboxed game measure in a screenshot of a wide window.

/** Along a bar, the most two points 8 px apart may differ in any channel. */
export const ALONG = 24;
/** Beside the frame, the most the bar's median may differ from the picture just inside, per channel. */
export const BESIDE = 40;

/** What a screenshot's bars measure: how smooth they run, how close they stay to the picture. */
export interface BarFigures {
  /** The largest channel difference between two points 8 px apart down a bar. */
  readonly along: number;
  /** The median difference, per channel, the largest of the three. */
  readonly beside: number;
}

const mean = (screen: ScreenImage, x0: number, y0: number, w: number, h: number) => {
  const sum = [0, 0, 0];
  for (let y = y0; y < y0 + h; y++)
    for (let x = x0; x < x0 + w; x++) screen.pixel(x, y).forEach((c, k) => (sum[k] += c));
  return sum.map((s) => s / (w * h));
};
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The bars' figures of a screenshot of side bars. Along: the middle column of each bar and the
 * column 4 px beside the frame, points 8 px apart, the whole window down. Beside: the pixel 4 px
 * outside the frame against the mean of the 24 x 48 px patch just inside it, patches every 24 px
 * down to `shownDown` (the top of an advertisement banner over the frame's foot).
 */
export function barFigures(screen: ScreenImage, shownDown: number): BarFigures {
  const { left, width } = screen.box;
  const right = left + width;
  const height = screen.png.height;
  let along = 0;
  for (const x of [left / 2, left - 4, right + 3, (right + screen.windowWidth) / 2]) {
    for (let y = 8; y < height; y += 8) {
      const a = screen.pixel(x, y - 8);
      const b = screen.pixel(x, y);
      along = Math.max(along, ...a.map((c, k) => Math.abs(c - b[k])));
    }
  }
  const differences: number[][] = [[], [], []];
  for (let y = 0; y + 48 <= shownDown; y += 24) {
    for (const [outside, inside] of [
      [left - 4, left],
      [right + 3, right - 24],
    ]) {
      const bar = screen.pixel(outside, y + 24);
      mean(screen, inside, y, 24, 48).forEach((c, k) => differences[k].push(Math.abs(c - bar[k])));
    }
  }
  return { along, beside: Math.max(...differences.map(median)) };
}

/** How far down the window the frame shows: to the top of the advertisement banner, if one is up. */
export function shownDown(game: GamePage): Promise<number> {
  return game.page.evaluate(() => {
    const canvas = document.querySelector('#game canvas')!.getBoundingClientRect();
    const banner = document.querySelector<HTMLElement>('.ad-banner');
    const r = banner && !banner.hidden ? banner.getBoundingClientRect() : null;
    return Math.floor(r && r.height > 0 ? Math.min(canvas.bottom, r.top) : canvas.bottom);
  });
}
