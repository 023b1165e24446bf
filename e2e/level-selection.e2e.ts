import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, matchReference, openGame, saveKey, type GamePage, type ScreenImage } from './harness';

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

/**
 * The lowest contrast ratio between a text's colour and what lies behind its letters: the pixels
 * of that colour on the screen with the text, against the same pixels on the screen without it.
 */
function lowestContrast(withText: ScreenImage, without: ScreenImage, colour: readonly number[]): number {
  const text = luminance(colour);
  const [a, b] = [withText.png.data, without.png.data];
  let lowest = Infinity;
  let letters = 0;
  for (let i = 0; i < a.length; i += 4) {
    const letter = [a[i], a[i + 1], a[i + 2]];
    const behind = [b[i], b[i + 1], b[i + 2]];
    if (!letter.every((c, k) => Math.abs(c - colour[k]) <= 12)) continue;
    if (letter.every((c, k) => Math.abs(c - behind[k]) <= 10)) continue; // the same colour without the text
    const back = luminance(behind);
    letters++;
    lowest = Math.min(lowest, (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05));
  }
  return letters > 0 ? lowest : 0; // no letter found reads as no contrast at all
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

  it('lays every world title on a backdrop it reads against: a contrast of at least 3 to 1', async () => {
    // The rising bubbles pass over the titles, so they have flown off the top first.
    await game.page.waitForFunction(
      () =>
        window.__game?.scene?.objects
          .get('bollaintro')
          ?.instances.every((b) => !b.alive || b.y + b.height < 0) ?? false,
      undefined,
      { timeout: 40_000 },
    );
    const worst: Record<string, number> = {};
    for (const [world, title] of [
      ['livello1', 'testo1'],
      ['livello2', 'testo2'],
      ['livello3', 'testo3'],
    ]) {
      await hoverObject(game, world);
      await game.waitFrames(3);
      expect((await game.instance(title)).visible).toBe(true);
      const shown = await game.readScreen();
      await hover(game, 400, 590);
      await game.waitFrames(3);
      worst[title] = lowestContrast(shown, await game.readScreen(), TITLE_YELLOW);
    }
    expect(
      Object.values(worst).every((ratio) => ratio >= 3),
      JSON.stringify(worst),
    ).toBe(true);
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
