/*
 * Plays the cave world Level2 in a headless game and pins its first frame, pickups, creature
 * contacts, patrols, layout, restart, win and loss. Each test builds its own game, places the fish
 * or swims a planned route, steps whole frames, then reads the resulting score, texts, sounds,
 * scene and ad requests. Two functions of the game are wrapped in spies that still run the real
 * code, so rules behave as in play while their calls are counted. Those spies are shared by the
 * tests, so their counts are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { healthOf, hit } from '../../src/behaviours/health';
import type * as HealthModule from '../../src/behaviours/health';
import { writeCounter } from '../../src/frame/score-total';
import type * as ScoreTotalModule from '../../src/frame/score-total';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import level1Layout from '../../src/layouts/level-1.json';
import level2Layout from '../../src/layouts/level-2.json';
import { playGame } from '../fixtures/game-fixture';
import { recordOutside } from '../worlds/world-fixture';
import { DEATH_ROUTE, WIN_ROUTE } from './level-2-routes';
import {
  BANNER_REQUEST,
  bubblesWorth,
  CAVE_MUSIC,
  centreOn,
  counterWritesIn,
  DROPLETS,
  END_PANELS,
  expectGameOver,
  expectHidden,
  expectSetsOff,
  expectWinThenHomeSaves,
  expectWonWithEveryPickup,
  fish,
  fishBetween,
  fishOnto,
  fishOntoAlone,
  musicStarted,
  PADS,
  PATROL_MARKERS,
  type PatrolLineOf,
  playerView,
  pressButton,
  startsIn,
  swim,
  watchPatrols,
} from './world-play';

// Spies on what a player cannot count: hits the cooldown refuses, and counter texts replaced within one pass.
vi.mock('../../src/behaviours/health', async (importOriginal) => {
  const actual = await importOriginal<typeof HealthModule>();
  // The spread keeps the module's other exports real, healthOf among them, and the wrapped hit
  // still passes its call on, so health really drops. The spy sees calls made through the module's
  // export; a call from inside the health module itself would go past it.
  return { ...actual, hit: vi.fn(actual.hit) };
});
vi.mock('../../src/frame/score-total', async (importOriginal) => {
  const actual = await importOriginal<typeof ScoreTotalModule>();
  return { ...actual, writeCounter: vi.fn(actual.writeCounter) };
});

/** The cave's swimming creatures and their markers, start marker first. */
const LINES: readonly PatrolLineOf[] = [
  { name: 'ranap', ends: ['sinistra', 'destra'] },
  { name: 'medusa', ends: ['frecciaalta', 'frecciabassa'] },
  { name: 'stella', ends: ['anglesx', 'angledx'] },
  { name: 'fuoco', ends: ['portiereup', 'portiere'] },
  { name: 'polpo', ends: ['supolpo', 'giupolpo'] },
];

/** World 2, after its first frame. */
function enterWorld2(total = 3000): HeadlessGame {
  // The one step lets the start rules run, so tests begin with the world set up. Tests about what
  // happens during that first frame call playGame themselves and step later.
  return playGame('Level2', { total }).step();
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the pass-through to the real function. Without
  // it, exact counts such as 70 hits would include those of earlier tests.
  vi.mocked(hit).mockClear();
  vi.mocked(writeCounter).mockClear();
});

describe('Level2, the first frame', () => {
  // The two rows stand on either side of the threshold: 3000 opens the world, and one point less
  // leaves the player in the selection.
  it.each([
    { name: 'is entered from the world selection at 3000', total: 3000, runs: 'Level2' },
    { name: 'stays locked at 2999', total: 2999, runs: 'LevelSelection1' },
  ])('$name, with a finger held on its picture', ({ total, runs }) => {
    const game = playGame('LevelSelection1', { total }).step();
    const world = game.screenPointOf('livello2');
    game.press(world.x, world.y).step(3);
    expect(game.sceneName).toBe(runs);
    if (runs === 'Level2') expect(game.text('high_score')).toBe('x 03000');
  });

  it('plays the cave music once, not looped, before the banner and full screen', () => {
    const game = playGame('Level2', { total: 3000 });
    // The recorder must be in place before the first step, since music, banner and full screen are
    // all asked for in that frame.
    const outside = recordOutside(game);
    game.step();
    expect(outside).toEqual([CAVE_MUSIC, 'banner', 'fullScreen']);
    expect(game.audio.played).toEqual([musicStarted(CAVE_MUSIC, false)]);
    expect(game.ads.requests).toEqual([BANNER_REQUEST]);
    expect(game.screen.requests).toEqual([[true, false]]);
    // 600 more frames are ten seconds at 60 a second, enough to show that the start rule does not
    // fire again in later frames.
    game.step(600);
    expect(game.audio.played.filter((p) => p.name === CAVE_MUSIC)).toHaveLength(1);
  });

  it.each([
    { name: 'with 3000 the counter reads x 03000', total: 3000, shown: 'x 03000' },
    { name: 'with nothing won it reads x 00', total: 0, shown: 'x 00' },
  ])('$name from the first frame, the start rule’s "x " replaced in the same pass', ({ total, shown }) => {
    const game = playGame('Level2', { total }).step();
    // A call that leaves the prefix out counts as "x ". The second write, "x 0" before the total,
    // is the one that stays: a total of 0 gives "x 00".
    expect(vi.mocked(writeCounter).mock.calls.map(([, prefix]) => prefix ?? 'x ')).toEqual(['x ', 'x 0']);
    expect(game.text('high_score')).toBe(shown);
  });

  it('writes "x 0" and the total in every frame, also with nothing picked up', () => {
    const game = enterWorld2(3000);
    for (let i = 0; i < 3; i++) expect(counterWritesIn(game)).toEqual(['x 03000']);
  });

  it('hides the end panels, their buttons and all ten patrol markers, and shows the pads', () => {
    const game = enterWorld2();
    expectHidden(game, [...END_PANELS, ...PATROL_MARKERS, 'supolpo', 'giupolpo']);
    for (const pad of PADS) expect(game.one(pad).visible).toBe(true);
  });
});

describe('Level2, the bubbles', () => {
  it('takes a bubble and a golden bubble touched at once for 15: the bubble first, each with its droplets, the counter last', () => {
    const game = enterWorld2(3000);
    const [bubble] = game.instances('bolla');
    const [golden] = game.instances('bollagialla');
    fishBetween(game, bubble, golden);
    const frame = game.frame;
    // The bubble rule writes "x " and its +5, the golden bubble rule its +10, the every-frame rule has the last word.
    expect(counterWritesIn(game)).toEqual(['x 3005', 'x 3015', 'x 03015']);
    expect(game.global('total_score')).toBe(3015);
    // Two different rules ran, one for each kind of bubble, and each starts its own sound.
    expect(startsIn(game, frame, DROPLETS)).toBe(2);
    expect(game.instances('bolla')).not.toContain(bubble);
    expect(game.instances('bollagialla')).not.toContain(golden);
  });

  it('takes two golden bubbles touched at once for 10, with one droplet sound', () => {
    const game = enterWorld2(3000);
    const golden = game.instances('bollagialla');
    // Picks the first two golden bubbles at the same height whose left edges are at most 90 pixels
    // apart. Asking for a distance above 0 keeps a bubble from pairing with itself and drops the
    // mirrored pair. If the layout held no such pair, the destructuring would throw.
    const [a, b] = golden.flatMap((p) =>
      golden.filter((q) => q.y === p.y && q.x - p.x > 0 && q.x - p.x <= 90).map((q) => [p, q]),
    )[0];
    centreOn(fish(game), (a.centreX + b.centreX) / 2, a.centreY);
    const frame = game.frame;
    expect(counterWritesIn(game)).toEqual(['x 3010', 'x 03010']);
    expect(game.instances('bollagialla')).toHaveLength(golden.length - 2);
    // The points belong to the run of the rule, not to the bubble: two bubbles go, yet 3000
    // becomes 3010, not 3020. A route meant to earn every point must therefore take its pickups in
    // separate frames.
    expect(game.global('total_score')).toBe(3010);
    expect(startsIn(game, frame, DROPLETS)).toBe(1);
  });
});

describe('Level2, the creatures', () => {
  it.each(['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'].map((creature) => ({ name: creature })))(
    '$name hurts in every frame of a touch, a point a second',
    ({ name }) => {
      const game = enterWorld2();
      const creature = game.one(name);
      // The fish is put back on the creature before every step, because most of these creatures
      // swim on. Of the 70 hits only two land, the first and the one after the cooldown of a
      // second, about 60 frames later, so health goes from 3 to 1. A third would need some 120
      // frames.
      for (let i = 0; i < 70; i++) {
        fishOnto(game, creature);
        game.step();
      }
      expect(hit).toHaveBeenCalledTimes(70);
      expect(game.audio.played.filter((p) => p.name === 'jab.mp3')).toHaveLength(70);
      expect(healthOf(fish(game))?.Health()).toBe(1);
      expect(game.look('pesce1')).toBe('morto');
      expect(game.look('Salute2')).toBe('vuoto2');
    },
  );

  it('leaves the big octopus where it lies while the fish lingers on it, hurting it in every frame', () => {
    const game = enterWorld2();
    const octo = game.one('octo');
    const [x, y] = [octo.x, octo.y];
    // Over its head, just inside its left edge: the fish sinks slowly into it and stays touching.
    centreOn(fish(game), octo.x + 40, octo.y - 20);
    const frame = game.frame;
    // The fish is placed once and left to drift, unlike in the test above. 110 frames stay short
    // of the two seconds after which a third hit would land, so one point of health remains.
    game.step(110);
    expect([octo.x, octo.y]).toEqual([x, y]);
    expect(octo.movedX + octo.movedY).toBe(0);
    expect(fish(game).box.overlaps(octo.box)).toBe(true);
    expect(hit).toHaveBeenCalledTimes(110);
    expect(game.audio.played.filter((p) => p.name === 'jab.mp3' && p.frame >= frame)).toHaveLength(110);
    expect(healthOf(fish(game))?.Health()).toBe(1);
  });

  it('runs the swimming octopus’s contact before the big one’s when both touch the fish', () => {
    const game = enterWorld2();
    const octo = game.one('octo');
    // The swimming octopus is moved onto the big one so that a single position of the fish touches
    // both in the same frame.
    centreOn(game.one('polpo'), octo.centreX, octo.centreY);
    fishOnto(game, octo);
    const frame = game.frame;
    game.step();
    expect(hit).toHaveBeenCalledTimes(2);
    expect(startsIn(game, frame, 'jab.mp3')).toBe(2);
    expect(healthOf(fish(game))?.Health()).toBe(2); // the second hit falls in the cooldown of the first
  });

  // Each way is a direction of length 1, with y growing downward, so [0, -1] is straight up. The
  // diagonal one has 1/√2 on both axes: 180 pixels a second along the line is about 127 on each
  // axis.
  it.each([
    { name: 'ranap', start: 'sinistra', speed: 120, way: [-1, 0] },
    { name: 'medusa', start: 'frecciaalta', speed: 130, way: [0, -1] },
    { name: 'stella', start: 'anglesx', speed: 180, way: [-Math.SQRT1_2, -Math.SQRT1_2] },
    { name: 'fuoco', start: 'portiereup', speed: 200, way: [0, -1] },
    { name: 'polpo', start: 'supolpo', speed: 230, way: [0, -1] },
  ])('$name sets off toward $start at $speed pixels a second', ({ name, start, speed, way }) => {
    expectSetsOff(playGame('Level2').step(), name, { start, speed, way });
  });

  it('sends every swimming creature to and fro between its two markers, never far off its line', () => {
    const game = enterWorld2();
    // 1500 frames are 25 seconds at 60 a second, in which every creature must turn often enough to
    // show four headings: start marker, far marker, and both again. A farthest distance of 0 means
    // it stays exactly on its line.
    const watched = watchPatrols(game, LINES, 1500);
    for (const { name, headings, farthest } of watched) {
      const ends = LINES.find((l) => l.name === name)!.ends;
      expect(headings.slice(0, 4), name).toEqual([...ends, ...ends]);
      expect(farthest, name).toBe(0);
    }
  });
});

describe('Level2, its layout', () => {
  it('declares the cave’s 53 objects in their order, and no second fish swims in it', () => {
    // prettier-ignore
    expect(level2Layout.objects.map((o) => o.name)).toEqual([
      'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
      'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
      'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
      'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
      'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2', 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo',
    ]);
    // The object pesce2 is declared in the list above, but no instance of it is placed.
    expect(level2Layout.instances.filter((i) => i.object === 'pesce2')).toHaveLength(0);
  });

  it('gives the player the bay’s fish, pads, counter, health, panels and buttons, in the same places', () => {
    expect(playerView(level2Layout)).toEqual(playerView(level1Layout));
    // The comparison alone would also hold if both worlds had this setting off, so its value is
    // checked as well.
    expect(playerView(level2Layout).stopSoundsOnStart).toBe(true);
  });
});

describe('Level2, the end of play', () => {
  it('starts afresh on try again: the total kept, every bubble back, the music once more, not looped', () => {
    const game = enterWorld2(3000);
    const bubbles = game.instances('bolla').length;
    const golden = game.instances('bollagialla');
    fishOntoAlone(game, golden[0]);
    game.step();
    // With one point left, a single touch of the octopus ends the game, with no cooldowns to wait
    // out.
    healthOf(fish(game))?.SetHealth(1);
    fishOnto(game, game.one('octo'));
    game.step();
    expect(game.one('gameover').visible).toBe(true);
    pressButton(game, 'tryagain');
    // The stored total is read before the next step starts the world again: 3000 plus 10 for the
    // golden bubble taken.
    expect(game.stored('save', 'high_score')).toBe(3010);
    game.step();
    expect(game.sceneName).toBe('Level2');
    expect(game.instances('bolla')).toHaveLength(bubbles);
    expect(game.instances('bollagialla')).toHaveLength(golden.length);
    expect(game.text('high_score')).toBe('x 03010');
    expect(game.audio.played.filter((p) => p.name === CAVE_MUSIC).map((p) => p.loop)).toEqual([false, false]);
  });

  it('goes home with the total saved after a win', () => {
    const game = enterWorld2(3000);
    expectWinThenHomeSaves(game, 3000);
  });
});

describe('Level2, played through with the pads', () => {
  it('reaches the portal by a route that takes every bubble, golden bubble and healing bubble, untouched', () => {
    const game = enterWorld2(3000);
    // The worth is added up before the swim, while the bubbles are still there to count.
    const worth = bubblesWorth(game);
    // The strokes are timed in frames from this point. An extra step before them would move the
    // creatures on and could turn a clean passage into a touch.
    swim(game, WIN_ROUTE);
    expectWonWithEveryPickup(game);
    expect(game.global('total_score')).toBe(3000 + worth);
    expect(game.text('high_score')).toBe(`x 0${3000 + worth}`);
    expect(hit).not.toHaveBeenCalled();
  });

  it('ends with the game-over panel by its losing route, into the creatures', () => {
    // The route's waits of 70 frames outlast the one-second cooldown, so a fish still touching a
    // creature can lose a further point in each.
    const game = swim(enterWorld2(), DEATH_ROUTE);
    expectGameOver(game);
    expect(game.ads.of('interstitial')).toHaveLength(1);
  });
});
