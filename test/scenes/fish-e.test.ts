/*
 * Plays Level1e, Level2e and Level3e headlessly, from what they ask for at the start to how play
 * ends, with the pickups and creatures in between. Tables give the values the tests run over, and
 * enter opens a world with its total and plays the first frame. From there a test places the fish
 * or swims the world's route, then reads sounds, counter writes, ad requests or health. The real
 * hit runs behind a spy that is cleared before each test, so its calls can be counted exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { healthOf, hit } from '../../src/behaviours/health';
import type * as HealthModule from '../../src/behaviours/health';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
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
  expectSetsOff,
  expectTryAgainKeeps,
  fish,
  fishBetween,
  fishOnto,
  INTERSTITIAL_REQUEST,
  musicStarted,
  pressButton,
  startsIn,
  type Stroke,
  swim,
  TREASURE_MUSIC,
  win,
} from './world-play';

// Spies on the hits, which a player cannot count where the cooldown refuses them.
vi.mock('../../src/behaviours/health', async (importOriginal) => {
  // Loaded so that healthOf and the rest stay real and only hit is replaced.
  const actual = await importOriginal<typeof HealthModule>();
  // Calls through to the real hit, as the hazard test needs the damage as well as the count.
  return { ...actual, hit: vi.fn(actual.hit) };
});

const JAB = 'jab.mp3';

/** The fifth fish's worlds: the total that opens each, its music, and its own winning route. */
const WORLDS: readonly { name: string; total: number; music: string; route: readonly Stroke[] }[] = [
  { name: 'Level1e', total: 0, music: BAY_MUSIC, route: routesOf('Level1e').WIN_ROUTE },
  { name: 'Level2e', total: 3000, music: CAVE_MUSIC, route: routesOf('Level2e').WIN_ROUTE },
  { name: 'Level3e', total: 6000, music: TREASURE_MUSIC, route: routesOf('Level3e').WIN_ROUTE },
];

/** The pickups of each world and what one frame of touching them is worth. */
const PICKUPS = [
  { name: 'Level1e', pickup: 'bolla', points: 5 },
  { name: 'Level2e', pickup: 'bolla', points: 5 },
  { name: 'Level2e', pickup: 'bollagialla', points: 10 },
  { name: 'Level3e', pickup: 'bolla', points: 5 },
  { name: 'Level3e', pickup: 'bollagialla', points: 10 },
];

/** A world after its first frame, entered with its opening total. */
function enter(world: string): HeadlessGame {
  // A name missing from WORLDS gets a total of 0 rather than an error.
  const total = WORLDS.find((w) => w.name === world)?.total ?? 0;
  return playGame(world, { total }).step();
}

beforeEach(() => {
  // Drops the recorded calls only; the spy goes on calling the real hit. Without this, the counts
  // below would include the hits of earlier tests.
  vi.mocked(hit).mockClear();
});

describe('The fifth fish’s worlds, their start', () => {
  it.each(WORLDS)(
    '$name starts its music looped before full screen and the banner, each once, and shows the total',
    ({ name, music, total }) => {
      // The extra 21 sets the shown total apart from the opening one: Level2e must show x 3021,
      // not x 3000.
      const game = playGame(name, { total: total + 21 });
      // Has to be attached before the first step, in which all three requests are made.
      const outside = recordOutside(game);
      game.step();
      expect(outside).toEqual([music, 'fullScreen', 'banner']);
      expect(game.audio.played).toEqual([musicStarted(music, true)]);
      expect(game.text('high_score')).toBe(`x ${total + 21}`);
      game.step(600); // the fish sinks onto a bubble or two meanwhile
      // A second start of the music, or a second request for full screen or the banner during the
      // 600 frames, would lengthen this list.
      expect(outside.filter((o) => o !== DROPLETS)).toEqual([music, 'fullScreen', 'banner']);
      expect(game.ads.requests).toEqual([BANNER_REQUEST]);
      expect(game.screen.requests).toEqual([[true, false]]);
    },
  );

  it.each(WORLDS)('$name leaves the counter alone in a frame without a pickup', ({ name }) => {
    const game = enter(name);
    // Each call plays a frame of its own, so three frames in a row are checked.
    for (let i = 0; i < 3; i++) expect(counterWritesIn(game)).toEqual([]);
  });

  it.each(WORLDS)('$name follows the swimming fish with the camera at zoom 1', ({ name }) => {
    const game = enter(name);
    const camera = game.scene.layer('')!.camera;
    // Set to another value on purpose: finding 1 afterwards shows that the rules set the zoom, not
    // that it was 1 already.
    camera.zoom = 0.5;
    const pad = game.screenPointOf('dxpad');
    // The pad stays pressed through all 20 frames, so the camera has a moving fish to follow.
    game.press(pad.x, pad.y).step(20);
    expect(camera.zoom).toBe(1);
    // Centred where the fish stood before the frame's push moved it on.
    expect(Math.abs(camera.x - fish(game).centreX)).toBeLessThan(10);
    expect(Math.abs(camera.y - fish(game).centreY)).toBeLessThan(10);
  });
});

describe('The fifth fish’s pickups', () => {
  it.each(PICKUPS)(
    'in $name a $pickup is gone and sounded before its $points count, and then the counter shows them',
    ({ name, pickup, points }) => {
      const game = enter(name);
      const before = game.global('total_score');
      const [first] = game.instances(pickup);
      const heard: string[] = [];
      // Kept and bound to its object, because the wrapper below takes its place and still has to
      // call it.
      const play = game.audio.play.bind(game.audio);
      game.audio.play = (sound, options) => {
        // Noted as the sound is asked for, which exposes the order of the rules: pickup removed,
        // then the sound, then the points.
        heard.push(`${sound} at ${game.global('total_score')}, ${first.alive ? 'still there' : 'gone'}`);
        play(sound, options);
      };
      centreOn(first, fish(game).centreX, fish(game).centreY); // brought to the fish, away from other pickups
      expect(counterWritesIn(game)).toEqual([`x ${before + points}`]);
      // For a golden bubble in Level2e this means one sound heard at 3000 with the bubble gone,
      // and then x 3010 on the counter.
      expect(heard).toEqual([`${DROPLETS} at ${before}, gone`]);
      expect(game.global('total_score')).toBe(before + points);
    },
  );
});

const GOLDEN_WORLDS = [{ name: 'Level2e' }, { name: 'Level3e' }];

describe('The fifth fish’s golden bubbles', () => {
  it.each(GOLDEN_WORLDS)(
    '$name counts a bubble and a golden bubble touched at once as 15, the counter written after each',
    ({ name }) => {
      const game = enter(name);
      const before = game.global('total_score');
      const [bubble] = game.instances('bolla');
      const [golden] = game.instances('bollagialla');
      fishBetween(game, bubble, golden);
      const frame = game.frame;
      // In Level3e that reads x 6005 and then x 6015: the bubble counts before the golden one, and
      // each kind writes the counter and sounds for itself.
      expect(counterWritesIn(game)).toEqual([`x ${before + 5}`, `x ${before + 15}`]);
      expect(startsIn(game, frame, DROPLETS)).toBe(2);
    },
  );

  it.each(GOLDEN_WORLDS)(
    '$name counts two golden bubbles touched at once as 10, with one droplet sound',
    ({ name }) => {
      const game = enter(name);
      const before = game.global('total_score');
      const golden = game.instances('bollagialla');
      fishBetween(game, golden[0], golden[1]);
      const frame = game.frame;
      // Golden bubbles count once a frame, however many are touched together: both vanish here,
      // yet 3000 becomes 3010 and not 3020.
      expect(counterWritesIn(game)).toEqual([`x ${before + 10}`]);
      expect(game.instances('bollagialla')).toHaveLength(golden.length - 2);
      expect(startsIn(game, frame, DROPLETS)).toBe(1);
    },
  );
});

describe('The fifth fish’s worlds, the end of play', () => {
  it.each(WORLDS)('$name asks for one interstitial at death and none on the way home', ({ name }) => {
    const game = die(enter(name), 'medusa');
    // Once dead, the fish is no longer among the instances, so nothing after this may look it up.
    expect(game.instances('pesce1')).toHaveLength(0);
    expect(game.ads.of('interstitial')).toEqual([INTERSTITIAL_REQUEST]);
    // Death by itself saves nothing: the total is still not stored before a button is pressed.
    expect(game.stored('save', 'high_score')).toBeUndefined();
    game.step(30);
    pressButton(game, 'home');
    expect(game.game.requestedScene).toBe('MainMenu');
    expect(game.ads.of('interstitial')).toHaveLength(1);
  });

  it.each(WORLDS)(
    '$name asks for one interstitial at a win and tries again in itself, total saved',
    ({ name }) => {
      const game = win(enter(name));
      expect(game.one('win').visible).toBe(true);
      expect(game.ads.of('interstitial')).toEqual([INTERSTITIAL_REQUEST]);
      game.step(30);
      // Read from the game and not from the table, so that anything picked up before the portal is
      // allowed for.
      const total = game.global('total_score');
      expectTryAgainKeeps(game, name, total);
      // Still the one from the win. Trying again adds no interstitial, while the fresh start adds
      // a second banner request.
      expect(game.ads.of('interstitial')).toHaveLength(1);
      expect(game.ads.of('banner')).toHaveLength(2);
    },
  );

  it.each(WORLDS)(
    '$name is swum to the portal by its own route, untouched, every pickup on the way counted',
    ({ name, route, total }) => {
      const game = enter(name);
      // A function, because what is left has to be added up twice, before the swim and after it.
      const left = () => bubblesWorth(game);
      const worth = left();
      swim(game, route);
      expect(game.one('win').visible).toBe(true);
      // Only what was taken counts, so the route may leave bubbles behind: with 100 points there
      // at the start and 15 left at the end, Level2e would show x 3085.
      expect(game.text('high_score')).toBe(`x ${total + worth - left()}`);
      expect(hit).not.toHaveBeenCalled();
    },
  );
});

/** Where each swimmer heads first, and that way as a step of length 1. */
const FIRST_WAY: Record<string, { start: string; way: [number, number] }> = {
  ranap: { start: 'sinistra', way: [-1, 0] },
  boss: { start: 'sinistra', way: [-1, 0] },
  medusa: { start: 'frecciaalta', way: [0, -1] },
  stella: { start: 'anglesx', way: [-Math.SQRT1_2, -Math.SQRT1_2] },
  fuoco: { start: 'portiereup', way: [0, -1] },
  polpo: { start: 'supolpo', way: [0, -1] },
};
/** Each world's swimmers, in pixels a second. */
const SWIMMERS: Record<string, Record<string, number>> = {
  Level1e: { ranap: 120, medusa: 120, stella: 150, fuoco: 250 },
  Level2e: { ranap: 120, medusa: 130, stella: 180, fuoco: 200, polpo: 230 },
  Level3e: { boss: 300, medusa: 100, stella: 180, fuoco: 400 },
};
/** Each world's hazards. */
const HAZARDS: Record<string, string[]> = {
  Level1e: ['ranap', 'medusa', 'stella', 'fuoco'],
  Level2e: ['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'],
  Level3e: ['medusa', 'stella', 'fuoco'],
};

describe('The fifth fish’s creatures', () => {
  it.each(
    Object.entries(SWIMMERS).flatMap(([world, speeds]) =>
      Object.entries(speeds).map(([creature, speed]) => ({
        name: `${world} ${creature}`,
        world,
        creature,
        speed,
      })),
    ),
  )('$name sets off toward its first marker at $speed pixels a second', ({ world, creature, speed }) => {
    // Speeds are kept by world but the first way only by creature, so a new kind of swimmer needs
    // an entry in FIRST_WAY as well.
    expectSetsOff(enter(world), creature, { ...FIRST_WAY[creature], speed });
  });

  it.each(Object.entries(HAZARDS).map(([name, hazards]) => ({ name, hazards })))(
    '$name hurts the fish on each of its hazards a point a second, stinging once a frame',
    ({ name, hazards }) => {
      for (const hazard of hazards) {
        // A new game for each hazard gives the fish its health back and leaves no cooldown over
        // from the hazard before.
        const game = enter(name);
        const frames: number[] = [];
        for (let i = 0; i < 70; i++) {
          // Repeated in each frame, as fish and creature could otherwise drift apart and break the
          // contact.
          fishOnto(game, game.one(hazard));
          frames.push(game.frame);
          game.step();
        }
        // Stings go with contact and not with damage: each of the 70 frames sounds once, though
        // few of the hits cost a point.
        expect(
          frames.map((f) => startsIn(game, f, JAB)),
          hazard,
        ).toEqual(frames.map(() => 1));
        // In Level3e, where the boss test below finds an untouched fish at 3, two points are lost
        // in the 70 frames and the cooldown refuses the other hits.
        expect(healthOf(fish(game))?.Health(), hazard).toBe(1);
        expect([game.look('pesce1'), game.look('Salute2')], hazard).toEqual(['morto', 'vuoto2']);
      }
      // One call for each frame and hazard, refused hits included: Level3e has 3 hazards and so
      // 210 calls.
      expect(hit).toHaveBeenCalledTimes(70 * hazards.length);
    },
  );

  it('Level3e lets the boss swim through the fish: no hit, no look, no sting', () => {
    const game = enter('Level3e');
    const boss = game.one('boss');
    // Taken before the first contact, to be compared with the looks after it.
    const looks = [game.look('pesce1'), game.look('Salute2')];
    // As many frames as the hazards get above, where they are enough to lose health, so a fish
    // still at 3 shows that the boss does no harm.
    for (let i = 0; i < 70; i++) {
      fishOnto(game, boss);
      game.step();
    }
    expect(hit).not.toHaveBeenCalled();
    expect(healthOf(fish(game))?.Health()).toBe(3);
    expect([game.look('pesce1'), game.look('Salute2')]).toEqual(looks);
    expect(game.audio.played.filter((p) => p.name === JAB)).toEqual([]);
  });
});
