import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  enterFirstFishWorld,
  GamePage,
  keepShot,
  launchBrowser,
  leaveWorldForHome,
  openGame,
  type OpenOptions,
  saveKey,
  servedFiles,
  SIZES,
} from './harness';
import { webpName } from '../src/web/asset-url';
import { serveStatic, type StaticServer } from './static-server';

// The game after one visit, with the network gone: each test serves the built site from a server
// of its own and shuts it down, so whatever the page gets afterwards came from the service worker.
const site = fileURLToPath(new URL('../dist', import.meta.url));
const SAVED = JSON.stringify({ high_score: 2500 });

let browser: Browser;
const open: GamePage[] = [];
const servers: StaticServer[] = [];
const folders: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

// A game left open would go on drawing beside the next tests.
afterEach(async () => {
  for (const game of open.splice(0)) await game.close().catch(() => {});
});

afterAll(async () => {
  for (const server of servers) await server.close().catch(() => {});
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  await browser?.close();
});

async function serve(folder: string, prefix = '/'): Promise<StaticServer> {
  const server = await serveStatic([{ prefix, folder }]);
  servers.push(server);
  return server;
}

type OpenSize = NonNullable<OpenOptions['size']>;

/** What went wrong in a page: requests nothing answered, script errors, files the game left out. */
interface Troubles {
  readonly failed: string[];
  readonly errors: string[];
}

/** Collects what goes wrong in a page. */
function watch(page: Page, troubles: Troubles): void {
  page.on('requestfailed', (r) => troubles.failed.push(`${r.url()}: ${r.failure()?.errorText}`));
  page.on('pageerror', (error) => troubles.errors.push(String(error)));
  page.on('console', (m) => {
    if (m.type() === 'error' || /could not be loaded|left out/.test(m.text())) troubles.errors.push(m.text());
  });
}

/** How a first visit opens the game: its window, and the page's address under the server. */
interface VisitOptions {
  readonly size?: OpenSize;
  readonly phone?: boolean;
  readonly path?: string;
}

/** A first visit, online, that lasts until the service worker has stored the game and controls the page. */
async function visit(
  server: StaticServer,
  { size = SIZES.desktop, phone = false, path = '/' }: VisitOptions = {},
) {
  const troubles: Troubles = { failed: [], errors: [] };
  const game = await openGame(browser, {
    origin: server.url,
    path,
    serviceWorkers: 'allow',
    size,
    phone,
    before: async ({ page }) => watch(page, troubles),
  });
  open.push(game);
  await stored(game);
  return { game, troubles };
}

/** Waits until an active service worker, which has stored every file of its build, controls the page. */
async function stored(game: GamePage): Promise<void> {
  await game.page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    undefined,
    {
      timeout: 30_000,
    },
  );
}

/** Takes the network away: the page's own server is shut and the browser is offline. */
async function goOffline(game: GamePage, server: StaticServer): Promise<void> {
  await server.close();
  await game.context.setOffline(true);
}

/** Reloads the page, or opens it at another address, and waits for the game to run again. */
async function reopen(game: GamePage, address?: string): Promise<void> {
  if (address) await game.page.goto(address);
  else await game.page.reload();
  await game.page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });
}

/** The player's next visit: the page closed, then the game opened again in a new one. */
async function nextVisit(game: GamePage, troubles: Troubles): Promise<GamePage> {
  const address = game.page.url();
  await game.page.close();
  const next = new GamePage(game.context, await game.context.newPage(), game.phone);
  watch(next.page, troubles);
  await reopen(next, address);
  return next;
}

/** The address of the page's main script, which names its build. */
async function mainScript(game: GamePage): Promise<string> {
  return game.page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '',
  );
}

/** The precache entries the service worker holds for one file of the site, as their stored addresses. */
async function storedEntries(game: GamePage, file: string): Promise<string[]> {
  return game.page.evaluate(async (name) => {
    const found: string[] = [];
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname.endsWith(`/${name}`)) found.push(request.url);
      }
    }
    return found;
  }, file);
}

describe('the game with the network off after one visit', () => {
  it("has every file the game uses on the service worker's list, and each picture once", () => {
    const written = readdirSync(site, { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile() && !f.name.startsWith('.')) // the asset build's stamp is not served to players
      .map((f) => join(f.parentPath, f.name).slice(site.length + 1))
      .filter((path) => path !== 'service-worker.js');
    const listed = [
      ...readFileSync(join(site, 'service-worker.js'), 'utf8').matchAll(/"url":"([^"]+)"/g),
    ].map((m) => m[1]);
    const served = servedFiles(site);
    const atlas = JSON.parse(readFileSync(join(site, 'assets', served['atlas.json']), 'utf8')) as {
      frames: Record<string, unknown>;
    };
    const nameOf = new Map(Object.entries(served).map(([name, file]) => [`assets/${file}`, name]));
    const twinListed = (name: string) => listed.includes(`assets/${served[webpName(name)]}`);
    expect(listed.filter((path) => !written.includes(path))).toEqual([]);
    // Left out: the pictures an atlas page or a WebP twin stands for, the video no scene plays
    // and the build's table of names (for tools).
    const left = written.filter((path) => !listed.includes(path)).map((path) => nameOf.get(path) ?? path);
    expect(left.length).toBeGreaterThan(100);
    for (const name of left) {
      if (name === 'intro-clip.mp4' || name === 'assets/files.json') continue;
      expect(Object.hasOwn(atlas.frames, name) || twinListed(name), name).toBe(true);
    }
    expect(listed.filter((path) => /\.(png|jpe?g)$/i.test(path) && twinListed(nameOf.get(path)!))).toEqual(
      [],
    );
  });

  it.each([
    { name: 'reloaded on a desktop', size: SIZES.desktop, phone: false, prefix: '/', open: null },
    {
      name: 'opened on a phone from its home-screen icon, with a query',
      size: SIZES.phoneLandscape,
      phone: true,
      prefix: '/',
      open: '/?from=homescreen',
    },
    {
      name: 'opened by index.html with a query, under a sub-path',
      size: SIZES.desktop,
      phone: false,
      prefix: '/games/quorvane/',
      open: '/games/quorvane/index.html?from=homescreen&source=pwa',
    },
  ])(
    'starts from the device, reaches the main menu and enters a world ($name)',
    async ({ name, size, phone, prefix, open: address }) => {
      const server = await serve(site, prefix);
      const { game, troubles } = await visit(server, { size, phone, path: prefix });
      await goOffline(game, server);
      await reopen(game, address ? server.url + address : undefined);
      expect(await game.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await game.waitForScene('intro');
      await game.waitForScene('MainMenu', 60_000); // the intro video played from the device
      expect((await game.instance('high_score')).text).toBe('x 0');
      await enterFirstFishWorld(game, 'livello1', 'Level1');
      await game.waitFrames(30);
      await keepShot(game, 'offline', `world-offline-${name.replaceAll(/\W+/g, '-')}`);
      expect(await game.sceneName()).toBe('Level1');
      expect(troubles.failed).toEqual([]);
      expect(troubles.errors).toEqual([]);
    },
  );

  it('answers a video byte range from the device with just those bytes', async () => {
    const server = await serve(site);
    const { game } = await visit(server);
    await goOffline(game, server);
    const video = `assets/${servedFiles(site)['video.mp4']}`;
    const answer = await game.page.evaluate(async (address) => {
      const response = await fetch(address, { headers: { Range: 'bytes=100-199' } });
      return { status: response.status, bytes: [...new Uint8Array(await response.arrayBuffer())] };
    }, video);
    expect(answer.status).toBe(206);
    expect(answer.bytes).toEqual([...readFileSync(join(site, video)).subarray(100, 200)]);
  });
});

/** What the next build changed, for the tests to look for. */
interface NextBuild {
  /** The bundle's files of the build before, gone from the site. */
  readonly oldBundle: string[];
  /** The new bytes of the one file the next build changed under its old name. */
  readonly text: string;
  readonly oldRevision: string;
  readonly newRevision: string;
}

const CHANGED = 'display-font-LICENSE.txt';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Gives a file's entry on the worker's list a new revision, and the revision it had. */
function revise(list: string, url: string, text: string): { list: string; before: string } {
  const entry = new RegExp(`\\{"revision":"([0-9a-f]+)","url":"${url}"\\}`);
  const before = entry.exec(list)?.[1];
  if (!before) throw new Error(`The service worker lists no revision of ${url}`);
  return { list: list.replace(before, md5(text)), before };
}

/**
 * Writes the next build over the site in `folder`, as a changed source gives one: every file of
 * the bundle under a new name (the old ones gone from the site), the page and the worker's list
 * pointing at them, and one of the game's files with new bytes under its old name.
 */
function deployNextBuild(folder: string): NextBuild {
  const bundle = join(folder, 'bundle');
  const oldBundle = readdirSync(bundle);
  const renamed = (name: string) => name.replace(/(\.\w+)$/, 'n$1');
  const pointAtNew = (text: string) => oldBundle.reduce((t, name) => t.replaceAll(name, renamed(name)), text);
  for (const name of oldBundle) {
    const text = pointAtNew(readFileSync(join(bundle, name), 'utf8'));
    rmSync(join(bundle, name));
    writeFileSync(join(bundle, renamed(name)), text);
  }
  const page = pointAtNew(readFileSync(join(folder, 'index.html'), 'utf8'));
  writeFileSync(join(folder, 'index.html'), page);
  const text = `${readFileSync(join(folder, 'assets', CHANGED), 'utf8')}\nThe next build.\n`;
  writeFileSync(join(folder, 'assets', CHANGED), text);
  const worker = join(folder, 'service-worker.js');
  const listed = revise(pointAtNew(readFileSync(worker, 'utf8')), 'index.html', page).list;
  const { list, before } = revise(listed, `assets/${CHANGED}`, text);
  writeFileSync(worker, list);
  return { oldBundle, text, oldRevision: before, newRevision: md5(text) };
}

/** A copy of the built site, served, and a first visit to it. */
async function visitCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'quorvane-offline-'));
  folders.push(folder);
  cpSync(site, folder, { recursive: true });
  const server = await serve(folder);
  return { folder, server, ...(await visit(server)) };
}

/** The page's own answer for each file of a bundle: the status of its fetch, once its bytes are in. */
async function fetchedStatuses(game: GamePage, files: readonly string[]): Promise<number[]> {
  return game.page.evaluate(
    (names) =>
      Promise.all(
        names.map(async (name) => {
          const response = await fetch(`bundle/${name}`);
          await response.arrayBuffer();
          return response.status;
        }),
      ),
    files,
  );
}

/**
 * Has the open page look for a new worker, as the browser does now and then, and waits until the
 * new one has stored its files and settled: waiting, or taken over.
 */
async function findNewWorker(game: GamePage): Promise<void> {
  await game.page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
    const worker = registration?.installing;
    if (!worker) throw new Error('No new worker was found');
    await new Promise<void>((settled) => {
      const look = () => {
        if (worker.state !== 'installing') settled();
      };
      worker.addEventListener('statechange', look);
      look();
    });
    // A worker that takes over at once does so straight after storing its files.
    await new Promise((done) => setTimeout(done, 1500));
  });
}

describe('a new build of the site', () => {
  it('is stored at the next visit, runs once the old pages are closed, and leaves the save file as it was', async () => {
    const { folder, server, game, troubles } = await visitCopy();
    await game.page.evaluate(([key, text]) => localStorage.setItem(key, text), [saveKey('save'), SAVED]);
    const saved = (page: GamePage) => page.page.evaluate((key) => localStorage.getItem(key), saveKey('save'));
    const build = deployNextBuild(folder);
    expect(await storedEntries(game, CHANGED)).toEqual([expect.stringContaining(build.oldRevision)]);

    // The next visit opens the stored build and its worker finds the new one, which stores the new
    // files beside the old. Chromium looks at a worker's script at most about once a minute, so a
    // visit this soon after the first is answered only when that minute is over.
    await reopen(game);
    await expect
      .poll(() => storedEntries(game, CHANGED), { timeout: 120_000, interval: 1000 })
      .toContainEqual(expect.stringContaining(build.newRevision));
    // Once the page is closed, the visit after runs the new build, and the old files are gone.
    const next = await nextVisit(game, troubles);
    expect(await mainScript(next)).toMatch(/n\.js$/);
    expect(await storedEntries(next, CHANGED)).toEqual([expect.stringContaining(build.newRevision)]);
    expect(await storedEntries(next, build.oldBundle[0])).toEqual([]);
    expect(await saved(next)).toBe(SAVED);

    // Offline, the page and the file come from the new store, and the game reads the save file.
    await goOffline(next, server);
    await reopen(next);
    expect(await next.page.evaluate((url) => fetch(url).then((r) => r.text()), `assets/${CHANGED}`)).toBe(
      build.text,
    );
    await next.waitForScene('MainMenu', 60_000);
    expect((await next.instance('high_score')).text).toBe('x 2500');
    expect(await saved(next)).toBe(SAVED);
    expect(troubles.failed).toEqual([]);
    expect(troubles.errors).toEqual([]);
  }, 240_000);

  it('keeps a page open under it playing on its own files, and offers it on the main menu alone', async () => {
    const { folder, game, troubles } = await visitCopy();
    await game.waitForScene('MainMenu', 60_000);
    const build = deployNextBuild(folder);
    await findNewWorker(game);
    // The old page still gets every file of its own build, gone from the site.
    expect(await fetchedStatuses(game, build.oldBundle)).toEqual(build.oldBundle.map(() => 200));
    const notice = game.page.locator('.new-version');
    await expect.poll(() => notice.isVisible()).toBe(true);
    await keepShot(game, 'offline', 'new-version-800x600');
    await game.page.setViewportSize(SIZES.phoneLandscape);
    await game.waitFrames(5);
    await keepShot(game, 'offline', 'new-version-844x390');
    await game.page.setViewportSize(SIZES.desktop);

    // In a world the page says nothing, and plays on.
    await enterFirstFishWorld(game, 'livello1', 'Level1');
    expect(await notice.isVisible()).toBe(false);
    const start = await game.instance('pesce1');
    await game.hold('dxpad', 600);
    expect((await game.instance('pesce1')).x - start.x).toBeGreaterThan(60);
    expect(await notice.isVisible()).toBe(false);
    await leaveWorldForHome(game);
    await expect.poll(() => notice.isVisible()).toBe(true);

    // A tap on it starts the new version, and the old files go.
    const reloaded = game.page.waitForEvent('load');
    await notice.click();
    await reloaded;
    await game.page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });
    expect(await mainScript(game)).toMatch(/n\.js$/);
    await game.waitForScene('MainMenu', 60_000);
    expect(await notice.count()).toBe(0);
    await expect.poll(() => storedEntries(game, build.oldBundle[0])).toEqual([]);
    expect(troubles.failed).toEqual([]);
    expect(troubles.errors).toEqual([]);
  }, 240_000);
});
