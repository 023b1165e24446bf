import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enterFirstFishWorld, type GamePage, launchBrowser, openGame, watchRewardedVideo } from './harness';

// The built page's security policy against the game as played: the intro video, the main menu,
// the gift page with its rewarded video, the fish and a world, with the service worker at work.
// Whatever the policy refuses there (a script, a picture, a sound, a font, a worker, an eval,
// an inline style) is a fault of the policy or of the code.
let browser: Browser;
let game: GamePage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await game?.close().catch(() => {});
  await browser?.close();
});

describe("the page's security policy", () => {
  it('refuses nothing on the road from the intro through the gift page into a world', async () => {
    const refused: string[] = [];
    const errors: string[] = [];
    game = await openGame(browser, {
      serviceWorkers: 'allow',
      waitForFrame: false,
      before: async ({ page }) => {
        await page.exposeFunction('__refused', (what: string) => refused.push(what));
        await page.addInitScript(() => {
          const report = (what: string) =>
            void (window as unknown as { __refused: (w: string) => void }).__refused(what);
          document.addEventListener('securitypolicyviolation', (e) => {
            report(
              `${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} from ${e.sourceFile}:${e.lineNumber}`,
            );
          });
          // A worker's refusals fire in the worker alone and are silent in the page: each worker
          // made from a script blob gets a listener that tells the page over a channel.
          new BroadcastChannel('policy-refusals').onmessage = (e: MessageEvent<string>) => report(e.data);
          const prelude =
            "self.addEventListener('securitypolicyviolation', (e) => new BroadcastChannel('policy-refusals')" +
            '.postMessage(`a worker: ${e.effectiveDirective} refused ${e.blockedURI}`));\n';
          const createObjectURL = URL.createObjectURL.bind(URL);
          URL.createObjectURL = (obj: Blob | MediaSource) =>
            createObjectURL(
              obj instanceof Blob && /javascript/.test(obj.type)
                ? new Blob([prelude, obj], { type: obj.type })
                : obj,
            );
        });
        page.on('console', (message) => {
          // The browser's own word on a refusal reaches the console, workers' refusals included.
          if (/content security policy|refused to/i.test(message.text())) refused.push(message.text());
          if (message.type() === 'error') errors.push(message.text());
        });
        page.on('pageerror', (error) => errors.push(String(error)));
      },
    });
    const policy = await game.page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);

    await game.waitForScene('intro');
    await game.page.waitForTimeout(1500); // the intro video plays
    await game.waitForScene('MainMenu', 60_000);
    await game.tapObject('ButtonStartgift');
    await game.waitForScene('Giftpage');
    await watchRewardedVideo(game);
    await game.tapObject('ButtonStart');
    await game.waitForScene('MainMenu');
    await enterFirstFishWorld(game, 'livello1', 'Level1');
    await game.waitFrames(30);
    // The service worker was let in by the policy and has stored the game.
    const controlled = await game.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    });
    expect(controlled).toBe(true);

    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
  });
});
