import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, SIZES } from './harness';

// The loading screen when the game cannot start: scripting off, the main script missing or cut
// off, or the files of the game no longer arriving. Each says so in words and offers a way on.
const shots = fileURLToPath(new URL('out/start-failure', import.meta.url));
const MAIN_SCRIPT = '**/bundle/index-*.js';

let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(shots, { recursive: true });
});

afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => {});
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh page at a size, scripting on or off, not yet opened. */
async function newPage(size: { width: number; height: number }, javaScriptEnabled = true): Promise<Page> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, javaScriptEnabled });
  contexts.push(context);
  return context.newPage();
}

const failure = (page: Page) => page.locator('.loading-failed');
const started = (page: Page) =>
  page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });

describe('a page that cannot start', () => {
  it('tells a browser with scripting off that the game needs JavaScript, in place of the bar', async () => {
    const page = await newPage(SIZES.desktop, false);
    await page.goto(`${baseUrl()}/`);
    const note = page.locator('noscript .loading-note');
    await expect.poll(() => note.isVisible()).toBe(true);
    expect(await note.textContent()).toContain('Quorvane needs JavaScript');
    expect(await page.locator('.loading-title').isVisible()).toBe(true);
    expect(await page.locator('.loading-track').isVisible()).toBe(false);
    expect(await failure(page).isVisible()).toBe(false);
    await page.screenshot({ path: `${shots}/noscript-800x600.png` });
    await page.setViewportSize(SIZES.phoneLandscape);
    expect(await note.isVisible()).toBe(true);
    await page.screenshot({ path: `${shots}/noscript-844x390.png` });
  });

  it.each([
    {
      name: 'the main script is missing from the site',
      size: SIZES.desktop,
      cut: (route: Route) => route.fulfill({ status: 404, body: '' }),
    },
    {
      name: 'the network is cut under the main script',
      size: SIZES.phoneLandscape,
      cut: (route: Route) => route.abort('internetdisconnected'),
    },
  ])('says so at once when $name, and its retry starts the game', async ({ name, size, cut }) => {
    const page = await newPage(size);
    await page.route(MAIN_SCRIPT, cut);
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => failure(page).isVisible(), { timeout: 5000 }).toBe(true);
    expect(await page.getByText('The game could not start').isVisible()).toBe(true);
    expect(await page.locator('.loading-track').isVisible()).toBe(false);
    await page.screenshot({ path: `${shots}/${name.replaceAll(' ', '-')}-${size.width}x${size.height}.png` });
    // The network is back: the retry opens the page afresh and the game plays.
    await page.unroute(MAIN_SCRIPT);
    await page.getByRole('link', { name: 'Try again' }).click();
    await started(page);
    expect(await page.locator('.loading').count()).toBe(0);
  });

  it('says so when no file has arrived for 45 s, never while files keep arriving', async () => {
    const page = await newPage(SIZES.desktop);
    await page.clock.install();
    const held: Route[] = [];
    // Chromium takes the atlas pages as WebP.
    await page.route('**/assets/atlas-*.webp', (route) => void held.push(route));
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => held.length, { timeout: 20_000 }).toBe(2);
    // The test's clock stands in for the page's own timers and its performance timeline too, so a
    // file's arrival is seen from here, and given a moment to reach the page's start watch.
    const release = async (route: Route) => {
      const finished = page.waitForEvent('requestfinished', (r) => r.url() === route.request().url());
      await route.continue();
      await finished;
      await new Promise((done) => setTimeout(done, 500));
    };
    // A slow link: one page of pictures after 40 s, the next 40 s later. Nothing is said.
    await page.clock.fastForward(40_000);
    expect(await failure(page).isVisible()).toBe(false);
    await release(held[0]);
    await page.clock.fastForward(40_000);
    expect(await failure(page).isVisible()).toBe(false);
    // Then nothing more: after 45 s of it the screen says the game could not start.
    await page.clock.fastForward(6000);
    await expect.poll(() => failure(page).isVisible()).toBe(true);
    // Should the last file come after all, the game starts and the message goes with the screen.
    await release(held[1]);
    await started(page);
    expect(await page.locator('.loading').count()).toBe(0);
  });
});
