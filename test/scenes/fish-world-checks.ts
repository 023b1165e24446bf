import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { playGame } from '../fixtures/game-fixture';
import {
  centreOn,
  die as dieOn,
  fishOntoAlone,
  musicStarted,
  pressButton,
  startsIn,
  type Stroke,
  swim,
  win,
} from './world-play';

/** A world entered with a total already won, after its first frame. */
export function enter(scene: string, total = 6000): HeadlessGame {
  return playGame(scene, { total }).step();
}

/**
 * Records, as they happen, the world's reaching out: music and sounds by name, the banner, full
 * screen, the interstitial and save writes; a call made after the pass asked for a scene switch
 * is marked "after switch".
 */
export function recordOutside(game: HeadlessGame): string[] {
  const log: string[] = [];
  const note = (what: string) => log.push(game.game.requestedScene === null ? what : `${what} after switch`);
  const { ads, audio, screen, store } = game;
  const banner = ads.banner.bind(ads);
  ads.banner = (...a) => (note('banner'), banner(...a));
  const interstitial = ads.interstitial.bind(ads);
  ads.interstitial = (...a) => (note('interstitial'), interstitial(...a));
  const play = audio.play.bind(audio);
  audio.play = (name, options) => (note(name.startsWith('MUSI') ? 'music' : name), play(name, options));
  const full = screen.requestFullScreen.bind(screen);
  screen.requestFullScreen = (a, b) => (note('fullScreen'), full(a, b));
  const save = store.save.bind(store);
  store.save = (file, text) => (note('save'), save(file, text));
  return log;
}

/** The contact that empties the fish's last health point, against one of the world's creatures. */
export function die(game: HeadlessGame, creature = 'medusa'): HeadlessGame {
  return dieOn(game, creature);
}

/** What a release over an end button reached outside, after a game over. */
export function leaveBy(
  scene: string,
  button: 'tryagain' | 'home',
): { outside: string[]; requested: string | null } {
  const game = die(enter(scene));
  const outside = recordOutside(game);
  pressButton(game, button);
  return { outside, requested: game.game.requestedScene };
}

/**
 * The base layer's zoom (set to 0.5 by hand after the first frame) while the fish sinks through
 * open water, and then while it is pushed along the floor it came to rest on.
 */
export function zoomsSeen(scene: string): [sinking: number, alongTheFloor: number] {
  const game = enter(scene);
  const camera = game.scene.layer('')!.camera;
  camera.zoom = 0.5;
  game.step(30);
  const sinking = camera.zoom;
  game.step(900);
  camera.zoom = 0.5;
  const pad = game.screenPointOf('dxpad');
  game.press(pad.x, pad.y).step(5);
  return [sinking, camera.zoom];
}

/** How one further fish's world shows itself: what it starts with, zooms to, ends and leaves with. */
export interface FishWorldCase {
  readonly name: string;
  /** The start rule's reaching out, in order. */
  readonly start: readonly string[];
  readonly music: string;
  readonly loop: boolean;
  readonly banner: { readonly unit: string; readonly flags: readonly boolean[] };
  /** The zoom while sinking and while swimming along the floor, from a hand-set 0.5. */
  readonly zooms: readonly [number, number];
  readonly interstitialsAtEnd: number;
  readonly tryAgain: readonly string[];
  readonly home: readonly string[];
  /** Whether the counter is rewritten in every frame. */
  readonly counterFollows: boolean;
  /** Whether the world has golden bubbles, worth 10. */
  readonly golden: boolean;
  /** The world's own winning route, which takes every pickup. */
  readonly route?: readonly Stroke[];
}

/** The table of checks every further fish's world meets, one row a world. */
export function checkFishWorlds(title: string, worlds: readonly FishWorldCase[]): void {
  describe(title, () => {
    it.each(worlds)(
      '$name starts with $start and shows the total',
      ({ name, start, music, loop, banner }) => {
        const game = playGame(name, { total: 6000 });
        const outside = recordOutside(game);
        game.step(60);
        expect(outside).toEqual(start);
        expect(game.audio.played).toEqual([musicStarted(music, loop)]);
        expect(game.ads.requests).toEqual([{ kind: 'banner', text: '', ...banner }]);
        expect(game.text('high_score')).toBe('x 6000');
      },
    );

    it.each(worlds)(
      '$name zooms to $zooms.0 while the fish sinks and to $zooms.1 while it swims along the floor',
      ({ name, zooms }) => {
        expect(zoomsSeen(name)).toEqual(zooms);
      },
    );

    it.each(
      worlds.flatMap((w) => [
        { ...w, end: 'death', finish: die, panel: 'gameover' },
        { ...w, end: 'win', finish: win, panel: 'win' },
      ]),
    )(
      '$name makes $interstitialsAtEnd interstitial request at the $end and saves nothing',
      ({ name, finish, panel, interstitialsAtEnd }) => {
        const game = finish(enter(name)).step(60);
        expect(game.one(panel).visible).toBe(true);
        expect(game.instances('pesce1')).toHaveLength(0);
        expect(game.ads.of('interstitial')).toHaveLength(interstitialsAtEnd);
        expect(game.store.writes).toBe(0);
      },
    );

    it.each(worlds)(
      '$name on a try-again release: $tryAgain, and starts itself again',
      ({ name, tryAgain }) => {
        expect(leaveBy(name, 'tryagain')).toEqual({ outside: tryAgain, requested: name });
      },
    );

    it.each(worlds)('$name on a home release: $home, and goes to the main menu', ({ name, home }) => {
      expect(leaveBy(name, 'home')).toEqual({ outside: home, requested: 'MainMenu' });
    });

    it.each(worlds)(
      '$name rewrites its counter in every frame: $counterFollows',
      ({ name, counterFollows }) => {
        const game = enter(name);
        game.game.globals.set('total_score', 6100);
        game.step();
        expect(game.text('high_score')).toBe(counterFollows ? 'x 6100' : 'x 6000');
      },
    );

    it.each(worlds)('$name stings once a frame with the starfish', ({ name }) => {
      const game = enter(name);
      const star = game.one('stella');
      centreOn(game.one('pesce1'), star.centreX, star.centreY);
      const frame = game.frame;
      game.step();
      expect(startsIn(game, frame, 'jab.mp3')).toBe(1);
      expect(game.look('pesce1')).toBe('morto');
    });

    const golden = worlds.filter((w) => w.golden);
    if (golden.length > 0)
      it.each(golden)('$name counts a golden bubble 10 and shows it at once', ({ name }) => {
        const game = enter(name);
        const bubbles = game.instances('bollagialla');
        fishOntoAlone(game, bubbles[0]);
        game.step();
        expect(game.instances('bollagialla')).toHaveLength(bubbles.length - 1);
        expect(game.global('total_score')).toBe(6010);
        expect(game.text('high_score')).toBe('x 6010');
      });

    const routed = worlds.filter((w) => w.route !== undefined);
    if (routed.length > 0)
      it.each(routed)('$name is won by its own route, every bubble taken', ({ name, route }) => {
        const game = enter(name, 0);
        const worth = 5 * game.instances('bolla').length + 10 * game.instances('bollagialla').length;
        swim(game, route!);
        expect(game.one('win').visible).toBe(true);
        expect(game.one('gameover').visible).toBe(false);
        expect(game.global('total_score')).toBe(worth);
      });
  });
}

/** A stored world layout as far as these checks read it. */
export interface WorldLayout {
  readonly objects: readonly { name: string; animations?: { name: string; frames: string[] }[] }[];
  readonly instances: readonly unknown[];
}

/** A further fish's world layout, the first fish's it copies, and the objects it leaves out. */
export interface FishLayoutCase {
  readonly name: string;
  readonly layout: WorldLayout;
  readonly first: WorldLayout;
  readonly left: readonly string[];
}

/**
 * Checks that each of a further fish's world layouts is the first fish's world less some objects,
 * with as many instances, and that the fish it declares first looks as given when still and dead.
 */
export function checkFishLayouts(
  title: string,
  swimmer: string,
  looks: { readonly fermo: string; readonly morto: string },
  cases: readonly FishLayoutCase[],
): void {
  describe(title, () => {
    it.each(cases)(
      `$name is the first fish’s world less $left, swum by ${swimmer}`,
      ({ layout, first, left }) => {
        expect(layout.objects.map((o) => o.name)).toEqual(
          first.objects.map((o) => o.name).filter((n) => !left.includes(n)),
        );
        expect(layout.instances).toHaveLength(first.instances.length);
        const shown = Object.fromEntries(layout.objects[0].animations!.map((a) => [a.name, a.frames]));
        expect(shown.fermo).toEqual([looks.fermo]);
        expect(shown.morto).toEqual([looks.morto]);
      },
    );
  });
}
