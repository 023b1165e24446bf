/*
 * Runs the world-selection screen headlessly and checks it against the total the run brings in. A
 * case builds the screen, lets one frame pass so that its rules have run, then reads what is shown
 * or drives the pointer and looks at the scene requested. Locks and entry are checked separately,
 * because a hidden lock slot does not mean an open world. The later tests cover the titles, held
 * and released touches, the counter, the sounds and the speed of the bubbles.
 */
import { describe, expect, it } from 'vitest';

import { FRAME, type HeadlessGame } from '../../src/engine/testing/headless-game';
import { BUILT_SCENES } from '../../src/game/scene-registry';
import { playGame } from '../fixtures/game-fixture';
import { heldOnWorld3, hiddenSlots, WORLD_PICTURES, worldsEntered } from './selection-play';

/**
 * Kept in the order of the worlds: the hover test expects the first title over the first picture,
 * and so on.
 */
const TITLES = ['testo1', 'testo2', 'testo3'];
/** A spot over none of the world pictures (the empty bottom row of frames). */
const AWAY = { x: 400, y: 570 };

/** The world-selection screen after its first pass, with the given total on the way in. */
function screenWith(total: number): HeadlessGame {
  // One frame has to run first, since the locks, titles and counter read by the tests are those
  // the rules leave after a pass.
  return playGame('LevelSelection1', { total }).step();
}

/**
 * Filtering TITLES gives the names in a fixed order, and an empty list when no title is visible.
 */
const shownTitles = (game: HeadlessGame) => TITLES.filter((t) => game.one(t).visible);

describe('LevelSelection1', () => {
  // The totals 4, 5, 2000 and 2500 count only when met exactly: 2999 is above them all and still
  // hides nothing. 3000 and 6000 are lower bounds instead, so 5999 gives the same as 3000, and
  // 10000 the same as 6000.
  it.each([
    { name: 'a total of 0 keeps both worlds locked', total: 0, hidden: [], enters: ['Level1'] },
    {
      name: 'exactly 4 hides slots 1 to 3 but opens nothing',
      total: 4,
      hidden: [1, 2, 3],
      enters: ['Level1'],
    },
    {
      name: 'exactly 5 hides slots 1 to 4 but opens nothing',
      total: 5,
      hidden: [1, 2, 3, 4],
      enters: ['Level1'],
    },
    {
      name: 'exactly 2000 hides slots 1 to 5 but opens nothing',
      total: 2000,
      hidden: [1, 2, 3, 4, 5],
      enters: ['Level1'],
    },
    {
      name: 'exactly 2500 hides slots 1 to 6 but opens nothing',
      total: 2500,
      hidden: [1, 2, 3, 4, 5, 6],
      enters: ['Level1'],
    },
    { name: 'just below 3000 behaves as 0', total: 2999, hidden: [], enters: ['Level1'] },
    { name: 'exactly 3000 opens world 2', total: 3000, hidden: [1], enters: ['Level1', 'Level2'] },
    { name: 'just below 6000 keeps world 3 locked', total: 5999, hidden: [1], enters: ['Level1', 'Level2'] },
    {
      name: 'exactly 6000 opens world 3',
      total: 6000,
      hidden: [1, 2],
      enters: ['Level1', 'Level2', 'Level3'],
    },
    {
      name: 'a large total opens all three',
      total: 10000,
      hidden: [1, 2],
      enters: ['Level1', 'Level2', 'Level3'],
    },
  ])('$name', ({ total, hidden, enters }) => {
    expect(hiddenSlots(screenWith(total))).toEqual(hidden);
    // Takes the builder and not a finished screen, so that entry can be tried on a fresh screen
    // with the same total.
    expect(worldsEntered(() => screenWith(total))).toEqual(enters);
  });

  it('shows a title exactly while the pointer is over its world, locked or not', () => {
    const game = screenWith(0);
    const seen: string[][] = [shownTitles(game)]; // the pointer starts over no picture
    // Going back to livello2 after the third picture proves that a title already hidden once can
    // return, and that the third one goes away.
    for (const world of [...WORLD_PICTURES, 'livello2']) {
      const at = game.screenPointOf(world);
      // The move alone changes no title; the frame after it does, so each position gets its own
      // step before it is recorded.
      game.move(at.x, at.y).step();
      seen.push(shownTitles(game));
    }
    game.move(AWAY.x, AWAY.y).step();
    seen.push(shownTitles(game));
    expect(seen).toEqual([[], ['testo1'], ['testo2'], ['testo3'], ['testo2'], []]);
  });

  // The two totals lie on either side of the 6000 that opens world 3, so the same touch enters at
  // 6000 and is ignored at 5999.
  it.each([
    {
      name: 'a touch held on an open world as the screen starts enters it after the first pass',
      total: 6000,
      enters: 'Level3',
    },
    { name: 'a touch held on a locked world as the screen starts does nothing', total: 5999, enters: null },
  ])('$name', ({ total, enters }) => {
    const game = heldOnWorld3('LevelSelection1', { total });
    // Frame 1 proves that the request came from the very first pass and not from a later one.
    expect(game.frame).toBe(1);
    expect(game.game.requestedScene).toBe(enters);
    expect(shownTitles(game)).toEqual(['testo3']); // the titles still ran in that pass
  });

  it.each([
    { name: 'a held pointer that slides from empty water onto world 1 enters it', from: 'away' },
    { name: 'a held pointer that slides from a locked world onto world 1 enters it', from: 'livello2' },
  ])('$name', ({ from }) => {
    // At a total of 0 world 2 is locked and world 1 open, which gives the slide a picture that
    // must not react and one that must.
    const game = screenWith(0);
    const start = from === 'away' ? AWAY : game.screenPointOf(from);
    // Three frames with the pointer down show that holding it here enters nothing, however often
    // the rules run.
    game.press(start.x, start.y).step(3);
    expect(game.game.requestedScene).toBeNull();
    const world1 = game.screenPointOf('livello1');
    // No new press is made: the pointer is still down from before, so being down over an open
    // world is enough to enter it.
    game.move(world1.x, world1.y).step();
    expect(game.game.requestedScene).toBe('Level1');
  });

  it('ignores a release over a world picture', () => {
    const game = screenWith(6000);
    const world1 = game.screenPointOf('livello1');
    // The press starts over no picture and the pointer is already up when the next frame runs, so
    // no pass sees it held over world 1. At 6000 that world is open, so a lock cannot be the
    // reason for the null.
    game.press(AWAY.x, AWAY.y).step().release(world1.x, world1.y).step();
    expect(game.game.requestedScene).toBeNull();
  });

  it.each([
    { name: 'a total of 0', total: 0, counter: 'x 0' },
    { name: 'a total of 3000', total: 3000, counter: 'x 3000' },
    { name: 'a large total, without separators', total: 1234567, counter: 'x 1234567' },
  ])('shows "x " and $name on the counter from the first frame', ({ total, counter }) => {
    expect(screenWith(total).text('high_score')).toBe(counter);
  });

  it('stops every sound before its own water sound starts, plays it once and asks for full screen', () => {
    // Left unstepped, unlike screenWith, because stopAll must be wrapped before the first pass
    // calls it.
    const game = playGame('LevelSelection1', { total: 0 });
    const heard: string[] = [];
    // Binding keeps the real method tied to its audio object, so the replacement can note the call
    // and still stop the sounds.
    const stopAll = game.audio.stopAll.bind(game.audio);
    game.audio.stopAll = () => {
      heard.push('stop all');
      stopAll();
    };
    // Thirty frames give a sound, stop or full-screen request that was repeated per frame the time
    // to show up as extra entries.
    game.step(30);
    heard.push(
      ...game.audio.played.map((p) => `${p.name} loop ${p.loop} volume ${p.volume} pitch ${p.pitch}`),
    );
    expect(heard).toEqual(['stop all', 'water.mp3 loop false volume 40 pitch 1']);
    expect(game.screen.requests).toEqual([[true, false]]);
  });

  // The test starts on another screen, so it is left out when the registry has no
  // CharacterSelection scene.
  it.skipIf(!BUILT_SCENES.CharacterSelection)(
    'cuts the character selection’s water short as it starts',
    () => {
      const game = playGame('CharacterSelection', { total: 0 }).step(10);
      const before = game.audio.played.length;
      // A count can't be negative, so -1 left in place would mean that stopAll was not called at
      // all.
      let playedAtStop = -1;
      const stopAll = game.audio.stopAll.bind(game.audio);
      game.audio.stopAll = () => {
        // The count is taken before the real stop runs. Had the new screen's water started first,
        // it would be one higher than `before`.
        playedAtStop = game.audio.played.length;
        stopAll();
      };
      game.game.requestScene('LevelSelection1'); // as choosing the first fish does
      game.step();
      expect(game.sceneName).toBe('LevelSelection1');
      expect(playedAtStop).toBe(before); // stopped before anything of this screen started
      // The list of played sounds runs on across the change of scene, so the slice leaves just
      // those started since the request.
      expect(game.audio.played.slice(before).map((p) => p.name)).toEqual(['water.mp3']);
    },
  );

  it('lets the six bubbles rise toward their target at 140 pixels a second', () => {
    const game = screenWith(0);
    const target = game.one('arrivo2');
    // Measured from centre to centre, so the distance shrinks at the full speed only if a bubble
    // heads straight for the target.
    const distances = () =>
      game
        .instances('bollaintro')
        .map((b) => Math.hypot(b.centreX - target.centreX, b.centreY - target.centreY));
    const before = distances();
    game.step(60);
    const after = distances();
    // The length is checked first, since the loop below would pass without testing anything if no
    // bubble were found. The frames add up to one second, so each distance must shrink by 140
    // pixels, to within 0.05.
    expect(before).toHaveLength(6);
    // The first pass already pulled once, so 60 more frames are one second of rising.
    after.forEach((d, i) => expect(before[i] - d).toBeCloseTo(140 * 60 * FRAME, 1));
  });
});
