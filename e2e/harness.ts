import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { logicalPointOf } from './in-page';

/** The logical screen the game draws on. */
export const LOGICAL = { width: 800, height: 600 } as const;

/** Window sizes the tests play at. */
export const SIZES = {
  desktop: { width: 800, height: 600 },
  phoneLandscape: { width: 844, height: 390 },
  phonePortrait: { width: 390, height: 844 },
} as const;

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The built site's served name of each resource file (its content's hash in it), by resource
 * name, from the table the build writes beside the files; empty for a site built without one.
 */
export function servedFiles(site = join(here, '..', 'dist')): Record<string, string> {
  const table = join(site, 'assets', 'files.json');
  return existsSync(table) ? (JSON.parse(readFileSync(table, 'utf8')) as Record<string, string>) : {};
}

/** The Chromium to drive: `CHROMIUM_PATH`, or `chromium` on the PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The software GPU: frames go the GPU compositing path a phone takes, drawn by a CPU renderer,
 * instead of the read-back to the CPU that `--disable-gpu` costs.
 */
export const SOFTWARE_GPU_FLAGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--enable-gpu-rasterization',
];

/** How Chromium starts: the browser tests draw without a GPU; the bench asks for the software GPU. */
export interface LaunchOptions {
  readonly softwareGpu?: boolean;
}

/** Starts a headless Chromium with a fresh, empty profile. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      ...(options.softwareGpu ? SOFTWARE_GPU_FLAGS : ['--disable-gpu']),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The address of the test server that e2e/run.ts started: the game at "/", the bench at "/fixture/fixture.html". */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
}

/** The bench page: one scene of sprites, a turned sprite, texts and buttons, on the game's browser layer. */
export const BENCH = '/fixture/fixture.html';

/** How a game page is opened. */
export interface OpenOptions {
  /** The page under the test server: "/" for the game (default), `BENCH` for the bench. */
  readonly path?: string;
  readonly size?: { readonly width: number; readonly height: number };
  /** A phone: touch input and a mobile viewport. */
  readonly phone?: boolean;
  /** Local storage entries set before the page loads (e.g. a save file). */
  readonly storage?: Readonly<Record<string, string>>;
  /** Wait for a drawn frame (default); off for pages whose first scene is not built. */
  readonly waitForFrame?: boolean;
  /** Runs on the new page before it opens the game (to listen to it, or to route its requests). */
  readonly before?: (game: GamePage) => Promise<void>;
  /**
   * The game's service worker: blocked by default, so every request meets the network and the
   * tests' routes (which never see what a service worker answers); allowed to play offline.
   */
  readonly serviceWorkers?: 'allow' | 'block';
  /** The server to open the page from: the test server (default), or one a test runs itself. */
  readonly origin?: string;
}

/** The logical rectangle of the game's canvas in the window, in CSS pixels. */
export interface CanvasBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a test reads of one instance of the running scene. */
export interface InstanceState {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly visible: boolean;
  readonly text: string;
  readonly animation: string;
  readonly layer: string;
}

/** A screenshot as pixels, readable at logical points through the letterbox. */
export class ScreenImage {
  constructor(
    readonly png: PNG,
    readonly box: CanvasBox,
    /** The window's width in CSS pixels. */
    readonly windowWidth: number,
  ) {}

  /** The colour at a window point, in CSS pixels. */
  pixel(x: number, y: number): [number, number, number] {
    const scale = this.png.width / this.windowWidth;
    const px = Math.min(this.png.width - 1, Math.max(0, Math.floor(x * scale)));
    const py = Math.min(this.png.height - 1, Math.max(0, Math.floor(y * scale)));
    const i = (py * this.png.width + px) * 4;
    const d = this.png.data;
    return [d[i], d[i + 1], d[i + 2]];
  }

  /** The colour at a logical point of the game screen. */
  at(x: number, y: number): [number, number, number] {
    return this.pixel(
      this.box.left + (x * this.box.width) / LOGICAL.width,
      this.box.top + (y * this.box.height) / LOGICAL.height,
    );
  }

  /** How many logical points of a rectangle (sampled every `step`) show a colour near `colour`. */
  count(
    rect: { x: number; y: number; width: number; height: number },
    colour: readonly number[],
    step = 2,
    tolerance = 40,
  ): number {
    let n = 0;
    for (let y = rect.y; y < rect.y + rect.height; y += step) {
      for (let x = rect.x; x < rect.x + rect.width; x += step)
        if (near(this.at(x, y), colour, tolerance)) n++;
    }
    return n;
  }
}

/** Whether two colours are within `tolerance` on every channel. */
export function near(a: readonly number[], b: readonly number[], tolerance = 40): boolean {
  return (
    Math.abs(a[0] - b[0]) <= tolerance &&
    Math.abs(a[1] - b[1]) <= tolerance &&
    Math.abs(a[2] - b[2]) <= tolerance
  );
}

/** A game open in a browser page, driven as a player would: taps at logical points, a look at the screen. */
export class GamePage {
  private _touch: CDPSession | null = null;

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly phone: boolean,
  ) {}

  /** Where the canvas sits in the window now. */
  async canvasBox(): Promise<CanvasBox> {
    return this.page.evaluate(() => {
      const canvas = document.querySelector('#game canvas');
      if (!canvas) throw new Error('The game has no canvas yet');
      const r = canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
  }

  /** The window point over a logical point of the game screen. */
  async windowPoint(x: number, y: number): Promise<{ x: number; y: number }> {
    const box = await this.canvasBox();
    return { x: box.left + (x * box.width) / LOGICAL.width, y: box.top + (y * box.height) / LOGICAL.height };
  }

  /** Puts a finger (phone) or the mouse button down at a logical point. */
  async press(x: number, y: number): Promise<void> {
    const p = await this.windowPoint(x, y);
    if (this.phone) await this._touchEvent('touchStart', p);
    else {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
    }
  }

  /** Lifts the finger or the mouse button at a logical point. */
  async release(x: number, y: number): Promise<void> {
    const p = await this.windowPoint(x, y);
    if (this.phone) await this._touchEvent('touchEnd', p);
    else {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.up();
    }
  }

  /** A tap at a logical point: down, a few frames held, up, a few frames for the game to see it. */
  async tap(x: number, y: number): Promise<void> {
    await this.press(x, y);
    await this.waitFrames(3);
    await this.release(x, y);
    await this.waitFrames(3);
  }

  /** Holds a finger (or the mouse button) on an object for a while, then lifts it. */
  async hold(object: string, ms: number): Promise<void> {
    const p = await this.screenPointOf(object);
    await this.press(p.x, p.y);
    await this.page.waitForTimeout(ms);
    await this.release(p.x, p.y);
    await this.waitFrames(2);
  }

  /** Waits until the view has drawn `n` more frames. */
  async waitFrames(n: number): Promise<void> {
    const start = await this.page.evaluate(() => window.__quorvane?.view.framesDrawn ?? 0);
    await this.page.waitForFunction(
      (target) => (window.__quorvane?.view.framesDrawn ?? 0) >= target,
      start + n,
    );
  }

  /** The name of the running scene ('' before the first). */
  async sceneName(): Promise<string> {
    return this.page.evaluate(() => window.__game?.scene?.name ?? '');
  }

  /** Waits until the named scene runs and has been drawn. */
  async waitForScene(name: string, timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(
      (n) => window.__game?.scene?.name === n && (window.__game?.scene?.passes ?? 0) > 0,
      name,
      {
        timeout,
      },
    );
    await this.waitFrames(2);
  }

  /** The first live instance of an object in the running scene. */
  async instance(object: string): Promise<InstanceState> {
    return this.page.evaluate((name) => {
      const inst = window.__game?.scene?.objects.get(name)?.instances.find((i) => i.alive);
      if (!inst) throw new Error(`No instance of "${name}" in the running scene`);
      return {
        x: inst.x,
        y: inst.y,
        width: inst.width,
        height: inst.height,
        angle: inst.angle,
        visible: inst.visible,
        text: inst.text,
        animation: inst.animationName,
        layer: inst.layer,
      };
    }, object);
  }

  /** The logical screen point over the centre of an object's first instance, through its layer's camera. */
  async screenPointOf(object: string): Promise<{ x: number; y: number }> {
    return this.page.evaluate(logicalPointOf, object);
  }

  /** Taps the centre of an object's first instance. */
  async tapObject(object: string): Promise<void> {
    const p = await this.screenPointOf(object);
    await this.tap(p.x, p.y);
  }

  /** A global variable of the game as a number. */
  async global(name: string): Promise<number> {
    return this.page.evaluate((n) => window.__game?.globals.number(n) ?? NaN, name);
  }

  /** Takes a screenshot of the whole window and reads it as pixels. */
  async readScreen(): Promise<ScreenImage> {
    const [buffer, box, width] = await Promise.all([
      this.page.screenshot({ animations: 'allow' }),
      this.canvasBox(),
      this.page.evaluate(() => window.innerWidth),
    ]);
    return new ScreenImage(PNG.sync.read(buffer), box, width);
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  private async _touchEvent(type: 'touchStart' | 'touchEnd', p: { x: number; y: number }): Promise<void> {
    this._touch ??= await this.context.newCDPSession(this.page);
    await this._touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y, id: 1 }],
    });
  }
}

/** Opens the game (or the bench) in a new, empty browser context and waits until it plays. */
export async function openGame(browser: Browser, options: OpenOptions = {}): Promise<GamePage> {
  const size = options.size ?? SIZES.desktop;
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: options.phone ?? false,
    hasTouch: options.phone ?? false,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const game = new GamePage(context, page, options.phone ?? false);
  await options.before?.(game);
  await page.goto((options.origin ?? baseUrl()) + (options.path ?? '/'));
  await page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });
  if (options.waitForFrame !== false) {
    await page.waitForFunction(() => (window.__quorvane?.view.framesDrawn ?? 0) > 0, undefined, {
      timeout: 30_000,
    });
  }
  return game;
}

/** Keeps a screenshot in e2e/out/<folder> for looking at by eye, and gives it for a look here. */
export async function keepShot(game: GamePage, folder: string, name: string): Promise<ScreenImage> {
  const screen = await game.readScreen();
  const shots = join(here, 'out', folder);
  mkdirSync(shots, { recursive: true });
  writeFileSync(join(shots, `${name}.png`), PNG.sync.write(screen.png));
  return screen;
}

/**
 * From the main menu through the first fish to its world selection, then a finger held on a
 * world's picture until its world runs.
 */
export async function enterFirstFishWorld(game: GamePage, picture: string, scene: string): Promise<void> {
  await game.tapObject('ButtonStart');
  await game.waitForScene('CharacterSelection');
  const firstFish = await game.screenPointOf('pesce1');
  await game.press(firstFish.x, firstFish.y);
  await game.waitForScene('LevelSelection1');
  await game.release(firstFish.x, firstFish.y);
  await game.waitFrames(3);
  const world = await game.screenPointOf(picture);
  await game.press(world.x, world.y);
  await game.waitForScene(scene);
  await game.release(world.x, world.y);
  await game.waitFrames(3);
}

/** Leaves a world for the main menu by its home button, shown at the end of play. */
export async function leaveWorldForHome(game: GamePage): Promise<void> {
  // The end buttons are hidden while the fish swims: put the fish on the portal to show them.
  await game.page.evaluate(() => {
    const scene = window.__game?.scene;
    const portal = scene?.objects.get('portale')?.instances[0];
    const fish = scene?.objects.get('pesce1')?.instances[0];
    if (!portal || !fish) throw new Error('no portal or fish');
    fish.moveTo(portal.x + 20, portal.y + 30);
  });
  await game.page.waitForFunction(
    () => window.__game?.scene?.objects.get('win')?.instances.find((i) => i.alive)?.visible === true,
    undefined,
    { timeout: 10_000 },
  );
  // The end of play asks for a full-screen advertisement: it is waited out and closed.
  await game.page.locator('.ad-full[data-kind="interstitial"]').waitFor();
  await game.page.locator('.ad-close').click({ timeout: 10_000 });
  await game.page.locator('.ad-full').waitFor({ state: 'hidden' });
  await game.tapObject('home');
  await game.waitForScene('MainMenu');
}

/** On the gift page: taps the video's button, waits for the rewarded video to grant its reward and closes it. */
export async function watchRewardedVideo(game: GamePage): Promise<void> {
  await game.tapObject('ButtonStartgift');
  await game.page.locator('.ad-full[data-state="granted"]').waitFor({ timeout: 20_000 });
  await game.page.locator('.ad-close').click();
}

/** A phone held sideways with a saved total of 100, through the menus into the first fish's world 1. */
export async function openFirstWorldOnPhone(browser: Browser): Promise<GamePage> {
  const game = await openGame(browser, {
    size: SIZES.phoneLandscape,
    phone: true,
    storage: { [saveKey('save')]: JSON.stringify({ high_score: 100 }) },
  });
  await game.waitForScene('MainMenu', 60_000);
  await enterFirstFishWorld(game, 'livello1', 'Level1');
  return game;
}

/** The local storage key of a storage file of the game ("save"). */
export function saveKey(file: string): string {
  return `quorvane:save:${file}`;
}

/**
 * Compares a screenshot with the reference image kept beside the test file (in a folder named
 * after it), allowing `tolerance` of the pixels to differ. A missing reference is written on a
 * developer's machine and is a failure under CI, which never rewrites one.
 */
export function matchReference(testFile: string, name: string, image: ScreenImage, tolerance = 0.01): void {
  const folder = join(dirname(testFile), '__screenshots__', basename(testFile).replace(/\.ts$/, ''));
  const file = join(folder, `${name}.png`);
  const actual = image.png;
  if (!existsSync(file)) {
    if (process.env.CI === 'true')
      throw new Error(`No reference screenshot ${file}; make it on a developer machine and commit it`);
    mkdirSync(folder, { recursive: true });
    writeFileSync(file, PNG.sync.write(actual));
    console.log(`wrote the new reference screenshot ${file}`);
    return;
  }
  const expected = PNG.sync.read(readFileSync(file));
  if (expected.width !== actual.width || expected.height !== actual.height) {
    throw new Error(
      `${name}: the screenshot is ${actual.width}x${actual.height}, the reference ${expected.width}x${expected.height}`,
    );
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: 0.15,
  });
  const share = differing / (actual.width * actual.height);
  if (share > tolerance) {
    const out = join(here, 'out', 'diffs');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, `${name}-actual.png`), PNG.sync.write(actual));
    writeFileSync(join(out, `${name}-diff.png`), PNG.sync.write(diff));
    throw new Error(
      `${name}: ${(share * 100).toFixed(2)}% of the pixels differ from the reference (see e2e/out/diffs)`,
    );
  }
}
