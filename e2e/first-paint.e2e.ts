import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, near, SIZES } from './harness';

// The first paint: the page's own markup and styles show the loading screen before the script
// has arrived, and the script takes that same screen over, so nothing moves when it starts.
/** The water's deepest colour, where the backdrop meets the screen's lower corners. */
const DEEP_WATER = [0x06, 0x1a, 0x3a];
const shots = fileURLToPath(new URL('out/first-paint', import.meta.url));

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openPage(
  size: { width: number; height: number },
  phone: boolean,
  script: boolean,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: phone,
    hasTouch: phone,
    serviceWorkers: 'block',
  });
  // The frame table never comes, so the script's loading screen stays at its start; without the
  // script, the game's main script itself never comes (scripting off shows the page's own words).
  await context.route('**/atlas.*.json', () => {});
  if (!script) await context.route('**/bundle/index-*.js', () => {});
  return context.newPage();
}

async function shoot(page: Page, name: string): Promise<PNG> {
  const png = PNG.sync.read(await page.screenshot());
  mkdirSync(shots, { recursive: true });
  writeFileSync(join(shots, `${name}.png`), PNG.sync.write(png));
  return png;
}

describe('the loading screen before the script', () => {
  it.each([
    { name: '800 x 600', size: SIZES.desktop, phone: false },
    { name: 'a phone at 844 x 390', size: SIZES.phoneLandscape, phone: true },
  ])(
    'shows the name, the bar and the backdrop before the script arrives, as the script then shows them, at $name',
    async ({ name, size, phone }) => {
      const bare = await openPage(size, phone, false);
      await bare.goto(baseUrl() + '/', { waitUntil: 'commit' });
      const title = bare.locator('.loading-title');
      await title.waitFor();
      expect(await title.isVisible()).toBe(true);
      expect(await title.innerText()).toBe('Quorvane');
      const track = await bare.locator('.loading-track').boundingBox();
      expect(track?.width).toBeGreaterThan(Math.min(size.width, size.height) / 2);
      expect(track?.height).toBeGreaterThanOrEqual(10);
      const without = await shoot(bare, `${name} without the script`);
      const corner = (size.height - 1) * size.width * 4;
      expect(near([...without.data.subarray(corner, corner + 3)], DEEP_WATER, 8)).toBe(true);

      const scripted = await openPage(size, phone, true);
      await scripted.goto(baseUrl() + '/');
      await scripted.waitForSelector('.video-host', { state: 'attached' }); // the script has started
      expect(await scripted.locator('.loading').count()).toBe(1);
      const withScript = await shoot(scripted, `${name} with the script`);
      const differing = pixelmatch(without.data, withScript.data, null, size.width, size.height, {
        threshold: 0.1,
      });
      expect(differing).toBe(0);
      await bare.context().close();
      await scripted.context().close();
    },
  );
});
