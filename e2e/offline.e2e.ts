import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  enterFirstFishWorld,
  type GamePage,
  keepShot,
  launchBrowser,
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

async function serve(folder: string): Promise<StaticServer> {
  const server = await serveStatic([{ prefix: '/', folder }]);
  servers.push(server);
  return server;
}

type OpenSize = NonNullable<OpenOptions['size']>;

/** What went wrong in a page: requests nothing answered, script errors, files the game left out. */
interface Troubles {
  readonly failed: string[];
  readonly errors: string[];
}

/** A first visit, online, that lasts until the service worker has stored the game and controls the page. */
async function visit(server: StaticServer, size: OpenSize = SIZES.desktop, phone = false) {
  const troubles: Troubles = { failed: [], errors: [] };
  const game = await openGame(browser, {
    origin: server.url,
    serviceWorkers: 'allow',
    size,
    phone,
    before: async ({ page }) => {
      page.on('requestfailed', (r) => troubles.failed.push(`${r.url()}: ${r.failure()?.errorText}`));
      page.on('pageerror', (error) => troubles.errors.push(String(error)));
      page.on('console', (m) => {
        if (m.type() === 'error' || /could not be loaded|left out/.test(m.text()))
          troubles.errors.push(m.text());
      });
    },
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

/** Reloads the page and waits for the game to run again. */
async function reload(game: GamePage): Promise<void> {
  await game.page.reload();
  await game.page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });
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
    const served = JSON.parse(readFileSync(join(site, 'assets/files.json'), 'utf8')) as Record<
      string,
      string
    >;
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
    { name: 'desktop', size: SIZES.desktop, phone: false },
    { name: 'phone', size: SIZES.phoneLandscape, phone: true },
  ])(
    'starts from the device, reaches the main menu and enters a world ($name)',
    async ({ name, size, phone }) => {
      const server = await serve(site);
      const { game, troubles } = await visit(server, size, phone);
      await goOffline(game, server);
      await reload(game);
      expect(await game.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await game.waitForScene('intro');
      await game.waitForScene('MainMenu', 60_000); // the intro video played from the device
      expect((await game.instance('high_score')).text).toBe('x 0');
      await enterFirstFishWorld(game, 'livello1', 'Level1');
      await game.waitFrames(30);
      await keepShot(game, 'offline', `world-offline-${name}`);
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

describe('a new build of the site', () => {
  it('replaces the stored files at the next visit and leaves the save file as it was', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'quorvane-offline-'));
    folders.push(folder);
    cpSync(site, folder, { recursive: true });
    const server = await serve(folder);
    const { game, troubles } = await visit(server);
    await game.page.evaluate(([key, text]) => localStorage.setItem(key, text), [saveKey('save'), SAVED]);
    const saved = () => game.page.evaluate((key) => localStorage.getItem(key), saveKey('save'));

    // The next build changes one file, so its service worker lists that file with a new revision.
    const file = 'display-font-LICENSE.txt';
    const worker = join(folder, 'service-worker.js');
    const entry = new RegExp(`\\{"revision":"([0-9a-f]+)","url":"assets/${file}"\\}`);
    const oldRevision = entry.exec(readFileSync(worker, 'utf8'))?.[1];
    if (!oldRevision) throw new Error(`The service worker lists no revision of assets/${file}`);
    const newText = `${readFileSync(join(folder, 'assets', file), 'utf8')}\nThe next build.\n`;
    const newRevision = createHash('md5').update(newText).digest('hex');
    writeFileSync(join(folder, 'assets', file), newText);
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(oldRevision, newRevision));
    expect(await storedEntries(game, file)).toEqual([expect.stringContaining(oldRevision)]);

    // The next visit: the new worker stores the new file, takes over and drops the old one.
    // Chromium looks at a worker's script at most about once a minute, so a visit this soon after
    // the first is answered only when that minute is over.
    await reload(game);
    await expect
      .poll(() => storedEntries(game, file), { timeout: 120_000, interval: 1000 })
      .toEqual([expect.stringContaining(newRevision)]);
    expect(await saved()).toBe(SAVED);

    // Offline, the page and the file come from the new store, and the game reads the save file.
    await goOffline(game, server);
    await reload(game);
    expect(await game.page.evaluate((url) => fetch(url).then((r) => r.text()), `assets/${file}`)).toBe(
      newText,
    );
    await game.waitForScene('MainMenu', 60_000);
    expect((await game.instance('high_score')).text).toBe('x 2500');
    expect(await saved()).toBe(SAVED);
    expect(troubles.failed).toEqual([]);
    expect(troubles.errors).toEqual([]);
  }, 240_000);
});
