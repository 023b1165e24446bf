import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, GamePage, keepShot, launchBrowser, saveKey, SIZES, watchRewardedVideo } from './harness';

// The game open in two tabs of one browser, which share its local storage: each tab earns on the
// gift page and saves in turn, and the stored total keeps what both earned.
const START = 2500;
const REWARD = 50;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const stored = async (tab: GamePage): Promise<unknown> =>
  JSON.parse((await tab.page.evaluate((key) => localStorage.getItem(key), saveKey('save'))) ?? 'null');

const counter = async (tab: GamePage): Promise<string> => (await tab.instance('high_score')).text;

describe('two tabs of the game', () => {
  it('store the start plus every reward both earned, each tab showing the stored total', async () => {
    const context = await browser.newContext({
      viewport: SIZES.desktop,
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    try {
      // Seeded once: the second tab must find what the first stored, not the seed again.
      await context.addInitScript(
        ({ key, text }) => {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
        },
        { key: saveKey('save'), text: JSON.stringify({ high_score: START }) },
      );
      const openTab = async (): Promise<GamePage> => {
        const page = await context.newPage();
        await page.goto(baseUrl() + '/');
        await page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });
        const tab = new GamePage(context, page, false);
        await tab.waitForScene('MainMenu', 45_000);
        return tab;
      };
      const first = await openTab();
      const second = await openTab();

      let total = START;
      for (const [i, tab] of [first, second, first, second].entries()) {
        await tab.page.bringToFront();
        // What the other tab saved is this tab's total already, and its screens show it.
        expect.soft(await tab.global('total_score'), `tab ${(i % 2) + 1} before round ${i + 1}`).toBe(total);
        await tab.tapObject('ButtonStartgift');
        await tab.waitForScene('Giftpage');
        expect.soft(await counter(tab), `the gift page's counter in round ${i + 1}`).toBe(`x ${total}`);
        const own = await tab.global('total_score');
        await watchRewardedVideo(tab);
        await expect.poll(() => tab.global('total_score')).toBe(own + REWARD);
        total += REWARD;
        await tab.tapObject('ButtonStart'); // leaving saves the total
        await tab.waitForScene('MainMenu');
        expect.soft(await counter(tab), `the main menu's counter after round ${i + 1}`).toBe(`x ${total}`);
        if (i === 2) await keepShot(tab, 'two-tabs', 'first-tab-menu-after-three-rounds');
      }
      expect(await stored(first)).toEqual({ high_score: START + 4 * REWARD });
      await expect.poll(() => second.global('total_score')).toBe(START + 4 * REWARD);
      await expect.poll(() => first.global('total_score')).toBe(START + 4 * REWARD);
    } finally {
      await context.close();
    }
  });
});
