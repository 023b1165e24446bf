/*
 * Runs small headless scenes whose rules call the health behaviour, then reads the fish's state
 * back. `pond` builds the scene, `firstPassCalls` wraps it to play a list of calls in one pass,
 * and `state` turns the outcome into a plain object for the table of cases. The later tests write
 * rules of their own, because they depend on how hits fall within and across frames. Rules run
 * inside `step`, so a rule may read the `game` constant only where `step` is called after `pond`
 * has returned, not chained to it.
 */
import { describe, expect, it } from 'vitest';

import {
  DAMAGE_COOLDOWN_TIMER,
  HEALTH_TYPE,
  heal,
  healthOf,
  hit,
  keepDead,
  keepJustDamaged,
  type Health,
} from '../../src/behaviours/health';
import type { SceneContext } from '../../src/engine/rules/scene-context';
import { FRAME, HeadlessGame } from '../../src/engine/testing/headless-game';
import { gameBehaviours } from '../../src/frame/behaviour-types';
import { fixtureProject, makeLayout, sprite } from '../fixtures/fixture-project';

/**
 * Every setting is optional so that a case can leave it to the behaviour's default, and `Health`
 * may be text because one case stores it that way.
 */
type Settings = { Health?: number | string; MaxHealth?: number; DamageCooldown?: number };

/** A fish carrying health with these settings, and a rock without any, run by `rules`. */
function pond(settings: Settings, rules: (s: SceneContext) => void, behaviourName = 'Health'): HeadlessGame {
  // Where the two objects stand plays no part in these tests: the rules call `hit` directly
  // instead of testing for a touch.
  const layout = makeLayout({
    objects: [
      sprite(
        'pesce1',
        { '': 'box-20-20.png' },
        {
          behaviours: [
            { type: HEALTH_TYPE, name: behaviourName, settings: settings as Record<string, number | string> },
          ],
        },
      ),
      sprite('rock'),
    ],
    instances: [
      { object: 'pesce1', x: 0, y: 0 },
      { object: 'rock', x: 100, y: 100 },
    ],
  });
  return new HeadlessGame(fixtureProject([{ layout, rules }], gameBehaviours()));
}

/**
 * Throws when the behaviour is not found under `name`, so a wrong name fails with a clear message
 * instead of as an error on undefined later.
 */
const fishHealth = (game: HeadlessGame, name = 'Health'): Health => {
  const h = healthOf(game.one('pesce1'), name);
  if (!h) throw new Error('the fish carries no health');
  return h;
};

/** What a player's fish holds after one pass of calls. */
const state = (game: HeadlessGame) => {
  // `timerRestarted` tests only that the timer exists. That is enough here, because each case
  // starts with a new fish and makes its calls in a single pass.
  const h = fishHealth(game);
  return {
    health: h.Health(),
    dead: h.IsDead(),
    cooldownActive: h._getCooldownActive(),
    justDamaged: h._getIsJustDamaged(),
    timerRestarted: game.one('pesce1').timer(DAMAGE_COOLDOWN_TIMER) !== undefined,
  };
};

/**
 * The value is `unknown` so that cases can hand over text, booleans, objects or undefined as well
 * as numbers.
 */
type Call = ['hit' | 'heal' | 'set', unknown];

/** Runs the calls, in order, in the first pass only. */
function firstPassCalls(settings: Settings, calls: Call[]): HeadlessGame {
  // The single `step()` at the end runs one pass, and the `firstPass` guard keeps the calls from
  // being repeated should a test step the game further.
  return pond(settings, (s) => {
    if (!s.firstPass) return;
    for (const [op, value] of calls) {
      // The fish is picked afresh for each call, so a call starts from the full pick whatever the
      // one before did to its own. `set` works on the behaviour object itself, not on a pick.
      const fish = s.all('pesce1');
      if (op === 'hit') hit(fish, value);
      else if (op === 'heal') heal(fish, value);
      else healthOf(fish.items[0])?.SetHealth(value);
    }
  }).step();
}

describe('Health', () => {
  it('takes its settings as stored, and the defaults 100, 100 and 0 for those left out', () => {
    // A start health of 6 over a ceiling of 4 stays 6: the ceiling is not applied when the fish is
    // created, only by a later set or heal. The empty rules make sure nothing else changes the
    // values.
    const h = fishHealth(pond({ Health: 6, MaxHealth: 4 }, () => {}).step());
    expect([h._getHealth(), h._getMaxHealth(), h._getDamageCooldown()]).toEqual([6, 4, 0]);
    const d = fishHealth(pond({}, () => {}).step());
    expect([d._getHealth(), d._getMaxHealth(), d._getDamageCooldown()]).toEqual([100, 100, 0]);
    expect([d._getIsJustDamaged(), d._getCooldownActive()]).toEqual([false, false]);
  });

  // In these cases a hit sets the last three fields whatever its damage, while heal and set leave
  // them false. A hit ignores the ceiling: 3 - (-2) gives 5 although the ceiling is 4. Heal and
  // set apply it: 6 + 1 is held to 4. A ceiling of 0 or less is ignored, so 250 + 10 gives 260.
  // `cooldownActive` is true after a hit even with the default cooldown of 0, though a later test
  // shows that such a cooldown refuses nothing.
  it.each([
    {
      name: 'the first hit applies on a fresh fish whatever the cooldown',
      settings: { DamageCooldown: 5 },
      calls: [['hit', 1]] as Call[],
      want: { health: 99, dead: false, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a negative damage raises health past the ceiling and still counts as a hit',
      settings: { Health: 3, MaxHealth: 4 },
      calls: [['hit', -2]] as Call[],
      want: { health: 5, dead: false, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a damage that is not a number takes nothing but still counts as a hit',
      settings: { Health: 3 },
      calls: [['hit', 'lots']] as Call[],
      want: { health: 3, dead: false, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a damage of true is not a number either',
      settings: { Health: 3 },
      calls: [['hit', true]] as Call[],
      want: { health: 3, dead: false, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a damage written as a number reads as that number',
      settings: { Health: 3 },
      calls: [['hit', ' 2 ']] as Call[],
      want: { health: 1, dead: false, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a fractional damage is taken as it is',
      settings: { Health: 3 },
      calls: [['hit', 0.25]] as Call[],
      want: { health: 2.75, dead: false, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'an infinite damage empties any health',
      settings: { Health: 3 },
      calls: [['hit', Infinity]] as Call[],
      want: { health: -Infinity, dead: true, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a hit that brings health to exactly 0 kills',
      settings: { Health: 1 },
      calls: [['hit', 1]] as Call[],
      want: { health: 0, dead: true, cooldownActive: true, justDamaged: true, timerRestarted: true },
    },
    {
      name: 'a health stored as text is read as its number',
      settings: { Health: '5' },
      calls: [['heal', 1]] as Call[],
      want: { health: 6, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'healing at the ceiling stays at the ceiling',
      settings: { Health: 4, MaxHealth: 4 },
      calls: [['heal', 1]] as Call[],
      want: { health: 4, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'a start above the ceiling is brought down by the first heal, not raised',
      settings: { Health: 6, MaxHealth: 4 },
      calls: [['heal', 1]] as Call[],
      want: { health: 4, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'a heal that is not a number adds nothing yet applies the ceiling',
      settings: { Health: 6, MaxHealth: 4 },
      calls: [['heal', undefined]] as Call[],
      want: { health: 4, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'a negative heal lowers health with no floor and leaves the cooldown alone',
      settings: { Health: 3 },
      calls: [['heal', -5]] as Call[],
      want: { health: -2, dead: true, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'setting health is held at the ceiling',
      settings: { MaxHealth: 100 },
      calls: [['set', 250]] as Call[],
      want: { health: 100, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'a ceiling of 0 is no ceiling for set or heal',
      settings: { MaxHealth: 0 },
      calls: [
        ['set', 250],
        ['heal', 10],
      ] as Call[],
      want: { health: 260, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'a negative ceiling is no ceiling either',
      settings: { Health: 150, MaxHealth: -1 },
      calls: [
        ['heal', 1],
        ['set', 250],
      ] as Call[],
      want: { health: 250, dead: false, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'setting a value that is not a number empties the health',
      settings: { Health: 3 },
      calls: [['set', { points: 5 }]] as Call[],
      want: { health: 0, dead: true, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
    {
      name: 'health below 0 reads as it is',
      settings: { Health: 2 },
      calls: [['set', -3]] as Call[],
      want: { health: -3, dead: true, cooldownActive: false, justDamaged: false, timerRestarted: false },
    },
  ])('$name', ({ settings, calls, want }) => {
    // The state is read after the step has ended, so a `justDamaged` of true also shows that the
    // flag is not cleared at the end of the pass that set it.
    expect(state(firstPassCalls(settings, calls))).toEqual(want);
  });

  it('lets a lasting contact take a point, then the next one only when the 2 s cooldown has run', () => {
    // One entry a frame, written after that frame's hit, so the index is the frame number counted
    // from 0.
    const healthByFrame: number[] = [];
    const game = pond({ Health: 10, DamageCooldown: 2 }, (s) => {
      hit(s.all('pesce1'), 1);
      healthByFrame.push(fishHealth(game).Health());
    });
    game.step(241); // 4 s and one frame of contact at 1/60 s
    // Collects the frames whose health is below that of the frame before. Frame 0 has none before
    // it and is compared with the starting 10, so its fall to 9 counts as a drop.
    const drops = healthByFrame.flatMap((h, frame) => (h < (healthByFrame[frame - 1] ?? 10) ? [frame] : []));
    // 120 frames are exactly 2 s: the refused hits between never restarted the cooldown.
    expect(drops).toEqual([0, 120, 240]);
    // Three applied hits in 241 frames: 10 - 3 = 7.
    expect(healthByFrame[240]).toBe(7);
  });

  // Three frames last far less than 2 s, so with the cooldown the first hit is the only one that
  // applies and the later frames lose nothing.
  it.each([
    { name: 'with a cooldown, the second contact in a pass is refused', cooldown: 2, lost: [1, 0, 0] },
    { name: 'with no cooldown, both contacts in every pass take a point', cooldown: 0, lost: [2, 2, 2] },
  ])('$name', ({ cooldown, lost }) => {
    const perFrame: number[] = [];
    const game = pond({ Health: 10, DamageCooldown: cooldown }, (s) => {
      // Health is read on both sides of the two hits, so each entry is the loss of that pass
      // alone.
      const before = fishHealth(game).Health();
      hit(s.all('pesce1'), 1); // one hazard
      hit(s.all('pesce1'), 1); // another hazard touched in the same frame
      perFrame.push(before - fishHealth(game).Health());
    });
    game.step(3);
    expect(perFrame).toEqual(lost);
  });

  it('says a fish was just damaged only to rules after the hit, and only in that frame', () => {
    const seen: string[] = [];
    // With no cooldown, the hit in the third frame cannot be refused because of the one in the
    // first.
    const game = pond({ DamageCooldown: 0 }, (s) => {
      // `passes` is still 0 while the first pass runs, so `frame !== 1` leaves out the second
      // frame.
      const frame = s.scene.passes;
      const before = keepJustDamaged(s.all('pesce1'));
      if (frame !== 1) hit(s.all('pesce1'), 1); // no contact in the second frame
      // Picks the fish again, because the earlier `keepJustDamaged` may have emptied its own pick.
      const after = keepJustDamaged(s.all('pesce1'));
      seen.push(`${frame}: ${before ? 'before' : '-'} ${after ? 'after' : '-'}`);
    });
    game.step(3);
    // The missing "before" in frame 1 is the telling part: the flag set in frame 0 is already gone
    // when the next frame's rules run.
    expect(seen).toEqual(['0: - after', '1: - -', '2: - after']);
  });

  it('acts only on the picked instances that carry the behaviour', () => {
    const kept: string[][] = [];
    const game = pond({ Health: 1 }, (s) => {
      const both = s.all('pesce1', 'rock');
      hit(both, 5); // the rock has no health: nothing happens to it, nothing fails
      heal(both, 0);
      // `keepDead` narrows `both` in place and says whether anything is left, so it has to come
      // before the names are read; array entries are evaluated in order. Only the first `count`
      // items belong to the pick, hence the slice.
      kept.push([
        keepDead(both) ? 'dead' : 'none',
        ...both.items.slice(0, both.count).map((i) => i.object.name),
      ]);
      // The rock was in the pick that was hit, yet it must not read as damaged.
      const rocks = s.all('rock');
      kept.push([keepJustDamaged(rocks) ? 'damaged' : 'none']);
    }).step();
    expect(kept).toEqual([['dead', 'pesce1'], ['none']]);
    // 1 - 5 = -4, and the heal of 0 neither adds anything nor lifts health to 0.
    expect(fishHealth(game).Health()).toBe(-4);
  });

  it('is reached by the behaviour name its layout gives it', () => {
    const game = pond(
      { Health: 2 },
      (s) => {
        hit(s.all('pesce1'), 1); // looks for "Health": this fish has none by that name
        hit(s.all('pesce1'), 5, 'Life');
        // The answer is kept in a scene variable so that it can be checked once the pass is over.
        s.sceneVariables.set('dead', keepDead(s.all('pesce1'), 'Life') ? 1 : 0);
      },
      'Life',
    ).step();
    // 2 - 5 = -3. Had the hit without a name landed too, health would be -4.
    expect(fishHealth(game, 'Life').Health()).toBe(-3);
    expect(game.scene.variables.number('dead')).toBe(1);
  });

  it('starts every restart of the scene with the settings health and a fresh cooldown', () => {
    const game = pond({ Health: 3, DamageCooldown: 10 }, (s) => {
      hit(s.all('pesce1'), 1);
      // `passes` is 5 in the sixth pass. The old fish is still there when `step(6)` returns, and
      // the restarted scene runs in the step after it.
      if (s.scene.passes === 5) s.switchTo('Fixture');
    });
    game.step(6);
    expect(fishHealth(game).Health()).toBe(2); // the first hit only; the cooldown refused the rest
    game.step();
    expect(fishHealth(game).Health()).toBe(2); // a new fish: its first hit applies again
    // The timer has run for one frame only; one carried over from the old fish would read several
    // frames by now.
    expect(game.one('pesce1').timer(DAMAGE_COOLDOWN_TIMER)).toBeCloseTo(FRAME);
  });
});
