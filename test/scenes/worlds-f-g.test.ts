/*
 * Checks four worlds, Level3f, Level1g, Level2g and Level3g, mostly from tables whose columns hold
 * what differs between them. A played test enters a world with a known total, brings about one
 * event (a touch, a press, a death), steps, and then reads the globals, the save store and the
 * logs of sounds and ads. Every such test builds its own game, so nothing carries over between
 * tests. Within a test the order matters: recorders and frame numbers have to be taken before the
 * step they are meant to cover. The layout group plays nothing and only compares object lists and
 * animation frames.
 */
import { describe, expect, it } from 'vitest';
import { healthOf } from '../../src/behaviours/health';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import level1Layout from '../../src/layouts/level-1.json';
import level2Layout from '../../src/layouts/level-2.json';
import level3Layout from '../../src/layouts/level-3.json';
import { FISH_LOOKS } from '../../tools/levels/fish-looks';
import { playGame } from '../fixtures/game-fixture';
import { recordOutside } from '../worlds/world-fixture';
import { routesOf } from './world-routes';
import {
  BANNER_REQUEST,
  BAY_MUSIC,
  CAVE_MUSIC,
  counterWritesIn,
  DROPLETS,
  expectSetsOff,
  fish,
  fishBetween,
  fishOnto,
  musicStarted,
  pressButton,
  startsIn,
  swim,
  TREASURE_MUSIC,
  win,
} from './world-play';
import { madeLayout } from '../fixtures/made-layouts';

const level1gLayout = madeLayout('Level1g');
const level2gLayout = madeLayout('Level2g');
const level3fLayout = madeLayout('Level3f');
const level3gLayout = madeLayout('Level3g');

/**
 * Known starting total, so that any gain shows as a difference: 6015 after both bubbles, 6005
 * after Level1g's try again.
 */
const TOTAL = 6000;

/** The worlds of the sixth and seventh fish, and what sets each apart. */
const WORLDS = [
  {
    name: 'Level3f',
    music: TREASURE_MUSIC,
    zoomsWhileMoving: true,
    tryAgainAdds: 0,
    tryAgainZoom: 2,
    savesAtDeath: false,
  },
  {
    name: 'Level1g',
    music: BAY_MUSIC,
    zoomsWhileMoving: true,
    tryAgainAdds: 5,
    tryAgainZoom: 2,
    savesAtDeath: false,
  },
  {
    name: 'Level2g',
    music: CAVE_MUSIC,
    zoomsWhileMoving: true,
    tryAgainAdds: 0,
    tryAgainZoom: 2,
    savesAtDeath: false,
  },
  {
    name: 'Level3g',
    music: TREASURE_MUSIC,
    zoomsWhileMoving: false,
    tryAgainAdds: 0,
    tryAgainZoom: 1,
    savesAtDeath: true,
  },
];

/** A world after its first frame, entered with a total. */
function enter(world: string, total = TOTAL): HeadlessGame {
  // The first frame is already over when a test receives the game. A test about what happens in
  // that frame has to call `playGame` itself and step later.
  return playGame(world, { total }).step();
}

/**
 * Looks the camera up anew at each call, so the answer follows `game.scene` and should not be kept
 * across a scene change.
 */
const baseCamera = (game: HeadlessGame) => game.scene.layer('')!.camera;

describe('the worlds of the sixth and seventh fish, start and end', () => {
  it.each(WORLDS)(
    '$name loops its music, asks for full screen before the banner, and shows the total',
    ({ name, music }) => {
      const game = playGame(name, { total: 1234 });
      // Attached before the first step, because the music, the full screen request and the banner
      // are all expected in that frame, in this order.
      const outside = recordOutside(game);
      game.step();
      expect(outside).toEqual([music, 'fullScreen', 'banner']);
      expect(game.audio.played).toEqual([musicStarted(music, true)]);
      expect(game.ads.requests).toEqual([BANNER_REQUEST]);
      expect(game.text('high_score')).toBe('x 1234');
    },
  );

  it.each(WORLDS)(
    '$name sets the zoom back to 1 while the fish swims: $zoomsWhileMoving',
    ({ name, zoomsWhileMoving }) => {
      const game = enter(name);
      // Set to 2 by hand so a reset can be seen: a world that resets ends at 1, while Level3g,
      // which leaves the camera alone here, stays at 2.
      baseCamera(game).zoom = 2;
      const pad = game.screenPointOf('dxpad');
      // The press is never released, so the pad is still held when the zoom is read ten frames
      // later.
      game.press(pad.x, pad.y).step(10);
      expect(baseCamera(game).zoom).toBe(zoomsWhileMoving ? 1 : 2);
    },
  );

  it.each(WORLDS)(
    '$name restarts on try again, saving the total and then adding $tryAgainAdds',
    ({ name, tryAgainAdds, tryAgainZoom }) => {
      const game = win(enter(name));
      baseCamera(game).zoom = 2;
      pressButton(game, 'tryagain');
      // At this point the restart is only requested; the step further down carries it out. The
      // save is read before that step and holds 6000, while the total read after it is 6005 in
      // Level1g, so the 5 is not part of what this press saved.
      expect(game.game.requestedScene).toBe(name);
      expect(baseCamera(game).zoom).toBe(tryAgainZoom); // the scene being left
      expect(game.stored('save', 'high_score')).toBe(TOTAL);
      game.step();
      expect(game.sceneName).toBe(name);
      expect(game.global('total_score')).toBe(TOTAL + tryAgainAdds);
      expect(game.text('high_score')).toBe(`x ${TOTAL + tryAgainAdds}`);
    },
  );

  it.each(WORLDS)(
    '$name goes home on a release over home, saving the total and adding nothing',
    ({ name }) => {
      const game = win(enter(name));
      pressButton(game, 'home');
      expect(game.game.requestedScene).toBe('MainMenu');
      expect(game.stored('save', 'high_score')).toBe(TOTAL);
      // In Level1g this separates the two buttons: try again adds 5, home must leave the total at
      // 6000.
      expect(game.global('total_score')).toBe(TOTAL);
    },
  );

  it.each(WORLDS)('$name asks for an interstitial at a win and saves nothing there', ({ name }) => {
    const game = win(enter(name));
    expect(game.one('win').visible).toBe(true);
    expect(game.ads.of('interstitial')).toHaveLength(1);
    // The win frame itself writes nothing; the total reaches the store only with the press of try
    // again or home that follows.
    expect(game.stored('save', 'high_score')).toBeUndefined();
  });

  it.each(WORLDS)(
    '$name at death hides the pads and asks for an interstitial; saves the total there: $savesAtDeath',
    ({ name, savesAtDeath }) => {
      const game = enter(name);
      const outside = recordOutside(game);
      // Emptying the health directly makes death independent of any creature. The recorder is
      // attached before it so that it catches the save and the ad of the death frame.
      healthOf(fish(game))!.SetHealth(0);
      game.step();
      expect(game.instances('pesce1')).toHaveLength(0);
      expect(game.one('gameover').visible).toBe(true);
      for (const pad of ['dxpad', 'sxpad', 'up', 'down']) expect(game.one(pad).visible).toBe(false);
      // Other outside calls are filtered out, which leaves the order to check: where a world saves
      // at death, the save comes before the interstitial.
      expect(outside.filter((o) => o === 'save' || o === 'interstitial')).toEqual(
        savesAtDeath ? ['save', 'interstitial'] : ['interstitial'],
      );
      expect(game.stored('save', 'high_score')).toBe(savesAtDeath ? TOTAL : undefined);
      game.step(30);
      expect(game.store.writes).toBe(savesAtDeath ? 1 : 0); // with the fish gone, death does not come again
    },
  );

  it.each([
    { name: 'Level3f', writes: [] },
    { name: 'Level1g', writes: [`x ${TOTAL}`] },
    { name: 'Level2g', writes: [] },
    { name: 'Level3g', writes: [] },
  ])('$name writes the counter in a frame without a pickup: $writes', ({ name, writes }) => {
    // The entry frame has already run inside `enter`, so the counter's first write is not in this
    // list. Level1g still writes the unchanged total, the other three write nothing.
    expect(counterWritesIn(enter(name))).toEqual(writes);
  });
});

describe('the worlds of the sixth and seventh fish, bubbles and creatures', () => {
  it.each(['Level3f', 'Level2g', 'Level3g'])(
    '%s takes a bubble and a golden bubble touched at once for 15',
    (name) => {
      const game = enter(name);
      const [bubble] = game.instances('bolla');
      const [golden] = game.instances('bollagialla');
      fishBetween(game, bubble, golden);
      // Read before the frame of the touch runs, so that `startsIn` counts the droplets of that
      // very frame.
      const frame = game.frame;
      // The order of the two writes is checked as well as the sum: the bubble's 5 gives 6005, then
      // the golden bubble's 10 gives 6015. Taking the golden one first would show 6010 in between
      // and fail.
      expect(counterWritesIn(game)).toEqual([`x ${TOTAL + 5}`, `x ${TOTAL + 15}`]);
      expect(game.global('total_score')).toBe(TOTAL + 15);
      expect(startsIn(game, frame, DROPLETS)).toBe(2);
    },
  );

  // The spreads yield 3 × 2 = 6 rows for Level3f and Level3g, 4 for Level1g and 6 for Level2g, so
  // sixteen cases in all.
  it.each([
    ...['medusa', 'stella', 'fuoco'].flatMap((hazard) =>
      ['Level3f', 'Level3g'].map((world) => ({ world, hazard })),
    ),
    ...['ranap', 'medusa', 'stella', 'fuoco'].map((hazard) => ({ world: 'Level1g', hazard })),
    ...['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'].map((hazard) => ({
      world: 'Level2g',
      hazard,
    })),
  ])(
    '$world: $hazard hurts in every frame of a touch, its sting sounding once a frame',
    ({ world, hazard }) => {
      const game = enter(world);
      const creature = game.one(hazard);
      const health = healthOf(fish(game))!;
      const before = health.Health();
      const frames: number[] = [];
      for (let i = 0; i < 3; i++) {
        // Placed again before every step, since fish and creature may have moved apart in the last
        // one. Without it the later frames might have no touch to measure.
        fishOnto(game, creature);
        frames.push(game.frame);
        game.step();
      }
      // One start in each of the three frames means the sting neither doubles within a frame nor
      // waits for an earlier one to finish.
      expect(frames.map((f) => startsIn(game, f, 'jab.mp3'))).toEqual([1, 1, 1]);
      expect(health.Health()).toBeLessThan(before);
      expect(game.look('pesce1')).toBe('morto');
      expect(game.look('Salute2')).toBe('vuoto2');
    },
  );

  it.each(['Level3f', 'Level3g'])('%s lets the boss swim through the fish unharmed and silent', (name) => {
    const game = enter(name);
    const boss = game.one('boss');
    const health = healthOf(fish(game))!.Health();
    // Marks where the touching begins, so the sound check at the end ignores anything played
    // earlier.
    const frame = game.frame;
    for (let i = 0; i < 10; i++) {
      fishOnto(game, boss);
      game.step();
    }
    expect(healthOf(fish(game))!.Health()).toBe(health);
    expect(game.audio.played.filter((p) => p.frame >= frame && p.name === 'jab.mp3')).toEqual([]);
  });

  // Each `way` has length 1, the slanted one included, so `speed` is the speed along the path and
  // not per axis: 180 toward 'anglesx' is about 127 on each axis.
  it.each([
    ...['Level3f', 'Level3g'].flatMap((world) => [
      { world, name: 'boss', start: 'sinistra', speed: 300, way: [-1, 0] },
      { world, name: 'medusa', start: 'frecciaalta', speed: 100, way: [0, -1] },
      { world, name: 'stella', start: 'anglesx', speed: 180, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
      { world, name: 'fuoco', start: 'portiereup', speed: 400, way: [0, -1] },
    ]),
    { world: 'Level1g', name: 'ranap', start: 'sinistra', speed: 120, way: [-1, 0] },
    { world: 'Level1g', name: 'medusa', start: 'frecciaalta', speed: 120, way: [0, -1] },
    { world: 'Level1g', name: 'stella', start: 'anglesx', speed: 150, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
    { world: 'Level1g', name: 'fuoco', start: 'portiereup', speed: 250, way: [0, -1] },
    { world: 'Level2g', name: 'ranap', start: 'sinistra', speed: 120, way: [-1, 0] },
    { world: 'Level2g', name: 'medusa', start: 'frecciaalta', speed: 130, way: [0, -1] },
    { world: 'Level2g', name: 'stella', start: 'anglesx', speed: 180, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
    { world: 'Level2g', name: 'fuoco', start: 'portiereup', speed: 200, way: [0, -1] },
    { world: 'Level2g', name: 'polpo', start: 'supolpo', speed: 230, way: [0, -1] },
  ])(
    '$world: $name sets off toward $start at $speed pixels a second',
    ({ world, name, start, speed, way }) => {
      expectSetsOff(enter(world), name, { start, speed, way });
    },
  );
});

describe('Level1g, the bay’s try again', () => {
  it('leaves the total 5 higher at every try again, the save one try behind, and home saves it all', () => {
    // Starting at 100, the three rounds save 100, 105 and 110 and leave totals of 105, 110 and
    // 115. The save thus trails by one bonus until home writes 115.
    const game = enter('Level1g', 100);
    for (let i = 0; i < 3; i++) {
      win(game);
      // The step completes the restart, so the next `win` acts on the new scene and not on the one
      // being left.
      pressButton(game, 'tryagain').step();
    }
    expect(game.global('total_score')).toBe(115);
    expect(game.stored('save', 'high_score')).toBe(110);
    win(game);
    pressButton(game, 'home');
    expect(game.stored('save', 'high_score')).toBe(115);
  });
});

describe('the layouts of the sixth and seventh fish’s worlds', () => {
  const names = (layout: { objects: readonly { name: string }[] }) => layout.objects.map((o) => o.name);
  it.each([
    { name: 'Level3f', layout: level3fLayout, objects: names(level3Layout), fish: FISH_LOOKS.f },
    {
      name: 'Level1g',
      layout: level1gLayout,
      objects: names(level1Layout).filter((o) => o !== 'ogg' && o !== 'pgg'),
      fish: FISH_LOOKS.g,
    },
    { name: 'Level2g', layout: level2gLayout, objects: names(level2Layout), fish: FISH_LOOKS.g },
    { name: 'Level3g', layout: level3gLayout, objects: names(level3Layout), fish: FISH_LOOKS.g },
  ])(
    '$name declares its world’s objects in order and swims its own fish',
    ({ layout, objects, fish: looks }) => {
      // Array equality covers order and repeats too, so an object that merely moved in the list
      // fails. For Level1g the expected list is Level 1's without 'ogg' and 'pgg'.
      expect(names(layout)).toEqual(objects);
      // The cast names only the field read below. If the layout had no 'pesce1', `find` would give
      // undefined and the next line would throw.
      const swimmer = layout.objects.find((o) => o.name === 'pesce1') as {
        animations: { frames: string[] }[];
      };
      expect(swimmer.animations[0].frames).toEqual(looks.move);
    },
  );
});

describe('the worlds of the sixth and seventh fish, played through with the pads', () => {
  it.each([
    { name: 'Level3f', route: routesOf('Level3f').WIN_ROUTE },
    { name: 'Level3g', route: routesOf('Level3g').WIN_ROUTE },
    { name: 'Level1g', route: routesOf('Level1g').WIN_ROUTE },
    { name: 'Level2g', route: routesOf('Level2g').WIN_ROUTE },
  ])(
    '$name reaches the portal by its own route with the pads alone, stung by nothing, every bubble taken',
    ({ name, route }) => {
      const game = enter(name);
      const start = game.frame;
      // The strokes start from the state `enter` leaves, one frame in. Extra steps before this
      // line would let the creatures move on and put them out of time with the route.
      swim(game, route);
      expect(game.one('win').visible).toBe(true);
      expect(game.one('gameover').visible).toBe(false);
      expect(game.instances('bolla')).toHaveLength(0);
      expect(game.audio.played.filter((p) => p.frame >= start && p.name === 'jab.mp3')).toEqual([]);
    },
  );
});
