/*
 * Plays the main menu headlessly, frame by frame, and checks what a player sees, hears and can
 * press. Most tests start a fresh game with playGame, place the pointer, step so that the menu's
 * rules run, then read looks, globals and the scene asked for. A button's request shows in
 * requestedScene first and the scene itself changes a frame later, so the number of steps before a
 * check matters. One test runs the same rules on a small layout of its own, and the last one
 * measures drawn pixels to compare two flying pictures.
 */
import { describe, expect, it } from 'vitest';
import { mainMenuRules } from '../../src/menus/main-menu';
import { makeLayout, runScene, sprite } from '../fixtures/fixture-project';
import { playGame } from '../fixtures/game-fixture';
import type { Instance } from '../../src/engine/scene/instance';
import { PICTURES } from '../../tools/art/catalogue';
import { pictureSvg } from '../../tools/art/painters';
import { renderRgba } from '../../tools/art/rasterise';

/** The part of a picture that is drawn (not clear), as shares of its width and height. */
function drawnShare(picture: string): { x0: number; y0: number; x1: number; y1: number } {
  // The name has to be in the catalogue: for an unknown one p is undefined and the next line
  // throws.
  const p = PICTURES.find((q) => q.name === picture)!;
  const { width, height, pixels } = renderRgba(pictureSvg(p.art, p.width, p.height));
  // The box starts inside out, near edges at the far side and far edges at 0, so the first drawn
  // pixel sets all four. A picture with nothing drawn keeps it that way and returns x0 = 1 and x1
  // = 0.
  let [x0, y0, x1, y1] = [width, height, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes a pixel, row by row, with alpha last: in a picture 100 wide, pixel (3, 2) has
      // its alpha at (2 * 100 + 3) * 4 + 3 = 815. Alpha below 32 of 255 counts as clear, so faint
      // edges do not widen the box.
      if (pixels[(y * width + x) * 4 + 3] < 32) continue;
      // The far edges lie one past the last drawn pixel: a single pixel at x = 3 gives x0 = 3 and
      // x1 = 4, a width of 1.
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    }
  }
  // Shares rather than pixels, so the caller can apply them to an instance drawn at another size.
  return { x0: x0 / width, y0: y0 / height, x1: x1 / width, y1: y1 / height };
}

const MENU_MUSIC = 'MUSICA INTRO  Section 1.mp3';

describe('MainMenu start', () => {
  it.each([
    { name: 'nothing saved shows "x 0"', start: {}, shows: 'x 0' },
    { name: 'a saved 2500 shows "x 2500"', start: { saved: 2500 }, shows: 'x 2500' },
    {
      name: 'the saved total replaces the one the run had',
      start: { saved: 2500, total: 40 },
      shows: 'x 2500',
    },
    {
      name: 'an unreadable save counts as nothing saved',
      start: { savedText: '{oops', total: 40 },
      shows: 'x 0',
    },
  ])('loads the counter from the save file in its first frame: $name', ({ start, shows }) => {
    const game = playGame('MainMenu', start).step();
    expect(game.text('high_score')).toBe(shows);
    // Cutting the two characters "x " leaves the number, so "x 2500" also demands a total of 2500
    // and not just the right label.
    expect(game.global('total_score')).toBe(Number(shows.slice(2)));
  });

  it('stops what still plays, loops the menu music and asks for full screen at every entry', () => {
    const game = playGame('MainMenu').step();
    expect(game.audio.stops).toBe(1);
    expect(game.audio.played).toEqual([{ name: MENU_MUSIC, loop: true, volume: 100, pitch: 1, frame: 0 }]);
    expect(game.screen.requests).toEqual([[true, false]]);
    game.tap(game.screenPointOf('list').x, game.screenPointOf('list').y).step();
    expect(game.sceneName).toBe('descrizione');
    game.tap(10, 10).step();
    expect(game.sceneName).toBe('MainMenu');
    // One looping start for each entry: the first frame and the return from descrizione. The
    // filter leaves out other sounds played in between.
    expect(game.audio.played.filter((p) => p.name === MENU_MUSIC && p.loop)).toHaveLength(2);
  });

  it('keeps "Play" hidden in the first frame even with the pointer on Start, then follows the pointer', () => {
    const game = playGame('MainMenu');
    const start = { x: 400, y: 214 };
    // The pointer is in place before the first frame runs, so the button's look reacts at once
    // while "Play" needs the second frame.
    game.move(start.x, start.y).step();
    expect(game.look('ButtonStart')).toBe('StartHover');
    expect(game.one('Play').visible).toBe(false);
    game.step();
    expect(game.one('Play').visible).toBe(true);
  });
});

describe('MainMenu buttons', () => {
  it.each([
    {
      name: 'Start leads to the fish and sets load',
      button: 'ButtonStart',
      companion: 'Play',
      scene: 'CharacterSelection',
      load: 1,
    },
    {
      name: 'the list leads to the description',
      button: 'list',
      companion: 'Menu',
      scene: 'descrizione',
      load: 0,
    },
    {
      name: 'the gift button leads to the gift page and sets load',
      button: 'ButtonStartgift',
      companion: 'gift',
      scene: 'Giftpage',
      load: 1,
    },
  ])('$name on a release over it', ({ button, companion, scene, load }) => {
    // Two frames, because "Play" stays hidden throughout the first one whatever the pointer does.
    const game = playGame('MainMenu').step(2);
    const at = game.screenPointOf(button);
    game.move(at.x, at.y).step();
    expect(game.one(companion).visible).toBe(true);
    game.press(at.x, at.y).step();
    // A press alone must ask for nothing; the request belongs to the release.
    expect(game.game.requestedScene).toBeNull();
    game.release().step();
    // Read straight after the release frame, while the request is still pending; one more step
    // would enter the scene.
    expect(game.game.requestedScene).toBe(scene);
    expect(game.global('load')).toBe(load);
  });

  it.each([
    { name: 'ButtonStart', normal: 'StartNormal', hover: 'StartHover', held: 'StartPressed' },
    { name: 'ButtonStartgift', normal: 'StartNormal', hover: 'StartHover', held: 'StartPressed' },
    { name: 'list', normal: 'normal', hover: 'pressed', held: 'normal' },
  ])('shows $name normal, hovered and held', ({ name, normal, hover, held }) => {
    const game = playGame('MainMenu').step();
    const at = game.screenPointOf(name);
    expect(game.look(name)).toBe(normal);
    game.move(at.x, at.y).step();
    expect(game.look(name)).toBe(hover);
    game.press(at.x, at.y).step();
    expect(game.look(name)).toBe(held);
  });

  it('does nothing for a press that begins on Start and ends elsewhere', () => {
    const game = playGame('MainMenu').step();
    const start = game.screenPointOf('ButtonStart');
    // The frame between press and move lets the rules see the button held before the pointer
    // leaves it.
    game.press(start.x, start.y).step().move(700, 560).step();
    expect(game.look('ButtonStart')).toBe('StartNormal');
    // Two frames, since a scene wrongly asked for in the first would be entered in the second and
    // show in sceneName.
    game.release().step(2);
    expect(game.sceneName).toBe('MainMenu');
    expect(game.game.requestedScene).toBeNull();
    expect(game.global('load')).toBe(0);
  });

  it('opens the gift page for a press that begins elsewhere and ends on the gift button', () => {
    const game = playGame('MainMenu').step();
    const gift = game.screenPointOf('ButtonStartgift');
    // The mirror of the test above: together they pin down that the place of the release decides,
    // not the place of the press.
    game.press(700, 560).step().move(gift.x, gift.y).step().release().step();
    expect(game.game.requestedScene).toBe('Giftpage');
    expect(game.global('load')).toBe(1);
  });

  it('only sets load to 0 on a release over arrivo', () => {
    // Load starts at 1 so that its fall to 0 can be seen.
    const game = playGame('MainMenu', { globals: { load: 1 } }).step(600); // the fish and the frog have arrived
    const arrivo = game.screenPointOf('arrivo');
    // No step follows, as tap runs the frames for its press and release itself.
    game.tap(arrivo.x, arrivo.y);
    expect(game.global('load')).toBe(0);
    expect(game.game.requestedScene).toBeNull();
  });

  it('leaves load at 1 and opens the fish for a release over arrivo and Start together', () => {
    // The real menu keeps arrivo clear of the buttons, so a small menu puts one on the other.
    const overlapping = makeLayout({
      name: 'MainMenu',
      objects: [
        sprite('ButtonStart', {
          StartNormal: 'box-100-50.png',
          StartHover: 'box-100-50.png',
          StartPressed: 'box-100-50.png',
        }),
        sprite('arrivo', { '': 'box-50-50.png' }),
        sprite('Play'),
      ],
      instances: [
        { object: 'ButtonStart', x: 100, y: 100 },
        { object: 'arrivo', x: 120, y: 100 },
      ],
    });
    // Runs the real menu rules on the small layout. The tap at (140, 120) is 40 right of and 20
    // below Start's corner, and 20 right of and 20 below arrivo's, so one release meets both rules
    // and Start's value for load has to be the one that stays.
    const game = runScene(overlapping, mainMenuRules).step();
    game.tap(140, 120);
    expect(game.global('load')).toBe(1);
    expect(game.game.requestedScene).toBe('CharacterSelection');
  });
});

describe('MainMenu decorations', () => {
  it.each([
    { name: 'protag', target: 'arrivo' },
    { name: 'ranapp', target: 'arrivo' },
    { name: 'bolla', target: 'arrivo2' },
  ])('flies every $name in to $target and keeps it there', ({ name, target }) => {
    const game = playGame('MainMenu').step(900);
    const goal = game.one(target);
    for (const decoration of game.instances(name)) {
      // Centres are compared, not corners, so decorations of another size than their target still
      // count as arrived; under 2 pixels off on each axis is allowed.
      expect(Math.abs(decoration.centreX - goal.centreX)).toBeLessThan(2);
      expect(Math.abs(decoration.centreY - goal.centreY)).toBeLessThan(2);
    }
  });
});

describe('MainMenu fish and frog', () => {
  it('keep apart on screen for their whole flight and after it', () => {
    // Rasterising is slow and the loop below asks twice a frame, so each picture is measured once
    // and kept by name.
    const shares = new Map<string, ReturnType<typeof drawnShare>>();
    // The drawn part of an instance in scene pixels: at x = 100 and 80 wide, a share of 0.25 puts
    // the edge at 120. Whole boxes would report meetings where only clear margins cross.
    const drawn = (inst: Instance) => {
      if (!shares.has(inst.picture)) shares.set(inst.picture, drawnShare(inst.picture));
      const share = shares.get(inst.picture)!;
      return {
        x0: inst.x + share.x0 * inst.width,
        x1: inst.x + share.x1 * inst.width,
        y0: inst.y + share.y0 * inst.height,
        y1: inst.y + share.y1 * inst.height,
      };
    };
    const game = playGame('MainMenu').step();
    const fish = game.one('protag');
    const frog = game.one('ranapp');
    const meetings: number[] = [];
    for (let frame = 0; frame < 900; frame++) {
      const [a, b] = [drawn(fish), drawn(frog)];
      // Two boxes overlap only if they do so on both axes; edges that merely touch do not count.
      // Frame numbers are collected so that a failure tells when the two met.
      if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) meetings.push(frame);
      game.step();
    }
    expect(meetings).toEqual([]);
    // The frog comes to rest on the screen, clear of the buttons.
    const rest = drawn(frog);
    expect(rest.x0 > 0 && rest.x1 < 800 && rest.y1 < 600).toBe(true);
    const list = game.one('list');
    // Either wholly left of the list or wholly below it is enough.
    expect(rest.x1 < list.x || rest.y0 > list.y + list.height).toBe(true);
  });
});
