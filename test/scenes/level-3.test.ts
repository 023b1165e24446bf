/*
 * Plays the treasure world in a headless game and checks its start, its pickups, its creatures,
 * its restart after a win, its layout and two complete swims. Play tests place the fish by hand or
 * feed a planned route to the pads, then read back counter writes, sounds, looks and health.
 * Sounds are looked up by frame number, so a test notes the frame before stepping past it. The hit
 * function is wrapped in a spy that still does its work, which lets health really fall while the
 * calls are counted. That spy is shared by the whole suite and is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { healthOf, hit } from '../../src/behaviours/health';
import type * as HealthModule from '../../src/behaviours/health';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import level1Layout from '../../src/layouts/level-1.json';
import level3Layout from '../../src/layouts/level-3.json';
import { playGame } from '../fixtures/game-fixture';
import { recordOutside } from '../worlds/world-fixture';
import { DEATH_ROUTE, WIN_ROUTE } from './level-3-routes';
import {
  BANNER_REQUEST,
  bubblesWorth,
  centreOn,
  counterWritesIn,
  DROPLETS,
  END_PANELS,
  expectGameOver,
  expectHidden,
  expectSetsOff,
  expectWonWithEveryPickup,
  fish,
  fishBetween,
  fishOnto,
  musicStarted,
  PADS,
  PATROL_MARKERS,
  type PatrolLineOf,
  playerView,
  pressButton,
  startsIn,
  swim,
  TREASURE_MUSIC,
  watchPatrols,
  win,
} from './world-play';

// Spies on the hits, which a player cannot count when the cooldown refuses them.
vi.mock('../../src/behaviours/health', async (importOriginal) => {
  // The real module is spread first and only hit is replaced, by a spy that calls through. Without
  // the call-through no creature could take health, and the losing route would never reach its
  // panel.
  const actual = await importOriginal<typeof HealthModule>();
  return { ...actual, hit: vi.fn(actual.hit) };
});

const JAB = 'jab.mp3';
/** The treasure world's swimming creatures and their markers, start marker first. */
const LINES: readonly PatrolLineOf[] = [
  { name: 'boss', ends: ['sinistra', 'destra'] },
  { name: 'medusa', ends: ['frecciaalta', 'frecciabassa'] },
  { name: 'stella', ends: ['anglesx', 'angledx'] },
  { name: 'fuoco', ends: ['portiereup', 'portiere'] },
];

/** World 3, after its first frame. */
function enterWorld3(total = 6000): HeadlessGame {
  // The first frame is already over when this returns, so a test that has to observe that frame
  // calls playGame itself and steps later.
  return playGame('Level3', { total }).step();
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the wrapped function, so counts such as 70 or 2 belong to
  // one test alone.
  vi.mocked(hit).mockClear();
});

describe('Level3, the first frame', () => {
  // The two totals sit on either side of the limit: 6000 is enough, one point less leaves the
  // selection running.
  it.each([
    { name: 'is entered from the world selection at 6000', total: 6000, runs: 'Level3' },
    { name: 'stays locked at 5999', total: 5999, runs: 'LevelSelection1' },
  ])('$name, with a finger held on its picture', ({ total, runs }) => {
    const game = playGame('LevelSelection1', { total }).step();
    const world = game.screenPointOf('livello3');
    game.press(world.x, world.y).step(3);
    expect(game.sceneName).toBe(runs);
    if (runs === 'Level3') expect(game.text('high_score')).toBe('x 6000');
  });

  it('loops the treasure music, then asks for full screen before the banner, and shows the total', () => {
    const game = playGame('Level3', { total: 6000 });
    // Recording has to begin before the step, because the music, the full screen request and the
    // banner all come in the first frame.
    const outside = recordOutside(game);
    game.step();
    expect(outside).toEqual([TREASURE_MUSIC, 'fullScreen', 'banner']);
    expect(game.audio.played).toEqual([musicStarted(TREASURE_MUSIC, true)]);
    expect(game.ads.requests).toEqual([BANNER_REQUEST]);
    expect(game.screen.requests).toEqual([[true, false]]);
    expect(game.text('high_score')).toBe('x 6000');
  });

  it('leaves the counter alone in a frame without a pickup', () => {
    expect(counterWritesIn(enterWorld3())).toEqual([]);
  });

  it('hides the end panels, their buttons and all eight patrol markers, and shows the pads', () => {
    const game = enterWorld3();
    expectHidden(game, [...END_PANELS, ...PATROL_MARKERS]);
    for (const pad of PADS) expect(game.one(pad).visible).toBe(true);
  });
});

describe('Level3, the bubbles', () => {
  it('takes a bubble and a golden bubble touched at once for 15: the bubble first, each with its droplets', () => {
    const game = enterWorld3();
    const [bubble] = game.instances('bolla');
    const [golden] = game.instances('bollagialla');
    fishBetween(game, bubble, golden);
    const frame = game.frame;
    // Each kind of bubble writes the counter for itself: 6000 + 5 = 6005 for the bubble, then 6005
    // + 10 = 6015 for the golden one.
    expect(counterWritesIn(game)).toEqual(['x 6005', 'x 6015']);
    expect(game.global('total_score')).toBe(6015);
    expect(startsIn(game, frame, DROPLETS)).toBe(2);
  });

  it('takes two golden bubbles touched at once for 10, with one droplet sound and one counter write', () => {
    const game = enterWorld3();
    const golden = game.instances('bollagialla');
    fishBetween(game, golden[0], golden[1]);
    const frame = game.frame;
    // The award goes to the kind once a frame, not to each bubble: two golden ones give 6000 + 10
    // = 6010, the same as one, though both disappear.
    expect(counterWritesIn(game)).toEqual(['x 6010']);
    expect(game.instances('bollagialla')).toHaveLength(golden.length - 2);
    expect(startsIn(game, frame, DROPLETS)).toBe(1);
  });
});

describe('Level3, the creatures', () => {
  it.each([
    { name: 'medusa', jabs: 1 },
    { name: 'stella', jabs: 2 },
    { name: 'fuoco', jabs: 1 },
  ])(
    '$name hurts in every frame of a touch, a point a second, its sting sounding $jabs times a frame',
    ({ name, jabs }) => {
      const game = enterWorld3();
      const creature = game.one(name);
      const frames: number[] = [];
      for (let i = 0; i < 70; i++) {
        // The creature keeps swimming, so the fish is put back on it before every step; otherwise
        // the touch would end after a few frames.
        fishOnto(game, creature);
        frames.push(game.frame);
        game.step();
      }
      // All 70 touches call hit, yet health only drops from 3 to 1. At 60 frames a second, 70
      // frames last about 1.17 seconds, room for one point at the first touch and one a second
      // later.
      expect(hit).toHaveBeenCalledTimes(70);
      // The sting sounds in each touched frame, including those where the cooldown refuses the
      // hit.
      expect(frames.map((f) => startsIn(game, f, JAB))).toEqual(frames.map(() => jabs));
      expect(healthOf(fish(game))?.Health()).toBe(1);
      expect(game.look('pesce1')).toBe('morto');
      expect(game.look('Salute2')).toBe('vuoto2');
    },
  );

  it('stings twice for the starfish and once for the jellyfish when both touch the fish in one frame', () => {
    const game = enterWorld3();
    const jelly = game.one('medusa');
    // Moving the starfish onto the jellyfish lets a single placement of the fish touch both in the
    // same frame.
    centreOn(game.one('stella'), jelly.centreX, jelly.centreY);
    fishOnto(game, jelly);
    const frame = game.frame;
    game.step();
    expect(hit).toHaveBeenCalledTimes(2);
    // Two jabs from the starfish and one from the jellyfish make 3, while each creature calls hit
    // once.
    expect(startsIn(game, frame, JAB)).toBe(3);
  });

  it('lets the boss swim through the fish: no hit, no look, no sting, and on it goes', () => {
    const game = enterWorld3();
    const boss = game.one('boss');
    const looks = [game.look('pesce1'), game.look('Salute2')];
    const start = boss.x;
    for (let i = 0; i < 70; i++) {
      fishOnto(game, boss);
      game.step();
    }
    expect(hit).not.toHaveBeenCalled();
    expect(healthOf(fish(game))?.Health()).toBe(3);
    expect([game.look('pesce1'), game.look('Salute2')]).toEqual(looks);
    // Its sweep may take a bubble or two on the way, and their droplets are all that sounds.
    expect(game.audio.played.filter((p) => p.name !== TREASURE_MUSIC && p.name !== DROPLETS)).toEqual([]);
    expect(boss.x).not.toBe(start);
  });

  // Each way is a vector of length 1. The starfish moves diagonally, so its 180 pixels a second
  // come to 180 × 0.7071, about 127, along each axis.
  it.each([
    { name: 'boss', start: 'sinistra', speed: 300, way: [-1, 0] },
    { name: 'medusa', start: 'frecciaalta', speed: 100, way: [0, -1] },
    { name: 'stella', start: 'anglesx', speed: 180, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
    { name: 'fuoco', start: 'portiereup', speed: 400, way: [0, -1] },
  ])('$name sets off toward $start at $speed pixels a second', ({ name, start, speed, way }) => {
    expectSetsOff(playGame('Level3').step(), name, { start, speed, way });
  });

  it('sends every swimming creature to and fro between its two markers, the boss facing the way it swims', () => {
    const game = enterWorld3();
    const watched = watchPatrols(game, LINES, 1500);
    for (const { name, headings, farthest } of watched) {
      const ends = LINES.find((l) => l.name === name)!.ends;
      // Four headings make two full rounds, for the boss sinistra, destra, sinistra, destra. Later
      // ones are cut off, since faster creatures may turn more often in the same time.
      expect(headings.slice(0, 4), name).toEqual([...ends, ...ends]);
      expect(farthest, name).toBe(0);
    }
    // It keeps its first look until its first turn, at the left-hand marker.
    expect(watched[0].looks).toEqual(new Set(['sinistra:vaisx', 'destra:vaidx']));
  });
});

describe('Level3, the end of play', () => {
  it('starts afresh on try again after a win: the total kept, the golden bubbles back, the music looped again', () => {
    const game = enterWorld3();
    // Listed before any is taken, so its length is the full number the restarted world must show
    // again.
    const golden = game.instances('bollagialla');
    // One in the treasure room, where nothing stings.
    fishOnto(
      game,
      golden.find((g) => g.x > 4500)!,
    );
    game.step();
    win(game);
    expect(game.one('win').visible).toBe(true);
    pressButton(game, 'tryagain');
    // The single golden bubble makes 6000 + 10 = 6010, and the save must hold it before the next
    // step brings the new run.
    expect(game.stored('save', 'high_score')).toBe(6010);
    game.step();
    expect(game.sceneName).toBe('Level3');
    expect(game.instances('bollagialla')).toHaveLength(golden.length);
    expect(game.text('high_score')).toBe('x 6010');
    // The list of played sounds spans both runs, hence two looping starts of the music.
    expect(game.audio.played.filter((p) => p.name === TREASURE_MUSIC).map((p) => p.loop)).toEqual([
      true,
      true,
    ]);
  });
});

describe('Level3, its layout', () => {
  it('declares the treasure world’s 50 objects in their order, and no second fish swims in it', () => {
    // prettier-ignore
    expect(level3Layout.objects.map((o) => o.name)).toEqual([
      'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
      'tubofine', 'boss', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
      'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
      'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
      'up', 'down', 'high_score', 'saveeeee', 'baule', 'pesce2', 'NewObject', 'caverna', 'bollagialla',
    ]);
    // The second fish is declared among the objects but has no instance placed.
    expect(level3Layout.instances.filter((i) => i.object === 'pesce2')).toHaveLength(0);
  });

  it('gives the player the bay’s fish, pads, counter, health, panels and buttons, in the same places', () => {
    expect(playerView(level3Layout)).toEqual(playerView(level1Layout));
    expect(playerView(level3Layout).stopSoundsOnStart).toBe(true);
  });
});

describe('Level3, played through with the pads', () => {
  it('reaches the portal by a route that takes every bubble, golden bubble and healing bubble, untouched', () => {
    const game = enterWorld3();
    // Taken before the swim, while the bubbles are still there to be valued.
    const worth = bubblesWorth(game);
    swim(game, WIN_ROUTE);
    expectWonWithEveryPickup(game);
    expect(game.global('total_score')).toBe(6000 + worth);
    expect(game.text('high_score')).toBe(`x ${6000 + worth}`);
    expect(hit).not.toHaveBeenCalled();
  });

  it('ends with the game-over panel by its losing route, into the creatures', () => {
    const game = swim(enterWorld3(), DEATH_ROUTE);
    expectGameOver(game);
    expect(game.ads.of('interstitial')).toHaveLength(1);
  });
});
