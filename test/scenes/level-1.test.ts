/*
 * Plays the first world in a headless game, one frame at a time, and checks what a player would
 * see, hear and score. A test enters the world, places the fish or a creature by hand or presses a
 * pad, steps the game, then reads back looks, sounds, counts and requests. Placing comes before
 * stepping, because contacts are answered during a step. The last group leaves placing aside and
 * swims recorded pad strokes from the start. Each test builds its own game, so the two module
 * spies are the state they share, and these are cleared before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { healthOf, hit } from '../../src/behaviours/health';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { FRAME } from '../../src/engine/testing/headless-game';
import { writeCounter } from '../../src/frame/score-total';
import type * as HealthModule from '../../src/behaviours/health';
import type * as ScoreTotalModule from '../../src/frame/score-total';
import { playGame } from '../fixtures/game-fixture';
import { DEATH_ROUTE, WIN_ROUTE } from './level-1-routes';
import {
  BANNER_REQUEST,
  BAY_MUSIC,
  centreOn,
  die,
  DROPLETS,
  END_PANELS,
  expectHidden,
  fish,
  INTERSTITIAL_REQUEST,
  musicStarted,
  PADS,
  PATROL_MARKERS,
  pressButton,
  startsIn,
  swim,
  win,
} from './world-play';

// Spies on the two rule helpers whose calls a player cannot count: the hits and the counter writes.
vi.mock('../../src/behaviours/health', async (importOriginal) => {
  // The spy wraps the real function and the rest of the module is spread in unchanged, so the game
  // plays by its true rules while the calls are counted. Vitest hoists this call above the
  // imports, which is why the game's own modules receive the spy too.
  const actual = await importOriginal<typeof HealthModule>();
  return { ...actual, hit: vi.fn(actual.hit) };
});
vi.mock('../../src/frame/score-total', async (importOriginal) => {
  const actual = await importOriginal<typeof ScoreTotalModule>();
  return { ...actual, writeCounter: vi.fn(actual.writeCounter) };
});

/** A stretch of open water in the first basin, away from every bubble, wall and creature. */
const OPEN_WATER = { x: 450, y: 450 };

/** World 1, after its first frame. */
function enterWorld1(total = 0): HeadlessGame {
  // The first frame is already over when a test gets the game, so frame numbers and sounds read
  // later must allow for it.
  return playGame('Level1', { total }).step();
}

// mockClear forgets the recorded calls but keeps the wrapped implementation. Without it the exact
// call counts below would include hits and writes from earlier tests.
beforeEach(() => {
  vi.mocked(hit).mockClear();
  vi.mocked(writeCounter).mockClear();
});

describe('Level1, the first frame', () => {
  it('starts the looped bay music, requests the banner and full screen, and shows the total', () => {
    const game = enterWorld1(35);
    // These comparisons take the whole list, so an extra sound or request in the first frame fails
    // the test as surely as a missing one.
    expect(game.audio.played).toEqual([musicStarted(BAY_MUSIC, true)]);
    expect(game.ads.requests).toEqual([BANNER_REQUEST]);
    expect(game.screen.requests).toEqual([[true, false]]);
    expect(game.text('high_score')).toBe('x 35');
  });

  it('hides the end panels, their buttons and every patrol marker, and shows the pads', () => {
    const game = enterWorld1();
    expectHidden(game, [...END_PANELS, ...PATROL_MARKERS]);
    for (const pad of PADS) expect(game.one(pad).visible).toBe(true);
  });

  it('keeps the pads and end buttons on the screen layer, apart, and big enough for a thumb', () => {
    const game = enterWorld1();
    const controls = ['sxpad', 'dxpad', 'up', 'down', 'tryagain', 'home'].map((name) => game.one(name));
    for (const c of controls) {
      expect(c.layer).toBe('hud');
      // Even places hold the left and right edges, checked against the width of 800; odd places
      // hold the top and bottom, checked against the height of 600.
      expect(
        [c.x, c.y, c.x + c.width, c.y + c.height].every((v, i) => v >= 0 && v <= (i % 2 ? 600 : 800)),
      ).toBe(true);
    }
    // The first four names in the list are the pads, so the order of that list matters here. The
    // shorter side is the one measured.
    for (const pad of controls.slice(0, 4))
      expect(Math.min(pad.width, pad.height)).toBeGreaterThanOrEqual(90);
    // Slicing from i + 1 compares each pair once and no control with itself: 15 pairs for the six
    // controls.
    for (const [i, a] of controls.entries())
      for (const b of controls.slice(i + 1)) expect(a.box.overlaps(b.box)).toBe(false);
  });

  it('cannot be left by a release where the hidden end buttons lie', () => {
    const game = enterWorld1();
    pressButton(game, 'tryagain');
    pressButton(game, 'home');
    expect(game.game.requestedScene).toBeNull();
    expect(game.store.writes).toBe(0);
    // The extra step gives a scene change the chance to happen, had a release asked for one.
    expect(game.step().sceneName).toBe('Level1');
  });
});

describe('Level1, what happens in one frame', () => {
  it('takes two bubbles touched at once for 5, with one droplet sound and one counter write', () => {
    const game = enterWorld1(10);
    const bubbles = game.instances('bolla');
    // Finds two bubbles on one row, the second at most 130 to the right of the first. The strict
    // lower bound keeps a bubble from pairing with itself. If the layout holds no such pair, the
    // destructuring throws and the test fails here.
    const [a, b] = bubbles.flatMap((p) =>
      bubbles.filter((q) => q.y === p.y && q.x - p.x > 0 && q.x - p.x <= 130).map((q) => [p, q]),
    )[0];
    const before = bubbles.length;
    // Halfway between the two centres the fish reaches both: with bubbles of equal width 130
    // apart, each centre is 65 away.
    centreOn(fish(game), (a.centreX + b.centreX) / 2, a.centreY);
    // Drops any counter write made while entering the world, so that the count below belongs to
    // the contact frame alone.
    vi.mocked(writeCounter).mockClear();
    // Read before the step, this is the number under which the sounds of the coming frame are
    // looked up.
    const frame = game.frame;
    game.step();
    expect(game.instances('bolla')).toHaveLength(before - 2);
    // The total goes from 10 to 15, not 20: points are given once for the frame, however many of
    // the two bubbles are taken in it.
    expect(game.global('total_score')).toBe(15);
    expect(startsIn(game, frame, DROPLETS)).toBe(1);
    expect(writeCounter).toHaveBeenCalledTimes(1);
    expect(game.text('high_score')).toBe('x 15');
  });

  it('follows a contact that empties the health with the death in the same frame', () => {
    const game = enterWorld1();
    const frame = game.frame;
    die(game, 'ranap');
    expect(game.instances('pesce1')).toHaveLength(0);
    expect(game.instances('Salute1')).toHaveLength(0);
    // The order counts: the sound of the hit comes first and that of the death follows, with
    // nothing else in the frame.
    expect(game.audio.namesIn(frame)).toEqual(['jab.mp3', 'bone-crushing.mp3']);
    for (const shown of ['gameover', 'home', 'tryagain']) expect(game.one(shown).visible).toBe(true);
    for (const pad of PADS) expect(game.one(pad).visible).toBe(false);
    expect(game.one('win').visible).toBe(false);
  });

  it('eats a healing bubble at full health, with its sound and both looks', () => {
    const game = enterWorld1();
    const healing = game.instances('bollatossica');
    const frame = game.frame;
    centreOn(fish(game), healing[0].centreX, healing[0].centreY);
    game.step();
    expect(game.instances('bollatossica')).toHaveLength(healing.length - 1);
    expect(startsIn(game, frame, 'blop.mp3')).toBe(1);
    expect(game.look('pesce1')).toBe('fermo');
    expect(game.look('Salute2')).toBe('vivo');
    expect(healthOf(fish(game))?.Health()).toBe(3);
  });

  it('runs both contact rules when two creatures touch the fish at once: two hits, two jabs, one point lost', () => {
    const game = enterWorld1();
    centreOn(fish(game), OPEN_WATER.x, OPEN_WATER.y);
    // Both creatures are brought to the fish, not the fish to them, so that walls and bubbles play
    // no part in the result.
    for (const creature of ['ranap', 'fuoco']) centreOn(game.one(creature), OPEN_WATER.x, OPEN_WATER.y);
    const frame = game.frame;
    game.step();
    expect(hit).toHaveBeenCalledTimes(2);
    expect(startsIn(game, frame, 'jab.mp3')).toBe(2);
    expect(healthOf(fish(game))?.Health()).toBe(2); // the second hit falls in the cooldown of the first
    expect(game.look('pesce1')).toBe('morto');
    expect(game.look('Salute2')).toBe('vuoto2');
  });

  it.each(['ranap', 'medusa', 'stella', 'fuoco'].map((creature) => ({ name: creature })))(
    '$name hurts in every frame of a touch, a point a second',
    ({ name }) => {
      const game = enterWorld1();
      const creature = game.one(name);
      // 70 frames are about 1.17 seconds. The first frame takes health from 3 to 2 and one a
      // second later takes it to 1; a third loss would need about two seconds. The spy and the jab
      // still count all 70 frames.
      for (let i = 0; i < 70; i++) {
        // The creature moves in every step, so the fish is put back on it before the next one to
        // keep the touch unbroken.
        centreOn(fish(game), creature.centreX, creature.centreY);
        game.step();
      }
      expect(hit).toHaveBeenCalledTimes(70);
      expect(game.audio.played.filter((p) => p.name === 'jab.mp3')).toHaveLength(70);
      expect(healthOf(fish(game))?.Health()).toBe(1);
      expect(game.look('pesce1')).toBe('morto');
    },
  );

  it('gives nothing for touching a marker or the crab', () => {
    const game = enterWorld1();
    for (const object of ['granchio', 'destra', 'portiere']) {
      const thing = game.one(object);
      centreOn(fish(game), thing.centreX, thing.centreY);
      game.step();
    }
    expect(hit).not.toHaveBeenCalled();
    expect(game.global('total_score')).toBe(0);
    // The music from the first frame is the only sound, so none of the three touches made one.
    expect(game.audio.played.map((p) => p.name)).toEqual([BAY_MUSIC]);
  });
});

describe('Level1, the end of play', () => {
  it.each([
    {
      name: 'death',
      end: (game: HeadlessGame) => die(game, 'ranap'),
      panel: 'gameover',
      sound: 'bone-crushing.mp3',
    },
    { name: 'win', end: win, panel: 'win', sound: 'ta-da.mp3' },
  ])('makes one interstitial request at the $name and writes nothing', ({ end, panel, sound }) => {
    // Two more seconds are played after the end, so a request or sound repeated in later frames
    // would be caught.
    const game = end(enterWorld1(20)).step(120);
    expect(game.ads.of('interstitial')).toEqual([INTERSTITIAL_REQUEST]);
    expect(game.audio.played.filter((p) => p.name === sound)).toHaveLength(1);
    expect(game.one(panel).visible).toBe(true);
    // Ending the play does not store the total; in the tests below it is stored once an end button
    // is pressed.
    expect(game.store.writes).toBe(0);
  });

  it('keeps the pads after a win, pressed under the pointer, with no fish to push', () => {
    const game = win(enterWorld1());
    const p = game.screenPointOf('up');
    game.press(p.x, p.y).step();
    expect(game.look('up')).toBe('upschiaccio');
    expect(game.instances('pesce1')).toHaveLength(0);
    // The health display stays after a win, whereas a death removes it together with the fish.
    expect(game.instances('Salute1')).toHaveLength(1);
  });

  it('starts afresh on try again, keeping the total and bringing the bubbles back', () => {
    const game = enterWorld1();
    const bubbles = game.instances('bolla').length;
    const first = game.instances('bolla')[0];
    centreOn(fish(game), first.centreX, first.centreY);
    game.step();
    die(game, 'ranap');
    pressButton(game, 'tryagain');
    // The total is already stored before the next step, in which the world starts again.
    expect(game.stored('save', 'high_score')).toBe(5);
    game.step();
    expect(game.sceneName).toBe('Level1');
    expect(game.instances('bolla')).toHaveLength(bubbles);
    expect(game.instances('pesce1')).toHaveLength(1);
    expect(game.text('high_score')).toBe('x 5');
    expect(game.one('gameover').visible).toBe(false);
    expect(game.one('ranap').variables.text('heading')).toBe('sinistra');
    // The list of played sounds runs on across the restart, so two entries mean that the music was
    // started once for each entry into the world.
    expect(game.audio.played.filter((p) => p.name === BAY_MUSIC)).toHaveLength(2);
  });

  it('goes home with the total saved, and the main menu shows it', () => {
    const game = win(enterWorld1(45));
    pressButton(game, 'home');
    expect(game.stored('save', 'high_score')).toBe(45);
    game.stepUntilScene('MainMenu');
    expect(game.text('high_score')).toBe('x 45');
  });
});

describe('Level1, the pads', () => {
  // The angle is set to 0 so that the turns expected below can be counted from there.
  const inOpenWater = () => {
    const game = enterWorld1();
    centreOn(fish(game), OPEN_WATER.x, OPEN_WATER.y);
    fish(game).angle = 0;
    return game;
  };

  // Pushes are in pixels a second and turns in degrees a second. Holding the up pad moves the fish
  // 250 / 60, about 4.17 pixels, up in each frame and leaves it at -11 degrees after three.
  it.each([
    { name: 'dxpad', look: 'tastopressed1', push: [250, 0], turned: 0 },
    { name: 'sxpad', look: 'tastopressed2', push: [-250, 0], turned: 200 },
    { name: 'up', look: 'upschiaccio', push: [0, -250], turned: -220 },
    { name: 'down', look: 'down-', push: [0, 250], turned: 220 },
  ])(
    '$name pushes the fish its way in each frame it is held, and turns it',
    ({ name, look, push, turned }) => {
      const game = inOpenWater();
      const p = game.screenPointOf(name);
      game.press(p.x, p.y);
      for (let frame = 1; frame <= 3; frame++) {
        game.step();
        // The movement is that of the latest frame and stays the same, while the angle adds up and
        // is therefore multiplied by the frame count.
        expect(fish(game).movedX).toBeCloseTo(push[0] * FRAME, 6);
        expect(fish(game).movedY).toBeCloseTo(push[1] * FRAME, 6);
        expect(fish(game).angle).toBeCloseTo(turned * FRAME * frame, 6);
        expect(game.look(name)).toBe(look);
      }
      game.release().step();
      expect([fish(game).movedX, fish(game).movedY]).toEqual([0, 0]);
      expect(fish(game).angle).toBeCloseTo(turned * FRAME * 3, 6); // the fish keeps the angle it reached
    },
  );

  it('turns the fish from pointing right to pointing left in 0.9 s of holding the left pad', () => {
    const game = inOpenWater();
    const p = game.screenPointOf('sxpad');
    // At 200 degrees a second, 53 frames reach about 176.7 degrees and the 54th reaches 180. The
    // ten frames after that would add 33 more if the turn did not stop there.
    game.press(p.x, p.y).step(53);
    expect(fish(game).angle).toBeLessThan(180);
    game.step();
    expect(fish(game).angle).toBe(180);
    game.step(10);
    expect(fish(game).angle).toBe(180);
  });

  it('shows only normal looks and gives nothing with the pointer over a pad and the button up', () => {
    const game = inOpenWater();
    const p = game.screenPointOf('up');
    game.move(p.x, p.y).step();
    expect([game.look('dxpad'), game.look('sxpad'), game.look('up'), game.look('down')]).toEqual([
      'tasto1',
      'tasto2',
      'up',
      'down',
    ]);
    expect(fish(game).movedY).toBe(0);
  });
});

describe('Level1, the patrols', () => {
  // Speeds are in pixels a second. The stella row moves on the diagonal, so 150 is split into
  // about 106 on each axis. On touching both markers, ranap heads for its other marker and the
  // remaining three for their start marker.
  const patrollers = [
    {
      name: 'ranap',
      start: 'sinistra',
      other: 'destra',
      startLook: 'vaisx',
      otherLook: 'vaidx',
      towardStart: [-120, 0],
      bothAtOnce: 'destra',
    },
    {
      name: 'medusa',
      start: 'frecciaalta',
      other: 'frecciabassa',
      startLook: '',
      otherLook: '',
      towardStart: [0, -120],
      bothAtOnce: 'frecciaalta',
    },
    {
      name: 'stella',
      start: 'anglesx',
      other: 'angledx',
      startLook: '',
      otherLook: '',
      towardStart: [-150 * Math.SQRT1_2, -150 * Math.SQRT1_2],
      bothAtOnce: 'anglesx',
    },
    {
      name: 'fuoco',
      start: 'portiereup',
      other: 'portiere',
      startLook: '',
      otherLook: '',
      towardStart: [0, -250],
      bothAtOnce: 'portiereup',
    },
  ];

  it.each(patrollers)(
    '$name swims toward its start marker from the first frame',
    ({ name, start, towardStart }) => {
      const game = playGame('Level1');
      // The step runs before the lookup, so the position is read after the first frame and the
      // difference below covers exactly one frame: 2 pixels to the left for ranap.
      const creature = (game.step(), game.one(name));
      const [x, y] = [creature.x, creature.y];
      game.step();
      expect(creature.variables.text('heading')).toBe(start);
      expect(creature.x - x).toBeCloseTo(towardStart[0] * FRAME, 6);
      expect(creature.y - y).toBeCloseTo(towardStart[1] * FRAME, 6);
    },
  );

  it.each(patrollers)(
    '$name turns back at each marker, once, and never flips while it lingers there',
    ({ name, start, other, startLook, otherLook }) => {
      const game = enterWorld1();
      const creature = game.one(name);
      const look = creature.animationName;
      // The other marker comes first because the creature already heads for its start marker: that
      // touch must leave the heading as it is, and the second must turn it.
      for (const [marker, heading, turnedLook] of [
        [other, start, startLook],
        [start, other, otherLook],
      ]) {
        const m = game.one(marker);
        centreOn(creature, m.centreX, m.centreY);
        // Every frame of the lingering sets the same heading again, until the creature is off the marker.
        const headings = new Set<string>();
        // The first step is taken unconditionally, then stepping goes on while the boxes overlap.
        // The limit of 120 frames keeps a creature that never leaves from hanging the test; the
        // check after the loop then fails.
        for (let i = 0; i < 120 && (i === 0 || creature.box.overlaps(m.box)); i++)
          headings.add((game.step(), creature.variables.text('heading')));
        expect(creature.box.overlaps(m.box)).toBe(false);
        // A single entry in the set shows that no frame of the stay had a different heading.
        expect(headings).toEqual(new Set([heading]));
        // Where the row gives no look for the new heading, the creature must still wear the one it
        // had before the loop.
        expect(creature.animationName).toBe(turnedLook || look);
      }
    },
  );

  it.each(patrollers)(
    '$name, touching both its markers in one frame, heads for $bothAtOnce',
    ({ name, start, other, bothAtOnce, otherLook }) => {
      const game = enterWorld1();
      const creature = game.one(name);
      const far = game.one(other);
      // The start marker is moved onto the other one, so a creature centred there touches both in
      // the same frame.
      centreOn(game.one(start), far.centreX, far.centreY);
      centreOn(creature, far.centreX, far.centreY);
      game.step();
      expect(creature.variables.text('heading')).toBe(bothAtOnce);
      if (otherLook) expect(creature.animationName).toBe(otherLook);
    },
  );

  it('goes on after the fish has died', () => {
    const game = die(enterWorld1(), 'ranap');
    const jelly = game.one('medusa');
    const y = jelly.y;
    game.step(10);
    expect(jelly.y).not.toBe(y);
  });
});

describe('Level1, played through with the pads', () => {
  it('reaches the portal by a route that takes every bubble and healing bubble, untouched', () => {
    const game = enterWorld1();
    // Counted before the swim, since none are left afterwards.
    const bubbles = game.instances('bolla').length;
    swim(game, WIN_ROUTE);
    expect(game.one('win').visible).toBe(true);
    expect(game.one('gameover').visible).toBe(false);
    expect(game.instances('bolla')).toHaveLength(0);
    expect(game.instances('bollatossica')).toHaveLength(0);
    // This holds only if the route takes each bubble in a frame of its own, because two taken
    // together give 5 and not 10. A changed route must keep to that.
    expect(game.global('total_score')).toBe(5 * bubbles);
    // The spy would also record a touch that cost no health, so this is stricter than checking the
    // health.
    expect(hit).not.toHaveBeenCalled();
    expect(game.audio.played.filter((p) => p.name === 'ta-da.mp3')).toHaveLength(1);
    // The base layer's camera went all the way with the fish; the screen layer's never moved.
    expect(game.scene.layer('')?.camera.x).toBeGreaterThan(3000);
    // The point 400, 300 is the middle of the 800 by 600 screen.
    expect(game.scene.layer('hud')?.camera).toMatchObject({ x: 400, y: 300, zoom: 1 });
  });

  it('ends with the game-over panel by its losing route, into the creatures', () => {
    const game = enterWorld1();
    // The route ends with 600 frames of waiting, ten seconds, in which the frog has time to come
    // by and take all three points of health.
    swim(game, DEATH_ROUTE);
    expect(game.instances('pesce1')).toHaveLength(0);
    expect(game.one('gameover').visible).toBe(true);
    expect(game.one('tryagain').visible).toBe(true);
    expect(game.ads.of('interstitial')).toHaveLength(1);
  });
});
