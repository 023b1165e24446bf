/*
 * Drives the bench scene in a real browser and checks what the page shows and stores. The tests
 * share one browser, but each opens its own page through `bench`, which notes it for closing at
 * the end. A test acts by real input or by reaching into `window.__game`, lets some frames pass so
 * the change is worked through and drawn, then reads screenshot pixels, instance state or page
 * elements. `screen.at` and the taps take points of the 800 x 600 game, `screen.pixel` takes
 * points of the window.
 */
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COLOURS } from './fixture/fixture-scene';
import {
  BENCH,
  type GamePage,
  launchBrowser,
  matchReference,
  near,
  openGame,
  saveKey,
  SIZES,
} from './harness';

// The browser layer around the bench scene: fitting, taps, drawing, the save file, the rewarded video.
const file = new URL(import.meta.url).pathname;
let browser: Browser;
/**
 * Pages stay open until the whole run is over, so a test that fails halfway still has its page
 * closed.
 */
const open: GamePage[] = [];

/**
 * The options are spread last, so a `path` among them would win over the bench scene. A page is
 * noted once it has opened; a failed opening adds nothing.
 */
async function bench(options: Parameters<typeof openGame>[1] = {}): Promise<GamePage> {
  const game = await openGame(browser, { path: BENCH, ...options });
  open.push(game);
  return game;
}

beforeAll(async () => {
  browser = await launchBrowser();
});

// A page that fails to close is passed over, so the others and the browser are still closed. The
// `?.` covers a launch that failed and left `browser` unset.
afterAll(async () => {
  for (const game of open) await game.close().catch(() => {});
  await browser?.close();
});

describe('the game on the page', () => {
  // The game keeps 4:3: a height of 390 gives a width of 390 * 800 / 600 = 520, and the 162 px
  // bars on both sides make up a window of 844.
  it.each([
    {
      name: 'fills an 800 x 600 window',
      size: SIZES.desktop,
      phone: false,
      box: { left: 0, top: 0, width: 800, height: 600 },
    },
    {
      name: 'sits between side bars on a phone in landscape',
      size: SIZES.phoneLandscape,
      phone: true,
      box: { left: 162, top: 0, width: 520, height: 390 },
    },
  ])('$name', async ({ name, size, phone, box }) => {
    const game = await bench({ size, phone });
    const canvas = await game.canvasBox();
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, which leaves room for
    // fractional layout.
    expect(canvas.left).toBeCloseTo(box.left, 0);
    expect(canvas.top).toBeCloseTo(box.top, 0);
    expect(canvas.width).toBeCloseTo(box.width, 0);
    expect(canvas.height).toBeCloseTo(box.height, 0);
    const screen = await game.readScreen();
    // A point near the game's foot: on the phone, at a scale of 0.65, it lies about 377 px down
    // the window.
    expect(screen.at(400, 580)).toSatisfy((c: number[]) => near(c, COLOURS.background, 8));
    // The bars carry on the frame's edges, here the scene's own background colour: one screen.
    if (box.left > 0)
      expect(screen.pixel(box.left / 2, size.height / 2)).toSatisfy((c: number[]) =>
        near(c, COLOURS.background, 8),
      );
    expect(await game.page.locator('.turn').isVisible()).toBe(false);
    // The case's name becomes the picture's name, as in `fills-an-800-x-600-window`, so renaming a
    // case also changes which reference it is compared with.
    matchReference(file, name.replace(/\W+/g, '-'), screen);
  });

  it('asks to turn the device when it is held upright, and plays on when it is turned back', async () => {
    // Opening must not wait for a drawn frame, because the game is expected to stand still while
    // the phone is upright.
    const game = await bench({ size: SIZES.phonePortrait, phone: true, waitForFrame: false });
    const turn = game.page.locator('.turn');
    await expect.poll(() => turn.isVisible()).toBe(true);
    expect(await turn.textContent()).toContain('Turn your device');
    matchReference(file, 'held-upright', await game.readScreen());
    const before = await game.page.evaluate(() => window.__game?.frames ?? 0);
    await game.page.waitForTimeout(300);
    expect(await game.page.evaluate(() => window.__game?.frames ?? 0)).toBe(before); // paused while upright
    await game.page.setViewportSize(SIZES.phoneLandscape);
    await expect.poll(() => turn.isVisible()).toBe(false);
    // The prompt going away is not enough: new frames show that the loop has taken up again.
    await game.waitFrames(3);
    expect((await game.canvasBox()).width).toBeCloseTo(520, 0);
  });
});

describe('the turn picture', () => {
  // The arrow's light blue, and the stripe along the picture's edges where a cut stroke would end.
  const ARROW = [127, 224, 255];
  const EDGE = 3;
  it.each([
    { name: '390 x 844', size: { width: 390, height: 844 } },
    { name: '360 x 740', size: { width: 360, height: 740 } },
  ])('shows its whole arrow, upright and turned, on a $name phone held upright', async ({ size }) => {
    const game = await bench({ size, phone: true, waitForFrame: false });
    const icon = game.page.locator('.turn-icon');
    await expect.poll(() => icon.isVisible()).toBe(true);
    for (const turned of [0, 1]) {
      // Held at the start of the animation (upright) and at its end (turned a quarter).
      await game.page.evaluate((t) => {
        // Pausing first keeps the pose still while it is measured and photographed. The times are
        // 0 ms for upright and 2400 ms for turned.
        for (const a of document.getAnimations()) {
          a.pause();
          a.currentTime = t * 2400;
        }
      }, turned);
      // Measured anew for both poses, since turning an element changes the box around it.
      const box = await icon.boundingBox();
      if (!box) throw new Error('The turn picture has no box');
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      // `allow` leaves the paused pose as it is; `disabled` would have the screenshot finish or
      // reset the animations.
      const png = PNG.sync.read(await game.page.screenshot({ clip: box, animations: 'allow' }));
      let inside = 0;
      let onEdge = 0;
      for (let y = 0; y < png.height; y++) {
        for (let x = 0; x < png.width; x++) {
          // Four bytes per pixel, row by row: in a picture 100 px wide, the pixel at (2, 1) starts
          // at byte 408.
          const i = (y * png.width + x) * 4;
          if (!near([png.data[i], png.data[i + 1], png.data[i + 2]], ARROW, 30)) continue;
          const edge = x < EDGE || y < EDGE || x >= png.width - EDGE || y >= png.height - EDGE;
          if (edge) onEdge++;
          else inside++;
        }
      }
      // Without this count an arrow that was never drawn would pass the edge check below.
      expect(inside, `turned ${turned}`).toBeGreaterThan(500);
      expect(onEdge, `turned ${turned}: arrow pixels at the picture's edge`).toBe(0);
    }
  });
});

describe('drawing', () => {
  it.each([
    { name: 'at 800 x 600', size: SIZES.desktop, phone: false },
    { name: 'on a phone in landscape', size: SIZES.phoneLandscape, phone: true },
  ])(
    'puts the sprites, the turned sprite and the text where the layout says $name',
    async ({ size, phone }) => {
      const game = await bench({ size, phone });
      const s = await game.readScreen();
      const is = (x: number, y: number, colour: readonly number[]) =>
        expect(s.at(x, y), `at ${x}, ${y}`).toSatisfy((c: number[]) => near(c, colour));
      // The red picture (40 x 40) stretched to 80 x 60 at (100, 100); the yellow one in front of it.
      is(110, 110, COLOURS.red);
      // The stretched picture reaches down to y 160, so y 155 is red; at its own height of 40 it
      // would have ended at 140. The next two points lie 5 px outside its left and right edges,
      // 100 and 180.
      is(105, 155, COLOURS.red);
      is(95, 130, COLOURS.background);
      is(185, 110, COLOURS.background);
      is(160, 140, COLOURS.yellow);
      // The green bar (120 x 20 at 300, 200) turned a quarter about its centre (360, 210): upright.
      is(360, 160, COLOURS.green);
      // Upright, the bar covers x 350 to 370 and y 150 to 270. The two points after this one lie
      // inside the unturned bar, x 300 to 420, and must now be empty.
      is(360, 262, COLOURS.green);
      is(310, 210, COLOURS.background);
      is(410, 210, COLOURS.background);
      // The title in the display font starts at (420, 380) and nowhere before it.
      const title = await game.instance('title');
      // Text has to be found here first, or the two zero counts after it would also pass with no
      // title drawn.
      expect(
        s.count({ x: title.x, y: title.y, width: title.width, height: title.height }, COLOURS.white, 1),
      ).toBeGreaterThan(150);
      // The strip runs from 30 px to 2 px before the title, the gap leaving room for softened
      // glyph edges.
      expect(
        s.count({ x: title.x - 30, y: title.y, width: 28, height: title.height }, COLOURS.white, 1),
      ).toBe(0);
      expect(
        s.count(
          { x: title.x, y: title.y + title.height + 2, width: title.width, height: 20 },
          COLOURS.white,
          1,
        ),
      ).toBe(0);
      is(650, 505, COLOURS.blue);
    },
  );

  it('follows what changes: a moved bar, a hidden and a deleted box, boxes made and deleted by the dozen', async () => {
    const game = await bench();
    const place = (x: number, y: number) => ({
      object: 'red',
      x,
      y,
      angle: 0,
      layer: '',
      depth: 0,
      variables: [],
    });
    // One box goes to a free spot and forty overlap in 8 columns and 40 rows: number 9 lands at
    // (454, 259).
    await game.page.evaluate(
      (made) => {
        const scene = window.__game!.scene!;
        for (const data of made) scene.create(data);
      },
      [place(600, 300), ...Array.from({ length: 40 }, (_, i) => place(450 + (i % 8) * 4, 250 + i))],
    );
    // Frames in between let the new boxes be drawn before most of them are deleted, so the drawing
    // has to take them away again.
    await game.waitFrames(3);
    await game.page.evaluate(() => {
      const scene = window.__game!.scene!;
      const [bar] = scene.objects.get('bar')!.instances;
      const [yellow] = scene.objects.get('yellow')!.instances;
      // Relies on instances standing in the order they were made: the layout's red box, then the
      // one at (600, 300), then the forty.
      const [first, kept, ...many] = scene.objects.get('red')!.instances;
      bar.moveTo(bar.x + 200, bar.y);
      yellow.setVisible(false);
      first.alive = false;
      for (const box of many) box.alive = false;
      void kept;
    });
    await game.waitFrames(3);
    const s = await game.readScreen();
    const is = (x: number, y: number, colour: readonly number[]) =>
      expect(s.at(x, y), `at ${x}, ${y}`).toSatisfy((c: number[]) => near(c, colour));
    // The bar's centre has moved from x 360 to 560, and its old place must be empty. At (160, 140)
    // the yellow box is hidden and the red one behind it is gone, so the background shows.
    is(560, 210, COLOURS.green);
    is(360, 210, COLOURS.background);
    is(160, 140, COLOURS.background);
    is(110, 110, COLOURS.background);
    is(620, 320, COLOURS.red);
    is(470, 270, COLOURS.background);
  });
});

describe('the pointer', () => {
  it.each([
    { name: 'a mouse click at 800 x 600', size: SIZES.desktop, phone: false },
    { name: 'a tap on a phone in landscape', size: SIZES.phoneLandscape, phone: true },
  ])('$name reaches the logical point under it', async ({ size, phone }) => {
    const game = await bench({ size, phone });
    // Pressed and released separately so that the held state can be read in between. On the phone,
    // x 650 is 162 + 650 * 0.65 = 584.5 px across the window.
    await game.press(650, 505);
    await game.waitFrames(3);
    const held = await game.page.evaluate(() => window.__game?.pointer);
    expect(held?.held).toBe(true);
    expect(held?.x).toBeCloseTo(650, 0);
    expect(held?.y).toBeCloseTo(505, 0);
    expect((await game.instance('button')).animation).toBe('pressed');
    await game.release(650, 505);
    await game.waitFrames(3);
    expect((await game.instance('label')).text).toBe('taps: 1');
    const after = await game.page.evaluate(() => window.__game?.pointer);
    // A lifted finger leaves the screen; the mouse stays where it is.
    expect(after?.x).toBe(phone ? -10000 : after?.x);
    if (!phone) expect(after?.x).toBeCloseTo(650, 0);
    // The resting mouse is still over the button and keeps it pressed, while the lifted finger's
    // -10000 is far off it.
    expect((await game.instance('button')).animation).toBe(phone ? 'normal' : 'pressed');
  });

  it('ignores a tap in the bar beside the game', async () => {
    const game = await bench({ size: SIZES.phoneLandscape, phone: true });
    // At a scale of 0.65, x -100 is 162 - 65 = 97 px across the window, well inside the left bar.
    await game.tap(-100, 300); // left of the game, in the bar
    expect((await game.instance('label')).text).toBe('taps: 0');
    expect(await game.page.evaluate(() => window.__game?.pointer.held)).toBe(false);
  });
});

describe('the save file', () => {
  it('keeps what the game wrote across a reload', async () => {
    const game = await bench();
    await game.tapObject('button');
    await game.tapObject('button');
    expect((await game.instance('label')).text).toBe('taps: 2');
    expect(await game.page.evaluate((key) => localStorage.getItem(key), saveKey('save'))).toBe('{"taps":2}');
    await game.page.reload();
    // The reload starts a new page whose objects do not exist at first, so the missing count reads
    // as 0 until a frame is drawn.
    await game.page.waitForFunction(() => (window.__quorvane?.view.framesDrawn ?? 0) > 0);
    expect((await game.instance('label')).text).toBe('taps: 2');
  });

  it('lets the game play on when the browser refuses local storage', async () => {
    const game = await bench();
    // Replaced on the prototype, where `setItem` lives, so later writes by the game meet the same
    // error as a full store.
    await game.page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await game.tapObject('button');
    expect((await game.instance('label')).text).toBe('taps: 1');
    await game.waitFrames(5);
  });
});

describe('the rewarded video', () => {
  it('grants exactly one reward when it has run to its end', async () => {
    const game = await bench();
    await game.tapObject('reward');
    const ad = game.page.locator('.ad-full[data-kind="rewarded"]');
    await expect.poll(() => ad.isVisible()).toBe(true);
    expect(await ad.textContent()).toContain('Advertisement');
    // The game runs behind the video, but taps go to the video.
    await game.tapObject('button');
    expect((await game.instance('label')).text).toBe('taps: 0');
    await game.page.waitForSelector('.ad-full[data-state="granted"]', { timeout: 15_000 });
    await game.waitFrames(5);
    expect(await game.global('rewards')).toBe(1);
    await game.page.click('.ad-close');
    await expect.poll(() => ad.isVisible()).toBe(false);
    // The reward is counted again after closing, because the close button must not grant a second
    // one.
    await game.waitFrames(10);
    expect(await game.global('rewards')).toBe(1);
    await game.tapObject('button');
    expect((await game.instance('label')).text).toBe('taps: 1'); // the game has its taps back
  });

  it('grants nothing when closed early', async () => {
    const game = await bench();
    await game.tapObject('reward');
    await game.page.waitForSelector('.ad-full[data-kind="rewarded"]');
    await game.page.click('.ad-close');
    // A wait after closing gives a reward still pending from the video time to show up.
    await game.page.waitForTimeout(6000);
    await game.waitFrames(3);
    expect(await game.global('rewards')).toBe(0);
  });
});
