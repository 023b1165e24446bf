/*
 * Plays the three worlds of the eighth fish in a headless game, from the first frame to the portal
 * or the game-over panel. WORLDS holds the music, hazards, pad pushes and patrols of each world,
 * and most suites turn its rows into test cases, so a changed value in a world is changed there. A
 * typical test enters a world, places the fish or presses a pad, runs a frame and reads texts,
 * looks, sounds or ad requests. The health module's `hit` is wrapped in a spy for the whole file,
 * and its calls are cleared before each test so that counts do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { healthOf, hit } from '../../src/behaviours/health';
import type * as HealthModule from '../../src/behaviours/health';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { FISH_LOOKS } from '../../tools/levels/fish-looks';
import { playGame } from '../fixtures/game-fixture';
import { recordOutside } from '../worlds/world-fixture';
import { routesOf } from './world-routes';
import {
  BANNER_REQUEST,
  BAY_MUSIC,
  bubblesWorth,
  CAVE_MUSIC,
  centreOn,
  counterWritesIn,
  die,
  DROPLETS,
  expectGameOver,
  expectSetsOff,
  expectTryAgainKeeps,
  expectWinThenHomeSaves,
  expectWonWithEveryPickup,
  fish,
  fishOnto,
  fishOntoAlone,
  musicStarted,
  PADS,
  startsIn,
  swim,
  TREASURE_MUSIC,
} from './world-play';
import { madeLayout } from '../fixtures/made-layouts';

const level1h = madeLayout('Level1h');
const level2h = madeLayout('Level2h');
const level3h = madeLayout('Level3h');

// Counts the hits a contact asks for, including those the cooldown refuses.
vi.mock('../../src/behaviours/health', async (importOriginal) => {
  // Spreads the real module and wraps the real `hit`, so health, looks and sounds still change as
  // in play while the calls are counted. A bare mock would leave the fish unhurt and break the
  // tests that make it die.
  const actual = await importOriginal<typeof HealthModule>();
  return { ...actual, hit: vi.fn(actual.hit) };
});

type Pad = (typeof PADS)[number];
/** Which way a creature sets off, as a unit step on the screen. */
const LEFT = [-1, 0];
/**
 * The y axis grows downward on the screen, so up is negative.
 */
const UP = [0, -1];
/**
 * Both parts are about 0.707, which keeps the length at 1 like the straight directions.
 */
const UP_LEFT = [-Math.SQRT1_2, -Math.SQRT1_2];

/** The eighth fish's three worlds, and what sets each apart. */
const WORLDS = [
  {
    name: 'Level1h',
    layout: level1h,
    music: BAY_MUSIC,
    hazards: ['ranap', 'medusa', 'stella', 'fuoco'],
    golden: false,
    pushes: { dxpad: 250, sxpad: 250, up: 250, down: 250 },
    patrols: [
      { creature: 'ranap', start: 'sinistra', speed: 120, way: LEFT },
      { creature: 'medusa', start: 'frecciaalta', speed: 120, way: UP },
      { creature: 'stella', start: 'anglesx', speed: 150, way: UP_LEFT },
      { creature: 'fuoco', start: 'portiereup', speed: 250, way: UP },
    ],
  },
  {
    name: 'Level2h',
    layout: level2h,
    music: CAVE_MUSIC,
    hazards: ['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'],
    golden: true,
    pushes: { dxpad: 330, sxpad: 330, up: 400, down: 400 },
    patrols: [
      { creature: 'ranap', start: 'sinistra', speed: 120, way: LEFT },
      { creature: 'medusa', start: 'frecciaalta', speed: 130, way: UP },
      { creature: 'stella', start: 'anglesx', speed: 180, way: UP_LEFT },
      { creature: 'fuoco', start: 'portiereup', speed: 200, way: UP },
      { creature: 'polpo', start: 'supolpo', speed: 230, way: UP },
    ],
  },
  {
    name: 'Level3h',
    layout: level3h,
    music: TREASURE_MUSIC,
    hazards: ['medusa', 'stella', 'fuoco'],
    golden: true,
    pushes: { dxpad: 250, sxpad: 250, up: 250, down: 250 },
    patrols: [
      { creature: 'boss', start: 'sinistra', speed: 300, way: LEFT },
      { creature: 'medusa', start: 'frecciaalta', speed: 100, way: UP },
      { creature: 'stella', start: 'anglesx', speed: 180, way: UP_LEFT },
      { creature: 'fuoco', start: 'portiereup', speed: 400, way: UP },
    ],
  },
] as const;
const GOLDEN_WORLDS = WORLDS.filter((w) => w.golden);

/** A world after its first frame. */
function enter(scene: string, total = 3000): HeadlessGame {
  // The first frame has already run when this returns, so what a world does at its start can no
  // longer be recorded. Tests of the start call playGame themselves.
  return playGame(scene, { total }).step();
}

/** Every push and turn the fish is given in the next frame, as [angle, length] and [angle, speed]. */
function padsOnFishIn(game: HeadlessGame): { pushes: number[][]; turns: number[][] } {
  // Replaces two methods on this one fish with versions that note their arguments and then call
  // the bound originals, so the fish still moves. The wrappers stay in place: a second call wraps
  // the first, and the arrays returned earlier go on growing, so compare a result before asking
  // for the next.
  const f = fish(game);
  const pushes: number[][] = [];
  const turns: number[][] = [];
  const addForce = f.addForce.bind(f);
  const turnToward = f.turnToward.bind(f);
  f.addForce = (angle, length) => (pushes.push([angle, length]), addForce(angle, length));
  f.turnToward = (angle, speed, dt) => (turns.push([angle, speed]), turnToward(angle, speed, dt));
  game.step();
  return { pushes, turns };
}

beforeEach(() => {
  vi.mocked(hit).mockClear();
});

describe('the eighth fish’s worlds, the first frame', () => {
  it.each(WORLDS)('$name plays its music looped before full screen and the banner', ({ name, music }) => {
    const game = playGame(name, { total: 140 });
    // Recording has to begin before the step, because the music, full screen and banner are all
    // asked for in that first frame.
    const outside = recordOutside(game);
    game.step();
    expect(outside).toEqual([music, 'fullScreen', 'banner']);
    expect(game.audio.played).toEqual([musicStarted(music, true)]);
    expect(game.ads.requests).toEqual([BANNER_REQUEST]);
    expect(game.screen.requests).toEqual([[true, false]]);
  });

  it.each(WORLDS)(
    '$name shows "x " and the total, and writes the counter again only for a pickup',
    ({ name }) => {
      const game = enter(name, 0);
      expect(game.text('high_score')).toBe('x 0');
      for (let i = 0; i < 3; i++) expect(counterWritesIn(game)).toEqual([]);
    },
  );

  it.each(WORLDS)('$name is swum by the eighth fish', ({ layout }) => {
    // Inside this test the name hides the imported `fish` helper and means the layout's object. If
    // that object is not a sprite, `looks` is undefined and the comparison fails.
    const fish = layout.objects.find((o) => o.name === 'pesce1');
    const looks = fish?.kind === 'sprite' ? fish.animations.map((a) => a.frames) : undefined;
    expect(looks).toEqual([FISH_LOOKS.h.move, FISH_LOOKS.h.fermo, FISH_LOOKS.h.morto]);
  });
});

describe('the eighth fish’s worlds, the bubbles', () => {
  it.each(WORLDS)('$name counts a bubble only once it has gone and its droplets have started', ({ name }) => {
    const game = enter(name, 3000);
    const totalAtDroplets: number[] = [];
    const play = game.audio.play.bind(game.audio);
    // Reads the total at the moment the droplets start. It must still be 3000 there, although the
    // same pickup ends with the counter at 3005, which proves that the sound comes before the
    // count.
    game.audio.play = (sound, options) => {
      if (sound === DROPLETS) totalAtDroplets.push(game.global('total_score'));
      return play(sound, options);
    };
    const [bubble] = game.instances('bolla');
    fishOntoAlone(game, bubble);
    expect(counterWritesIn(game)).toEqual(['x 3005']);
    expect(totalAtDroplets).toEqual([3000]);
    expect(game.instances('bolla')).not.toContain(bubble);
  });

  it.each(GOLDEN_WORLDS)(
    '$name takes a bubble and a golden bubble touched at once for 15, the bubble first',
    ({ name }) => {
      const game = enter(name, 3000);
      const [bubble] = game.instances('bolla');
      const [golden] = game.instances('bollagialla');
      // Puts the golden bubble 40 pixels from the plain one and the fish halfway, 20 pixels from
      // both centres, so one frame touches both. The two counter writes show the order: 3000 + 5 =
      // 3005, then 3005 + 10 = 3015.
      centreOn(golden, bubble.centreX + 40, bubble.centreY);
      centreOn(fish(game), bubble.centreX + 20, bubble.centreY);
      const frame = game.frame;
      expect(counterWritesIn(game)).toEqual(['x 3005', 'x 3015']);
      expect(startsIn(game, frame, DROPLETS)).toBe(2);
      expect(game.instances('bollagialla')).not.toContain(golden);
    },
  );
});

describe('the eighth fish’s worlds, the creatures', () => {
  it.each(WORLDS)(
    '$name runs one hit and one jab for each of its hazards touching the fish at once',
    ({ name, hazards }) => {
      const game = enter(name);
      const at = fish(game);
      // Brings the creatures to the fish, since the fish could not be moved onto all of them in
      // one frame. In Level2h that makes six contacts, so six calls of `hit` and six jabs are
      // expected.
      for (const hazard of hazards) centreOn(game.one(hazard), at.centreX, at.centreY);
      const frame = game.frame;
      game.step();
      expect(hit).toHaveBeenCalledTimes(hazards.length);
      expect(startsIn(game, frame, 'jab.mp3')).toBe(hazards.length);
      expect(game.look('pesce1')).toBe('morto');
      expect(game.look('Salute2')).toBe('vuoto2');
    },
  );

  it('lets the fish swim through the boss of Level3h unharmed', () => {
    const game = enter('Level3h');
    const health = healthOf(fish(game))?.Health();
    const looks = [game.look('pesce1'), game.look('Salute2')];
    // The fish is put back on the boss before every step, because the boss is on patrol and one
    // placing would not keep them in contact for ten frames.
    for (let i = 0; i < 10; i++) {
      fishOnto(game, game.one('boss'));
      game.step();
    }
    expect(hit).not.toHaveBeenCalled();
    expect(healthOf(fish(game))?.Health()).toBe(health);
    expect([game.look('pesce1'), game.look('Salute2')]).toEqual(looks);
    expect(game.audio.played.filter((p) => p.name === 'jab.mp3')).toHaveLength(0);
  });

  // Makes one case for each patrol row, 4 + 5 + 4 = 13. Patrols and hazards are separate lists:
  // the boss has a patrol but does no harm, and octo is a hazard without a patrol row.
  it.each(
    WORLDS.flatMap((w) =>
      w.patrols.map((p) => ({ ...p, name: `${p.creature} in ${w.name}`, scene: w.name })),
    ),
  )('$name sets off toward $start at $speed pixels a second', ({ scene, creature, start, speed, way }) => {
    expectSetsOff(enter(scene), creature, { start, speed, way });
  });
});

describe('the eighth fish’s worlds, the pads', () => {
  // Angles are in degrees and run clockwise on the screen, so 90 is down and 270 is up. Angles and
  // turn speeds are the same in the three worlds; the push length comes from the world's row.
  const ANGLES: Record<Pad, number> = { dxpad: 0, sxpad: 180, up: 270, down: 90 };
  const TURNS: Record<Pad, number> = { dxpad: 200, sxpad: 200, up: 220, down: 220 };
  it.each(
    WORLDS.flatMap((w) =>
      PADS.map((pad) => ({ name: `${pad} in ${w.name}`, scene: w.name, pad, push: w.pushes[pad] })),
    ),
  )('$name pushes the fish with $push while held', ({ scene, pad, push }) => {
    const game = enter(scene);
    const p = game.screenPointOf(pad);
    game.press(p.x, p.y);
    // This call runs the frame in which the pad is held. For `up` in Level2h it expects exactly
    // one push, [270, 400], and one turn, [270, 220]; after the release the next frame must give
    // neither.
    expect(padsOnFishIn(game)).toEqual({ pushes: [[ANGLES[pad], push]], turns: [[ANGLES[pad], TURNS[pad]]] });
    game.release(p.x, p.y);
    expect(padsOnFishIn(game)).toEqual({ pushes: [], turns: [] });
  });
});

describe('the eighth fish’s worlds, the end of play', () => {
  it.each(WORLDS)(
    '$name ends a play with one interstitial, and try again restarts it with the total saved',
    ({ name, hazards }) => {
      const game = die(enter(name, 140), hazards[0]);
      expect(game.one('gameover').visible).toBe(true);
      // Thirty more frames with the panel open would reveal an interstitial requested repeatedly
      // instead of once.
      game.step(30);
      expect(game.ads.of('interstitial')).toHaveLength(1);
      expect(game.store.writes).toBe(0);
      const total = game.global('total_score'); // 140 and whatever the fish swam through on its way
      expectTryAgainKeeps(game, name, total);
      expect(game.ads.of('interstitial')).toHaveLength(1);
    },
  );

  it.each(WORLDS)('$name goes home from the portal with the total saved', ({ name }) => {
    const game = enter(name, 145);
    expectWinThenHomeSaves(game, 145);
  });
});

describe('the eighth fish’s worlds, played through with the pads', () => {
  it.each([
    { name: 'Level1h', scene: 'Level1h', route: routesOf('Level1h').WIN_ROUTE },
    {
      name: 'Level2h, by a route for its stronger pads',
      scene: 'Level2h',
      route: routesOf('Level2h').WIN_ROUTE,
    },
    { name: 'Level3h', scene: 'Level3h', route: routesOf('Level3h').WIN_ROUTE },
  ])('$name reaches the portal, taking every pickup, untouched', ({ scene, route }) => {
    const game = enter(scene, 0);
    // The worth is added up before the swim, because the bubbles taken on the way are gone
    // afterwards. Starting from a total of 0 lets the counter be compared with it directly.
    const worth = bubblesWorth(game);
    swim(game, route);
    expectWonWithEveryPickup(game);
    expect(game.text('high_score')).toBe(`x ${worth}`);
    expect(hit).not.toHaveBeenCalled();
  });

  it('ends Level1h with the game-over panel by its losing route', () => {
    const game = swim(enter('Level1h'), routesOf('Level1h').DEATH_ROUTE);
    expectGameOver(game);
  });
});
