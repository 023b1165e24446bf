import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { LOGICAL, SIZES, launchBrowser, openGame } from '../../e2e/harness';
import { serveStatic } from '../../e2e/static-server';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { createGameProject } from '../../src/game/game-project';
import { routesOf } from '../../test/scenes/world-routes';
import { swim, type Stroke } from '../../test/scenes/world-play';

/**
 * Contact sheets of worlds, to look at their scenery: the winning route is swum without a
 * browser and the camera's centre noted every time it has moved a screen's width or height from
 * the last one kept; then the built game (`dist/`, from `npm run build`) is opened in Chromium,
 * the world started, its frames held still, and each noted view drawn with the fish where it
 * was. Beside the walk, a map of the whole world, screen by screen, with the screen layer hidden.
 * Each world gives `<World>-walk.png` (half size, left to right, then down), `<World>-map.png`
 * (a quarter size), and their full-size screens in `<World>-walk/` and `<World>-map/`.
 * With `--phone` the walk is taken in a phone's window held sideways (844 x 390, the screen
 * between the side bars), as `<World>-walk-phone.png`, without a map.
 * Run: npx tsx tools/levels/contact-sheets.ts <folder> [--phone] [Level1 Level2 ...]
 */

const root = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const phone = args.includes('--phone');
const [folderArg, ...named] = args.filter((a) => a !== '--phone');
if (!folderArg) throw new Error('Name the folder for the contact sheets');
const folder = resolve(folderArg);
const worlds = named.length > 0 ? named : ['Level1', 'Level2', 'Level3'];
if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('No dist/: run npm run build first');

/** Where the world's camera stands and where the fish is, at one moment of the winning swim. */
interface View {
  readonly frame: number;
  readonly camera: { x: number; y: number };
  readonly fish: { x: number; y: number };
}

/** The views one screen apart along a world's winning route, its first and last included. */
function walk(world: string, route: readonly Stroke[]): View[] {
  const game = new HeadlessGame(createGameProject());
  game.game.requestScene(world);
  game.step();
  const views: View[] = [];
  /** Where the camera and the fish are now; null once the fish is gone at the portal. */
  const now = (): View | null => {
    const scene = game.game.scene;
    const camera = scene?.layer('')?.camera;
    const fish = scene?.objects.get('pesce1')?.instances.find((i) => i.alive);
    if (!camera || !fish) return null;
    return { frame: game.game.frames, camera: { x: camera.x, y: camera.y }, fish: { x: fish.x, y: fish.y } };
  };
  const apart = (a: View, b: View) =>
    Math.max(
      Math.abs(a.camera.x - b.camera.x) / LOGICAL.width,
      Math.abs(a.camera.y - b.camera.y) / LOGICAL.height,
    );
  const start = now();
  if (!start) throw new Error(`${world} starts with no camera or fish`);
  views.push(start);
  let latest = start;
  swim(game, route, () => {
    latest = now() ?? latest;
    if (apart(latest, views[views.length - 1]) >= 1) views.push(latest);
  });
  // The last view before the fish reached the portal ends the walk.
  if (latest !== views[views.length - 1]) views.push(latest);
  return views;
}

/** A picture shrunk by a whole factor, each pixel the mean of the block it covers. */
function shrink(png: PNG, by: number): PNG {
  const out = new PNG({ width: Math.floor(png.width / by), height: Math.floor(png.height / by) });
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const sum = [0, 0, 0, 0];
      for (let dy = 0; dy < by; dy++)
        for (let dx = 0; dx < by; dx++) {
          const i = ((y * by + dy) * png.width + x * by + dx) * 4;
          for (let c = 0; c < 4; c++) sum[c] += png.data[i + c];
        }
      const o = (y * out.width + x) * 4;
      for (let c = 0; c < 4; c++) out.data[o + c] = Math.round(sum[c] / (by * by));
    }
  }
  return out;
}

/** Pictures of one size laid out in a grid of `columns`, a few pixels of dark gap between them. */
function sheet(tiles: readonly PNG[], columns: number, gap = 6): PNG {
  const w = tiles[0].width;
  const h = tiles[0].height;
  const rows = Math.ceil(tiles.length / columns);
  const out = new PNG({ width: columns * w + (columns + 1) * gap, height: rows * h + (rows + 1) * gap });
  for (let i = 0; i < out.data.length; i += 4) out.data.set([24, 24, 32, 255], i);
  tiles.forEach((tile, n) => {
    const ox = gap + (n % columns) * (w + gap);
    const oy = gap + Math.floor(n / columns) * (h + gap);
    for (let y = 0; y < h; y++)
      tile.data.copy(out.data, ((oy + y) * out.width + ox) * 4, y * w * 4, (y + 1) * w * 4);
  });
  return out;
}

/** The world's area, from the solid walls inside the boulders beyond it to the far side. */
async function worldBounds(page: Page): Promise<{ x0: number; y0: number; x1: number; y1: number }> {
  return page.evaluate(() => {
    const scene = window.__game?.scene;
    if (!scene) throw new Error('no scene');
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const inst of scene.objects.get('sfondo1')?.instances ?? []) {
      x0 = Math.min(x0, inst.x);
      y0 = Math.min(y0, inst.y);
      x1 = Math.max(x1, inst.x + inst.width);
      y1 = Math.max(y1, inst.y + inst.height);
    }
    return { x0, y0, x1, y1 };
  });
}

const server = await serveStatic([{ prefix: '/', folder: join(root, 'dist') }]);
const browser = await launchBrowser();
try {
  mkdirSync(folder, { recursive: true });
  for (const world of worlds) {
    const views = walk(world, routesOf(world).WIN_ROUTE);
    const game = await openGame(browser, {
      origin: server.url,
      size: phone ? SIZES.phoneLandscape : SIZES.desktop,
      phone,
    });
    const { page } = game;
    await page.evaluate((name) => window.__game?.requestScene(name), world);
    await game.waitForScene(world, 60_000);
    // Holds the world still: the view goes on drawing what the scene holds.
    await page.evaluate(() => {
      const g = window.__game;
      if (g) g.step = () => {};
    });
    const shoot = async (
      camera: { x: number; y: number },
      fish: { x: number; y: number } | null,
      hud: boolean,
    ) => {
      await page.evaluate(
        ({ camera, fish, hud }) => {
          const scene = window.__game?.scene;
          const layer = scene?.layer('');
          const screen = scene?.layer('hud');
          const pesce = scene?.objects.get('pesce1')?.instances[0];
          if (!layer || !pesce) throw new Error('no world layer or fish');
          layer.camera.x = camera.x;
          layer.camera.y = camera.y;
          if (screen) screen.visible = hud;
          pesce.visible = fish !== null;
          // The advertisement banner lies over the bottom of the screen; it is no part of the world.
          for (const banner of document.querySelectorAll<HTMLElement>('.ad-banner'))
            banner.style.visibility = 'hidden';
          if (fish) {
            pesce.x = fish.x;
            pesce.y = fish.y;
          }
        },
        { camera, fish, hud },
      );
      await game.waitFrames(2);
      return PNG.sync.read(await page.screenshot(phone ? {} : { clip: { x: 0, y: 0, ...LOGICAL } }));
    };

    const walkName = phone ? `${world}-walk-phone` : `${world}-walk`;
    const walkFolder = join(folder, walkName);
    mkdirSync(walkFolder, { recursive: true });
    const shots: PNG[] = [];
    for (const [n, view] of views.entries()) {
      const shot = await shoot(view.camera, view.fish, true);
      writeFileSync(
        join(walkFolder, `${String(n + 1).padStart(2, '0')}-frame-${view.frame}.png`),
        PNG.sync.write(shot),
      );
      shots.push(shrink(shot, 2));
    }
    writeFileSync(join(folder, `${walkName}.png`), PNG.sync.write(sheet(shots, 4)));
    if (phone) {
      console.log(`${world}: ${views.length} screens along the way`);
      await game.close();
      continue;
    }

    const b = await worldBounds(page);
    const mapFolder = join(folder, `${world}-map`);
    mkdirSync(mapFolder, { recursive: true });
    const map: PNG[] = [];
    let columns = 0;
    for (let y = b.y0, row = 1; y < b.y1; y += LOGICAL.height, row++) {
      columns = 0;
      for (let x = b.x0; x < b.x1; x += LOGICAL.width) {
        const shot = await shoot({ x: x + LOGICAL.width / 2, y: y + LOGICAL.height / 2 }, null, false);
        columns++;
        writeFileSync(join(mapFolder, `row-${row}-column-${columns}.png`), PNG.sync.write(shot));
        map.push(shrink(shot, 4));
      }
    }
    writeFileSync(join(folder, `${world}-map.png`), PNG.sync.write(sheet(map, columns, 0)));
    console.log(`${world}: ${views.length} screens along the way, a map of ${map.length} screens`);
    await game.close();
  }
} finally {
  await browser.close();
  await server.close();
}
