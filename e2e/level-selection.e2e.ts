import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  launchBrowser,
  LOGICAL,
  matchReference,
  openGame,
  saveKey,
  SIZES,
  type GamePage,
  type ScreenImage,
} from './harness';

const here = fileURLToPath(import.meta.url);
const out = join(dirname(here), 'out', 'level-selection');

/** Text colours of the screen, as its layout gives them. */
const TITLE_YELLOW = [248, 231, 28];
const COUNTER_NAVY = [2, 43, 92];
const HEADER_RED = [208, 2, 27];
const COST_BLUE = [18, 10, 112];

/** Logical rectangles of what the screen places. */
const AREAS = {
  counter: { x: 90, y: 27, width: 120, height: 45 },
  header: { x: 229, y: 4, width: 340, height: 60 },
  title2: { x: 319, y: 74, width: 200, height: 40 },
  cost1: { x: 312, y: 232, width: 110, height: 60 }, // "3000x", under world 2
  cost2: { x: 561, y: 190, width: 110, height: 50 }, // "6000x", under world 3
};

/** The relative luminance of a colour, as the contrast ratio of text is reckoned. */
function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * How a text's letters stand out from what lies round them: the letters are the pixels near the
 * text's colour on the screen with the text that differ from the screen without it; what lies
 * round them is every pixel two steps from the nearest letter pixel, as the screen shows it
 * (the water of the backdrop, or whatever the text's drawing lays round its letters). Gives the
 * lowest contrast ratio of the text's colour against those pixels, and the lowest against the
 * backdrop itself behind the letters; no letter found reads as no contrast at all.
 */
function titleContrast(
  withText: ScreenImage,
  without: ScreenImage,
  colour: readonly number[],
): { round: number; behind: number } {
  const { width, height } = withText.png;
  const [a, b] = [withText.png.data, without.png.data];
  const letter = new Uint8Array(width * height);
  let behind = Infinity;
  for (let p = 0; p < width * height; p++) {
    const i = p * 4;
    const shown = [a[i], a[i + 1], a[i + 2]];
    const back = [b[i], b[i + 1], b[i + 2]];
    // The letters' own edges, where their colour blends into what is drawn round them, count as letter.
    if (!shown.every((c, k) => Math.abs(c - colour[k]) <= 40)) continue;
    if (shown.every((c, k) => Math.abs(c - back[k]) <= 10)) continue; // the same colour without the text
    letter[p] = 1;
    behind = Math.min(behind, contrast(colour, back));
  }
  /** The Chebyshev distance (up to 3) from each pixel to the nearest letter pixel. */
  const near = (x: number, y: number, d: number): boolean => {
    for (let dy = -d; dy <= d; dy++)
      for (let dx = -d; dx <= d; dx++) {
        const [nx, ny] = [x + dx, y + dy];
        if (nx >= 0 && ny >= 0 && nx < width && ny < height && letter[ny * width + nx]) return true;
      }
    return false;
  };
  let round = Infinity;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (!near(x, y, 2) || near(x, y, 1)) continue;
      const i = (y * width + x) * 4;
      round = Math.min(round, contrast(colour, [a[i], a[i + 1], a[i + 2]]));
    }
  return Number.isFinite(round) ? { round, behind } : { round: 0, behind: 0 };
}

function keep(image: ScreenImage, name: string): void {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, `${name}.png`), PNG.sync.write(image.png));
}

/** Moves the mouse, button up, over a logical point. */
async function hover(game: GamePage, x: number, y: number): Promise<void> {
  const p = await game.windowPoint(x, y);
  await game.page.mouse.move(p.x, p.y);
}

async function hoverObject(game: GamePage, object: string): Promise<void> {
  const p = await game.screenPointOf(object);
  await hover(game, p.x, p.y);
}

describe('the road from the character selection into a world of the first fish', () => {
  let browser: Browser;
  let game: GamePage;

  beforeAll(async () => {
    browser = await launchBrowser();
    game = await openGame(browser, { storage: { [saveKey('save')]: JSON.stringify({ high_score: 3000 }) } });
    await game.waitForScene('MainMenu', 60_000); // the intro video plays to its end first
    await game.tapObject('ButtonStart');
    await game.waitForScene('CharacterSelection');
    await hover(game, 400, 590); // away from every fish first
    await game.waitFrames(2);
    await hoverObject(game, 'pesce1'); // the first fish is chosen by the pointer resting on it
    await game.waitForScene('LevelSelection1');
  });

  afterAll(async () => {
    await game?.close();
    await browser?.close();
  });

  it('shows the saved total and opens world 2 but not world 3 at 3000', async () => {
    await hover(game, 400, 590); // over no world picture
    await game.waitFrames(2);
    expect((await game.instance('high_score')).text).toBe('x 3000');
    expect((await game.instance('Locks')).visible).toBe(false);
    expect((await game.instance('Locks1')).visible).toBe(true);

    const screen = await game.readScreen();
    keep(screen, 'waiting');
    expect(screen.count(AREAS.counter, COUNTER_NAVY)).toBeGreaterThan(20);
    expect(screen.count(AREAS.header, HEADER_RED)).toBeGreaterThan(50);
    expect(screen.count(AREAS.cost2, COST_BLUE)).toBeGreaterThan(20); // world 3 still shows its cost
    expect(screen.count(AREAS.cost1, COST_BLUE)).toBeLessThan(5); // world 2's cost is gone
    expect(screen.count(AREAS.title2, TITLE_YELLOW)).toBeLessThan(5); // no title away from the pictures
    // The bubbles are still rising from below the screen, so the still parts of the screen decide.
    matchReference(here, 'level-selection-1', screen, 0.04);
  });

  it('shows a world title while the pointer rests on its picture', async () => {
    await hoverObject(game, 'livello2');
    await game.waitFrames(3);
    const screen = await game.readScreen();
    keep(screen, 'title-of-world-2');
    expect((await game.instance('testo2')).visible).toBe(true);
    expect(screen.count(AREAS.title2, TITLE_YELLOW)).toBeGreaterThan(20);
  });

  it('enters world 1 when the button goes down on its picture', async () => {
    const world1 = await game.screenPointOf('livello1');
    await game.press(world1.x, world1.y);
    await game.page.waitForFunction(() => window.__game?.scene?.name !== 'LevelSelection1', undefined, {
      timeout: 10_000,
    });
    await game.release(world1.x, world1.y);
    expect(await game.sceneName()).toBe('Level1');
  });
});

/** Waits until the rising bubbles, which pass over the titles, have flown off the top. */
async function bubblesGone(game: GamePage): Promise<void> {
  await game.page.waitForFunction(
    () =>
      window.__game?.scene?.objects
        .get('bollaintro')
        ?.instances.every((b) => !b.alive || b.y + b.height < 0) ?? false,
    undefined,
    { timeout: 40_000 },
  );
}

describe.each([
  { name: 'the first fish at 800 x 600', fish: 'pesce1', scene: 'LevelSelection1', size: SIZES.desktop },
  {
    name: 'the first fish at 844 x 390',
    fish: 'pesce1',
    scene: 'LevelSelection1',
    size: SIZES.phoneLandscape,
  },
  { name: 'the second fish at 800 x 600', fish: 'pesce2', scene: 'LevelSelection1b', size: SIZES.desktop },
  {
    name: 'the second fish at 844 x 390',
    fish: 'pesce2',
    scene: 'LevelSelection1b',
    size: SIZES.phoneLandscape,
  },
])('the world titles of $name', ({ fish, scene, size }) => {
  let browser: Browser;
  let game: GamePage;
  const shot = `${scene}-${size.width}x${size.height}`;

  beforeAll(async () => {
    browser = await launchBrowser();
    game = await openGame(browser, {
      size,
      storage: { [saveKey('save')]: JSON.stringify({ high_score: 3000 }) },
    });
    await game.waitForScene('MainMenu', 60_000);
    await game.tapObject('ButtonStart');
    await game.waitForScene('CharacterSelection');
    // The first fish opens under the resting pointer, the second under a held button.
    const f = await game.screenPointOf(fish);
    const p = await game.windowPoint(f.x, f.y);
    await game.page.mouse.move(p.x, p.y);
    if (fish !== 'pesce1') await game.page.mouse.down();
    await game.waitForScene(scene);
    await hover(game, 400, 590);
    if (fish !== 'pesce1') await game.page.mouse.up();
    await bubblesGone(game);
  });

  afterAll(async () => {
    await game?.close();
    await browser?.close();
  });

  it('draws every title so that it reads against what lies round its letters: at least 3 to 1', async () => {
    await hover(game, 400, 590);
    await game.waitFrames(3);
    keep(await game.readScreen(), `${shot}-titles-hidden`);
    const worst: Record<string, { round: number; behind: number }> = {};
    for (const [world, title] of [
      ['livello1', 'testo1'],
      ['livello2', 'testo2'],
      ['livello3', 'testo3'],
    ]) {
      await hoverObject(game, world);
      await game.waitFrames(3);
      expect((await game.instance(title)).visible).toBe(true);
      const shown = await game.readScreen();
      keep(shown, `${shot}-${title}-shown`);
      await hover(game, 400, 590);
      await game.waitFrames(3);
      worst[title] = titleContrast(shown, await game.readScreen(), TITLE_YELLOW);
    }
    expect(
      Object.values(worst).every(({ round }) => round >= 3),
      JSON.stringify(worst),
    ).toBe(true);
  });

  it.runIf(size === SIZES.desktop)(
    'shows the third title whole, inside the screen where the layout puts it',
    async () => {
      await hoverObject(game, 'livello3');
      await game.waitFrames(3);
      const title = await game.instance('testo3');
      expect([title.x, title.y]).toEqual([567, 31]);
      expect(title.x + title.width).toBeLessThanOrEqual(LOGICAL.width);
      const screen = await game.readScreen();
      // Its letters end before the screen's last few columns.
      expect(screen.count({ x: 794, y: 31, width: 6, height: 40 }, TITLE_YELLOW, 1, 24)).toBe(0);
      expect(screen.count({ x: 567, y: 31, width: 227, height: 40 }, TITLE_YELLOW, 2, 24)).toBeGreaterThan(
        100,
      );
    },
  );
});
