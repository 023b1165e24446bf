import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOGICAL } from '../harness';
import { logicalPointOf } from '../in-page';

/** A point in the window, in CSS pixels. */
export interface WindowPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A page in one browser engine, driven the same way whatever drives it: a script run in the
 * page, the mouse button put down and lifted at window points, a reload.
 */
export interface EnginePage {
  /** Runs `fn(arg)` in the page and gives its result, which must survive JSON. */
  evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<T>;
  press(p: WindowPoint): Promise<void>;
  release(p: WindowPoint): Promise<void>;
  reload(): Promise<void>;
  /** The window's content as a PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** One engine for the smoke tests: how to find it, and how to open the game in it. */
export interface Engine {
  /** A short name, for files. */
  readonly name: string;
  /** The engine's name in the tests' titles, with what it draws with where that differs. */
  readonly title: string;
  /** Why the engine cannot run here and how to get it, or undefined when it can. */
  missing(): string | undefined;
  /** Opens a fresh profile at a page of the test server. */
  open(url: string): Promise<EnginePage>;
  /** Why this machine cannot let the engine's sound run (no audio sink), or undefined when it can. */
  soundMissing(): string | undefined;
  /** What the game draws with there: "webgl", or "canvas" for the 2D fallback. */
  readonly renderer: string;
}

/** The executable named by `variable`, or the first of `names` on the PATH; undefined when there is none. */
export function findExecutable(variable: string, ...names: string[]): string | undefined {
  const named = process.env[variable];
  if (named) return existsSync(named) ? named : undefined;
  for (const name of names) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const path = join(dir, name);
      if (dir && existsSync(path)) return path;
    }
  }
  return undefined;
}

/** What a test reads of the running game in any engine, through `window.__game`. */
export class EngineGame {
  constructor(readonly page: EnginePage) {}

  /** Waits until `fn(arg)` in the page gives something truthy, and gives it. */
  async waitFor<T, A = undefined>(
    fn: (arg: A) => T,
    arg?: A,
    timeout = 30_000,
    what = 'the page',
  ): Promise<NonNullable<T>> {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await this.page.evaluate(fn, arg);
      if (value) return value as NonNullable<T>;
      if (Date.now() > end) throw new Error(`Waited ${timeout} ms for ${what}`);
      await new Promise((done) => setTimeout(done, 100));
    }
  }

  /** Waits until the game has loaded and drawn a frame. */
  async waitReady(): Promise<void> {
    await this.waitFor(
      () => (window.__quorvane?.ready && window.__quorvane.view.framesDrawn > 0) === true,
      undefined,
      60_000,
      'the game to load',
    );
  }

  async sceneName(): Promise<string> {
    return this.page.evaluate(() => window.__game?.scene?.name ?? '');
  }

  /** Waits until the named scene runs and has been drawn twice. */
  async waitForScene(name: string, timeout = 30_000): Promise<void> {
    const drawn = await this.waitFor(
      (n) =>
        window.__game?.scene?.name === n && (window.__game.scene.passes ?? 0) > 0
          ? window.__quorvane?.view.framesDrawn
          : 0,
      name,
      timeout,
      `the scene ${name} (in ${await this.sceneName()})`,
    );
    await this.waitFor((target) => (window.__quorvane?.view.framesDrawn ?? 0) >= target, drawn + 2);
  }

  /** Waits until the view has drawn `n` more frames. */
  async waitFrames(n: number): Promise<void> {
    const start = await this.page.evaluate(() => window.__quorvane?.view.framesDrawn ?? 0);
    await this.waitFor((target) => (window.__quorvane?.view.framesDrawn ?? 0) >= target, start + n);
  }

  /** The window point over the centre of an object's first live instance, through its layer's camera. */
  async pointOf(object: string): Promise<WindowPoint> {
    const logical = await this.page.evaluate(logicalPointOf, object);
    return this.windowPoint(logical.x, logical.y);
  }

  /** The window point over a logical point of the game screen. */
  async windowPoint(x: number, y: number): Promise<WindowPoint> {
    const box = await this.page.evaluate(() => {
      const r = document.querySelector('#game canvas')?.getBoundingClientRect();
      return r ? { left: r.left, top: r.top, width: r.width, height: r.height } : null;
    });
    if (!box) throw new Error('The game has no canvas yet');
    return {
      x: Math.round(box.left + (x * box.width) / LOGICAL.width),
      y: Math.round(box.top + (y * box.height) / LOGICAL.height),
    };
  }

  /** A tap on an object: down, a few frames held, up, a few frames for the game to see it. */
  async tapObject(object: string): Promise<void> {
    const p = await this.pointOf(object);
    await this.page.press(p);
    await this.waitFrames(3);
    await this.page.release(p);
    await this.waitFrames(3);
  }

  /**
   * Holds the button down on an object until `fn(arg)` in the page gives something truthy (as
   * many frames as a busy machine needs), then lifts it.
   */
  async holdUntil<A>(object: string, fn: (arg: A) => unknown, arg: A, what: string): Promise<void> {
    const p = await this.pointOf(object);
    await this.page.press(p);
    try {
      await this.waitFor(fn, arg, 20_000, what);
    } finally {
      await this.page.release(p);
    }
    await this.waitFrames(2);
  }

  /** The first live instance of an object: where it is, whether it shows, its text and animation. */
  async instance(
    object: string,
  ): Promise<{ x: number; y: number; visible: boolean; text: string; animation: string }> {
    const found = await this.page.evaluate((name) => {
      const inst = window.__game?.scene?.objects.get(name)?.instances.find((i) => i.alive);
      return inst
        ? { x: inst.x, y: inst.y, visible: inst.visible, text: inst.text, animation: inst.animationName }
        : null;
    }, object);
    if (!found) throw new Error(`No instance of "${object}" in the running scene`);
    return found;
  }

  /** A global variable of the game as a number. */
  async global(name: string): Promise<number> {
    return this.page.evaluate((n) => window.__game?.globals.number(n) ?? NaN, name);
  }

  /** The sound device's state ("running" once sound is let out) and the sounds started so far. */
  async sound(): Promise<{ state: string; started: number }> {
    return this.page.evaluate(() => ({
      state: window.__quorvane?.audioState ?? '',
      started: window.__quorvane?.audio.started ?? -1,
    }));
  }

  /** The errors the page left uncaught. */
  async pageErrors(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__quorvane?.pageErrors ?? ['the game never started'])]);
  }

  /** Keeps a screenshot in e2e/out/engines/ for looking at by eye. */
  async keepShot(name: string): Promise<void> {
    const folder = fileURLToPath(new URL('../out/engines/', import.meta.url));
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.png`), await this.page.screenshot());
  }

  /** What draws the game: "webgl", or "canvas" for the 2D fallback. */
  async renderer(): Promise<string> {
    return this.page.evaluate(() => window.__quorvane?.view.renderer.name ?? '');
  }
}
