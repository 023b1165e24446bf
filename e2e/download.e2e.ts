import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type GamePage, launchBrowser, openGame, servedFiles, SIZES } from './harness';
import { askedByWorker, sentTwice, serveStatic, type SentAnswer, type StaticServer } from './static-server';

// What a first visit downloads from a plain static host (no cache headers): each file once, the
// service worker storing the copies the page already fetched. `DOWNLOAD_SITE` names another
// built site to try (an older build, say).
const site = process.env.DOWNLOAD_SITE ?? fileURLToPath(new URL('../dist', import.meta.url));
const served = servedFiles(site);

let browser: Browser;
const open: GamePage[] = [];
const servers: StaticServer[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  for (const game of open.splice(0)) await game.close().catch(() => {});
  for (const server of servers.splice(0)) await server.close().catch(() => {});
});

afterAll(async () => {
  await browser?.close();
});

/** A first visit on a phone held sideways, with every answer of the host recorded. */
async function firstVisit(init?: () => void): Promise<{ game: GamePage; answers: SentAnswer[] }> {
  const answers: SentAnswer[] = [];
  const server = await serveStatic([{ prefix: '/', folder: site }], {
    plainHost: true,
    sent: (a) => answers.push(a),
  });
  servers.push(server);
  const game = await openGame(browser, {
    origin: server.url,
    serviceWorkers: 'allow',
    size: SIZES.phoneLandscape,
    phone: true,
    before: async ({ page }) => {
      if (init) await page.addInitScript(init);
    },
  });
  open.push(game);
  return { game, answers };
}

describe('a first visit', () => {
  it("downloads each file once: the service worker stores the page's copies", async () => {
    const { game, answers } = await firstVisit();
    await game.page.waitForFunction(
      () => navigator.serviceWorker.controller?.state === 'activated',
      undefined,
      {
        timeout: 60_000,
      },
    );
    const stored = await game.page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls.map((url) => new URL(url)).map((url) => decodeURIComponent(url.pathname) + url.search);
    });
    const fetchedByPage = [
      ...new Set(
        answers.filter((a) => !askedByWorker(a) && a.path.startsWith('/assets/')).map((a) => a.path),
      ),
    ];

    expect(sentTwice(answers).sort()).toEqual([]);
    // Everything the page fetched is stored under its own address, with no query added to it.
    for (const path of fetchedByPage) expect(stored, path).toContain(path);
    // A picture on an atlas page comes alone only when its page fails: never on a first visit
    // (the page's own icons aside, which the page names itself).
    const page = readFileSync(`${site}/index.html`, 'utf8');
    const atlas = JSON.parse(readFileSync(`${site}/assets/${served['atlas.json']}`, 'utf8')) as {
      frames: Record<string, unknown>;
    };
    const singles = Object.keys(atlas.frames).filter((n) => !page.includes(encodeURIComponent(served[n])));
    expect(singles.length).toBeGreaterThan(100);
    const asked = new Set(answers.map((a) => a.path));
    expect(singles.filter((n) => asked.has(`/assets/${served[n]}`))).toEqual([]);
  });

  it('gets the PNG pages and JPEG backdrops in a browser without WebP, and plays as well', async () => {
    const { game, answers } = await firstVisit(() => {
      // A browser that cannot decode WebP: image bitmaps of WebP files fail, as pictures do.
      const decode = window.createImageBitmap.bind(window);
      window.createImageBitmap = ((image: ImageBitmapSource, ...rest: []) =>
        image instanceof Blob && image.type === 'image/webp'
          ? Promise.reject(new DOMException('WebP is not supported', 'InvalidStateError'))
          : decode(image, ...rest)) as typeof createImageBitmap;
    });
    await game.waitForScene('MainMenu', 60_000);
    // The worker stores the WebP files all the same (the few browser versions with service
    // workers and no WebP are years old); the page asks for the others.
    const pictures = answers
      .filter((a) => !askedByWorker(a))
      .map((a) => a.path)
      .filter((p) => /\.(png|jpe?g|webp)$/i.test(p));
    expect(pictures.filter((p) => p.endsWith('.webp'))).toEqual([]);
    expect(pictures.filter((p) => /\/atlas-\d+\.png$/.test(p)).length).toBe(2);
    expect(pictures.some((p) => p.endsWith('.jpg'))).toBe(true);
    // The main menu's pictures drew: points across the screen show several colours.
    const screen = await game.readScreen();
    const colours = [100, 250, 400, 550, 700].map((x) => screen.at(x, 300).join());
    expect(new Set(colours).size).toBeGreaterThan(2);
  });
});
