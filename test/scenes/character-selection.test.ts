/*
 * Plays the fish selection screen and checks which total opens which fish, how a fish is chosen,
 * what the screen does on entry and how its home button behaves. Most tests enter the scene
 * through entered, which sets load to 1 so that the total comes from the save file, then place the
 * pointer on an object and step. The outcome is read from the object's look and from
 * requestedScene, which still holds the choice after the step that made it.
 */
import { describe, expect, it } from 'vitest';
import { playGame, type GameStart } from '../fixtures/game-fixture';

/** The fish as the player meets them: the total that opens each, and how it is chosen. */
const FISH = [
  { fish: 'pesce2', opensAt: 2500, scene: 'LevelSelection1b', needsHold: true },
  { fish: 'pesce3', opensAt: 7500, scene: 'LevelSelection1c', needsHold: true },
  { fish: 'pesce4', opensAt: 17500, scene: 'LevelSelection1d', needsHold: true },
  { fish: 'pesce5', opensAt: 32500, scene: 'LevelSelection1e', needsHold: true },
  { fish: 'pesce6', opensAt: 53000, scene: 'LevelSelection1f', needsHold: false },
  { fish: 'pesce7', opensAt: 80000, scene: 'LevelSelection1g', needsHold: false },
  { fish: 'pesce8', opensAt: 150000, scene: 'LevelSelection1h', needsHold: false },
];

/** The selection as the main menu opens it: load at 1, the total in the save file. */
const entered = (saved?: number, start: GameStart = {}) =>
  playGame('CharacterSelection', { saved, globals: { load: 1 }, ...start }).step();

/**
 * Each fish yields four cases: its exact total and one less, each with the pointer resting and
 * with it held. For pesce2, 2500 gives the "move" look either way but leads on only when held,
 * while 2499 gives "fermo" and leads nowhere. For pesce6, 53000 leads on from the pointer alone.
 */
const THRESHOLD_CASES = FISH.flatMap(({ fish, opensAt, scene, needsHold }) => [
  {
    name: `${fish} at ${opensAt}, pointer over it`,
    fish,
    total: opensAt,
    hold: false,
    look: 'move',
    leadsTo: needsHold ? null : scene,
  },
  {
    name: `${fish} at ${opensAt}, held on it`,
    fish,
    total: opensAt,
    hold: true,
    look: 'move',
    leadsTo: scene,
  },
  {
    name: `${fish} at ${opensAt - 1}, pointer over it`,
    fish,
    total: opensAt - 1,
    hold: false,
    look: 'fermo',
    leadsTo: null,
  },
  {
    name: `${fish} at ${opensAt - 1}, held on it`,
    fish,
    total: opensAt - 1,
    hold: true,
    look: 'fermo',
    leadsTo: null,
  },
]);

describe('CharacterSelection fish', () => {
  it.each(THRESHOLD_CASES)('$name', ({ fish, total, hold, look, leadsTo }) => {
    const game = entered(total);
    const at = game.screenPointOf(fish);
    if (hold) game.press(at.x, at.y);
    else game.move(at.x, at.y);
    game.step();
    expect(game.look(fish)).toBe(look);
    expect(game.game.requestedScene).toBe(leadsTo);
  });

  it.each([
    { name: 'nothing saved', saved: undefined },
    { name: 'a total of 150000', saved: 150000 },
  ])(
    'leads the first fish to its world selection on the pointer alone, without a look of its own: $name',
    ({ saved }) => {
      const game = entered(saved);
      const at = game.screenPointOf('pesce1');
      game.move(at.x, at.y).step();
      expect(game.game.requestedScene).toBe('LevelSelection1');
      // The first fish keeps "fermo" even while it is being chosen, unlike the others, which
      // change to "move" once open.
      expect(game.look('pesce1')).toBe('fermo');
    },
  );

  it('opens only the first fish on a first run with nothing saved', () => {
    const game = playGame().step();
    // The headless video does not finish by itself here, so the test ends it to let the game go on
    // to the menu.
    game.video.endAll();
    game.stepUntilScene('MainMenu');
    expect(game.text('high_score')).toBe('x 0');
    const start = game.screenPointOf('ButtonStart');
    game.tap(start.x, start.y).step();
    expect(game.sceneName).toBe('CharacterSelection');
    expect(game.text('high_score')).toBe('x 0');
    for (const { fish } of FISH) {
      const at = game.screenPointOf(fish);
      // Every closed fish gets a full press and release; if one of them led on, the scene name
      // checked below would change.
      game.press(at.x, at.y).step().release().step();
      expect(game.look(fish)).toBe('fermo');
      expect(game.sceneName).toBe('CharacterSelection');
    }
  });

  it('keeps the "move" look of an open fish after the pointer has left it', () => {
    const game = entered(2500);
    const at = game.screenPointOf('pesce2');
    // pesce2 needs a hold, so resting the pointer on it changes its look without leaving the
    // scene, and the look can still be checked after the pointer has gone.
    game.move(at.x, at.y).step().move(400, 590).step(5);
    expect(game.look('pesce2')).toBe('move');
  });

  it('chooses a fish in the first pass when the pointer is already over it, by the reloaded total', () => {
    const game = entered(53000);
    const at = game.screenPointOf('pesce6');
    // With the run total at 0, only the 53000 loaded again from the save can open pesce6, so the
    // choice proves that loading comes before the fish are checked.
    game.game.globals.set('total_score', 0);
    game.game.requestScene('CharacterSelection'); // enter afresh, the pointer already there
    game.move(at.x, at.y).step();
    // One pass shows that the choice was made on entry and not in a later frame.
    expect(game.scene.passes).toBe(1);
    expect(game.game.requestedScene).toBe('LevelSelection1f');
  });

  it('lets no fish catch the pointer that the main menu left on its Start button', () => {
    // With 150000 saved all the fish are open, and several of them need only the pointer, so a
    // fish lying under the menu's Start button would be chosen within these 30 frames.
    const game = playGame('MainMenu', { saved: 150000 }).step();
    const start = game.screenPointOf('ButtonStart');
    game.tap(start.x, start.y).step(30);
    expect(game.sceneName).toBe('CharacterSelection');
    expect(game.game.requestedScene).toBeNull();
  });
});

describe('CharacterSelection start', () => {
  it.each([
    {
      name: 'reloads the saved total when the menu set load',
      start: { saved: 2500, total: 0, globals: { load: 1 } },
      shows: 'x 2500',
    },
    {
      name: 'keeps the run total without load',
      start: { saved: 2500, total: 700, globals: { load: 0 } },
      shows: 'x 700',
    },
    {
      name: 'keeps the run total when nothing is saved',
      start: { total: 7500, globals: { load: 1 } },
      shows: 'x 7500',
    },
  ])('$name', ({ start, shows }) => {
    const game = playGame('CharacterSelection', start).step();
    expect(game.text('high_score')).toBe(shows);
    // Cuts the "x " from the expected text, so the counter and the global total are held to the
    // same number.
    expect(game.global('total_score')).toBe(Number(shows.slice(2)));
    // Entering the scene reads load but leaves it as it was, whether 0 or 1.
    expect(game.global('load')).toBe(start.globals.load);
  });

  it('loops the water sound without stopping the menu music, and asks for full screen', () => {
    const game = playGame('MainMenu').step();
    const start = game.screenPointOf('ButtonStart');
    game.tap(start.x, start.y).step();
    expect(game.audio.stops).toBe(1); // only the menu's own start stopped sounds
    // The list covers both scenes in order, so the water sound joins the music and does not
    // replace it.
    expect(game.audio.played.map((p) => [p.name, p.loop, p.volume, p.pitch])).toEqual([
      ['MUSICA INTRO  Section 1.mp3', true, 100, 1],
      ['water.mp3', true, 100, 1],
    ]);
    // One request comes from the menu and one from this scene.
    expect(game.screen.requests).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('lets the bubbles rise toward their target at 170 pixels a second', () => {
    const game = entered();
    const before = game.instances('bollaintro').map((b) => b.centreY);
    game.step(60);
    // Up means a smaller y, so the earlier centre minus the present one is the rise. A second at
    // 170 pixels allows at most about 170; asking for more than 150 leaves room for a slightly
    // slanted path.
    game.instances('bollaintro').forEach((b, i) => expect(before[i] - b.centreY).toBeGreaterThan(150));
  });
});

describe('CharacterSelection home', () => {
  it('shows its three looks and goes home on a release over it', () => {
    const game = entered();
    const home = game.screenPointOf('home');
    expect(game.look('home')).toBe('MainMenuNormal');
    game.move(home.x, home.y).step();
    expect(game.look('home')).toBe('MainMenuHover');
    game.press(home.x, home.y).step();
    expect(game.look('home')).toBe('MainMenuPressed');
    game.release().step();
    expect(game.game.requestedScene).toBe('MainMenu');
    // Nothing was saved before, and going home must not create a saved total.
    expect(game.stored('save', 'high_score')).toBeUndefined();
  });

  it('stays for a press that begins on home and ends elsewhere', () => {
    const game = entered();
    const home = game.screenPointOf('home');
    // The pointer leaves while still down, so the later release happens away from the button.
    game.press(home.x, home.y).step().move(400, 590).step();
    expect(game.look('home')).toBe('MainMenuNormal');
    // The extra frame gives a wrongly requested switch time to take effect before the scene name
    // is checked.
    game.release().step(2);
    expect(game.sceneName).toBe('CharacterSelection');
    expect(game.game.requestedScene).toBeNull();
  });
});
