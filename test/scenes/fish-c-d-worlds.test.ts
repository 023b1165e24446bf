/*
 * Plays Level1d, Level2d, Level3d and Level3c headlessly and holds each to its row in WORLDS. The
 * row drives the checks of the start, the counter, death, the portal and a full swim along the
 * world's own route; two further tables give the stings and speeds of single creatures. The
 * contact tests put the fish where they need it and play a frame, while the last block steers it
 * along the route. The spy on hit is shared by all tests here, so its calls must be cleared before
 * a test relies on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { healthOf, hit } from '../../src/behaviours/health';
import type * as HealthModule from '../../src/behaviours/health';
import { FRAME, type HeadlessGame } from '../../src/engine/testing/headless-game';
import { AD_SETTINGS } from '../../src/frame/ad-settings';
import { playGame } from '../fixtures/game-fixture';
import { recordOutside } from '../worlds/world-fixture';
import { routesOf } from './world-routes';
import {
  BAY_MUSIC,
  bubblesWorth,
  CAVE_MUSIC,
  centreOn,
  counterWritesIn,
  DROPLETS,
  expectWonWithEveryPickup,
  fish,
  fishOntoAlone,
  musicStarted,
  pressButton,
  startsIn,
  type Stroke,
  swim,
  TREASURE_MUSIC,
  win,
} from './world-play';

const SHARK = 'unnamed1-1.png';
const LANTERN_FISH = 'lantern-fish-1433046_960_720-1.png';

/** The four worlds, with what each one does its own way. */
const WORLDS = [
  {
    scene: 'Level1d',
    music: BAY_MUSIC,
    banner: AD_SETTINGS.bannerUnit,
    fullScreen: [true, false],
    fish: SHARK,
    interstitialOnTryAgain: 0,
    golden: false,
    route: routesOf('Level1d').WIN_ROUTE,
  },
  {
    scene: 'Level2d',
    music: CAVE_MUSIC,
    banner: AD_SETTINGS.bannerUnit,
    fullScreen: [true, false],
    fish: SHARK,
    interstitialOnTryAgain: 1,
    golden: true,
    route: routesOf('Level2d').WIN_ROUTE,
  },
  {
    scene: 'Level3d',
    music: TREASURE_MUSIC,
    banner: AD_SETTINGS.bannerUnit,
    fullScreen: [true, false],
    fish: SHARK,
    interstitialOnTryAgain: 0,
    golden: true,
    route: routesOf('Level3d').WIN_ROUTE,
  },
  {
    scene: 'Level3c',
    music: TREASURE_MUSIC,
    banner: AD_SETTINGS.furtherBannerUnit,
    fullScreen: [true, true],
    fish: LANTERN_FISH,
    interstitialOnTryAgain: 0,
    golden: true,
    route: routesOf('Level3c').WIN_ROUTE,
  },
] as const satisfies readonly {
  /**
   * The satisfies clause checks each row against this shape, while as const keeps the literal
   * values and makes the rows read-only.
   */
  scene: string;
  music: string;
  banner: string;
  fullScreen: readonly boolean[];
  fish: string;
  /**
   * Interstitials requested on try again, on top of the one at death.
   */
  interstitialOnTryAgain: number;
  golden: boolean;
  route: readonly Stroke[];
}[];

// Spies on the hits, which a player cannot count when the cooldown refuses them.
vi.mock('../../src/behaviours/health', async (importOriginal) => {
  // The real module is loaded so that everything except hit stays as it is; healthOf has to find
  // the fish's real health.
  const actual = await importOriginal<typeof HealthModule>();
  // The spy calls through to the real hit, so health still drops and the cooldown still holds; a
  // bare vi.fn() would leave the fish unhurt.
  return { ...actual, hit: vi.fn(actual.hit) };
});

/** Kills the fish outright, as a last hit would, and lets the world run one frame. */
function die(game: HeadlessGame): HeadlessGame {
  // Setting the health directly goes round hit and its cooldown, so one call is enough from any
  // health. The rules act on the zero in the frame that follows.
  healthOf(fish(game))!.SetHealth(0);
  return game.step();
}

describe.each(WORLDS)(
  '$scene',
  ({ scene, music, banner, fullScreen, fish: looks, interstitialOnTryAgain }) => {
    it('starts with its music looped, then full screen, then its banner, and shows the total', () => {
      const game = playGame(scene, { total: 6000 });
      // Attached before the first frame, since the music, full screen and banner are asked for as
      // the world starts.
      const outside = recordOutside(game);
      game.step(30);
      expect(outside).toEqual([music, 'fullScreen', 'banner']);
      expect(game.audio.played).toEqual([musicStarted(music, true)]);
      expect(game.ads.requests).toEqual([
        { kind: 'banner', unit: banner, text: '', flags: [true, true, true, true] },
      ]);
      expect(game.screen.requests).toEqual([fullScreen]);
      expect(game.text('high_score')).toBe('x 6000');
    });

    it('is swum by its own fish', () => {
      const game = playGame(scene).step();
      const move = fish(game).object.animations.find((a) => a.name === 'move');
      expect(move?.frames[0].picture).toBe(looks);
      expect(fish(game).animationName).toBe('move');
    });

    it('writes the counter only at a pickup', () => {
      const game = playGame(scene, { total: 40 }).step();
      // counterWritesIn plays a frame and returns what was written to the counter in it: nothing
      // here, then 40 + 5 as x 45 once the fish is on a bubble.
      expect(counterWritesIn(game)).toEqual([]);
      const [bubble] = game.instances('bolla');
      fishOntoAlone(game, bubble);
      expect(counterWritesIn(game)).toEqual(['x 45']);
    });

    it(`requests an interstitial at death and ${interstitialOnTryAgain} more on try again, which starts ${scene} afresh and saves`, () => {
      const game = die(playGame(scene, { total: 70 }).step());
      expect(game.ads.of('interstitial')).toHaveLength(1);
      pressButton(game, 'tryagain');
      // Level2d asks for another one here, which makes 2; the other three worlds stay at 1.
      expect(game.ads.of('interstitial')).toHaveLength(1 + interstitialOnTryAgain);
      expect(game.stored('save', 'high_score')).toBe(70);
      // The switch to the requested scene takes a frame, so the saved total is checked before it
      // and the fresh world after it.
      game.step();
      expect(game.sceneName).toBe(scene);
      expect(game.instances('pesce1')).toHaveLength(1);
      // The new start asks for its banner and full screen again, as every start does.
      expect(game.ads.of('banner').map((r) => r.unit)).toEqual([banner, banner]);
      expect(game.screen.requests).toEqual([fullScreen, fullScreen]);
    });

    it('requests an interstitial at the portal and none on the way home, saving the total', () => {
      const game = playGame(scene, { total: 70 }).step();
      win(game);
      expect(game.one('win').visible).toBe(true);
      pressButton(game, 'home');
      expect(game.ads.of('interstitial')).toHaveLength(1);
      expect(game.stored('save', 'high_score')).toBe(70);
      game.step();
      expect(game.sceneName).toBe('MainMenu');
    });
  },
);

// Level1d is left out, as its row has golden set to false.
describe.each(WORLDS.filter((w) => w.golden))('$scene, the golden bubbles', ({ scene }) => {
  it('takes a golden bubble for 10, after it has gone and sounded', () => {
    const game = playGame(scene, { total: 0 }).step();
    const [golden] = game.instances('bollagialla');
    const count = game.instances('bollagialla').length;
    fishOntoAlone(game, golden);
    // Read before the frame is played, because startsIn needs the number of the frame in which the
    // pickup is taken.
    const frame = game.frame;
    expect(counterWritesIn(game)).toEqual(['x 10']);
    expect(game.instances('bollagialla')).toHaveLength(count - 1);
    expect(startsIn(game, frame, DROPLETS)).toBe(1);
  });
});

// jabs is the number of sting sounds in each frame of contact, not the points lost: stella in
// Level3d and Level3c sounds twice a frame and still costs one point.
describe.each([
  ...['ranap', 'medusa', 'stella', 'fuoco'].map((creature) => ({ scene: 'Level1d', creature, jabs: 1 })),
  ...['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'].map((creature) => ({
    scene: 'Level2d',
    creature,
    jabs: 1,
  })),
  ...['Level3d', 'Level3c'].flatMap((scene) => [
    { scene, creature: 'medusa', jabs: 1 },
    { scene, creature: 'stella', jabs: 2 },
    { scene, creature: 'fuoco', jabs: 1 },
    { scene, creature: 'boss', jabs: 0 },
  ]),
])('$scene, touching $creature', ({ scene, creature, jabs }) => {
  it(`stings ${jabs} times a frame${jabs === 0 ? ' and never hurts' : ' and hurts'}`, () => {
    const game = playGame(scene).step();
    const health = healthOf(fish(game))!.Health();
    const frames: number[] = [];
    for (let i = 0; i < 3; i++) {
      // This it is the creature, and hides Vitest's it inside the loop.
      const it = game.one(creature);
      // Both can move in a frame, so the fish is put back on the creature before each of the
      // three.
      centreOn(fish(game), it.centreX, it.centreY);
      frames.push(game.frame);
      game.step();
    }
    expect(frames.map((f) => startsIn(game, f, 'jab.mp3'))).toEqual([jabs, jabs, jabs]);
    // Three frames of contact cost a single point, because the cooldown refuses the hits after the
    // first. With jabs at 2 that makes six sounds for one point.
    expect(healthOf(fish(game))!.Health()).toBe(jabs === 0 ? health : health - 1);
  });
});

describe.each([
  { scene: 'Level1d', creature: 'ranap', speed: 120, way: [-1, 0] },
  { scene: 'Level1d', creature: 'medusa', speed: 120, way: [0, -1] },
  { scene: 'Level1d', creature: 'stella', speed: 150, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
  { scene: 'Level1d', creature: 'fuoco', speed: 250, way: [0, -1] },
  { scene: 'Level2d', creature: 'medusa', speed: 130, way: [0, -1] },
  { scene: 'Level2d', creature: 'stella', speed: 180, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
  { scene: 'Level2d', creature: 'fuoco', speed: 200, way: [0, -1] },
  { scene: 'Level2d', creature: 'polpo', speed: 230, way: [0, -1] },
  { scene: 'Level3d', creature: 'boss', speed: 300, way: [-1, 0] },
  { scene: 'Level3c', creature: 'medusa', speed: 100, way: [0, -1] },
  { scene: 'Level3c', creature: 'fuoco', speed: 400, way: [0, -1] },
])('$scene, $creature', ({ scene, creature, speed, way }) => {
  it(`sets off at ${speed} pixels a second`, () => {
    const game = playGame(scene).step();
    const it = game.one(creature);
    // Copied out as numbers, because the instance itself moves in the next step.
    const [x, y] = [it.x, it.y];
    game.step();
    // way has length 1, so a slanting speed is split between the axes: stella at 150 covers 150 ×
    // 0.7071, about 106 pixels a second, along each. FRAME turns that into the distance of one
    // frame.
    expect(it.x - x).toBeCloseTo(way[0] * speed * FRAME, 6);
    expect(it.y - y).toBeCloseTo(way[1] * speed * FRAME, 6);
  });
});

describe.each(WORLDS)('$scene, played through with the pads', ({ scene, route }) => {
  it('reaches the portal by a route that takes every pickup, untouched', () => {
    const game = playGame(scene, { total: 6000 }).step();
    // Added up before the swim, since a bubble that has been taken no longer counts towards the
    // sum.
    const worth = bubblesWorth(game);
    // Earlier tests here have hit the fish, and their calls would fail the last check.
    vi.mocked(hit).mockClear();
    swim(game, route);
    expectWonWithEveryPickup(game);
    expect(game.global('total_score')).toBe(6000 + worth);
    // Refused hits are calls too, so this says more than a full health would: no hit was even
    // tried.
    expect(hit).not.toHaveBeenCalled();
  });
});
