/*
 * Checks where things sit on the menu screens rather than what they do. Each screen is opened
 * through layoutOf and its instances are compared as boxes, with the 800 by 600 screen, with each
 * other or with areas of the backdrop. Some tests set instances of two different screens side by
 * side, because a pointer stays where it was when the scene changes.
 */
import { describe, expect, it } from 'vitest';
import { HitBox } from '../../src/engine/geometry/hit-box';
import type { Instance } from '../../src/engine/scene/instance';
import { BUILT_SCENES } from '../../src/game/scene-registry';
import { FISH_SCREEN_SEAWEED } from '../../tools/art/painters/backdrops';
import { playGame } from '../fixtures/game-fixture';

const FISH = ['pesce1', 'pesce2', 'pesce3', 'pesce4', 'pesce5', 'pesce6', 'pesce7', 'pesce8'];
/**
 * Every call passes a HitBox of its own, so two boxes can be held and compared at once.
 */
const box = (inst: Instance) => inst.hitBox(new HitBox());
const layoutOf = (scene: string) => playGame(scene).step();
/**
 * Returns readable pairs such as "arrivo on list", so a failed comparison with an empty list names
 * the culprits.
 */
const overlapping = (a: Instance[], b: Instance[]) =>
  a.flatMap((x) =>
    b.filter((y) => box(x).overlaps(box(y))).map((y) => `${x.object.name} on ${y.object.name}`),
  );

describe('menu layouts', () => {
  it.each([
    {
      name: 'MainMenu',
      objects: ['ButtonStart', 'ButtonStartgift', 'list', 'Play', 'gift', 'Menu', 'high_score', 'arrivo'],
    },
    { name: 'CharacterSelection', objects: [...FISH, 'home', 'high_score', 'chiuso7', 'bolla7', 'Locks6'] },
    {
      name: 'Giftpage',
      objects: ['ButtonStartgift', 'ButtonStart', 'descrizione', 'info', 'high_score', 'baule', 'premio'],
    },
    {
      name: 'descrizione',
      objects: ['home', 'descrizione', 'NewObject', 'testo1', 'testo2', 'testovita', 'baule2'],
    },
  ])('keeps everything the player reads or touches of $name on the screen', ({ name, objects }) => {
    const game = layoutOf(name);
    const onScreen = (i: Instance) => i.x >= 0 && i.y >= 0 && i.x + i.width <= 800 && i.y + i.height <= 600;
    expect(objects.filter((object) => !onScreen(game.one(object)))).toEqual([]);
  });

  it('keeps arrivo of the main menu off its buttons, so a release there only clears load', () => {
    const game = layoutOf('MainMenu');
    const buttons = ['ButtonStart', 'ButtonStartgift', 'list'].flatMap((b) => game.instances(b));
    expect(overlapping(game.instances('arrivo'), buttons)).toEqual([]);
  });

  it('keeps every fish away from the spot where the main menu leaves the pointer on Start', () => {
    const start = layoutOf('MainMenu').instances('ButtonStart');
    // The fish and Start never share a screen; their boxes are compared because both use the same
    // screen coordinates.
    const fish = FISH.flatMap((f) => layoutOf('CharacterSelection').instances(f));
    expect(overlapping(fish, start)).toEqual([]);
  });

  it("keeps the fish's costs, padlocks and cost bubbles clear of the seaweed", () => {
    const game = layoutOf('CharacterSelection');
    const backdrop = game.one('sfondo');
    // The seaweed areas were laid out for this picture and mean nothing over another one.
    expect(backdrop.picture).toBe('sfondo-pesci.jpg');
    // Seaweed areas are given for an 800 by 600 picture, so a backdrop 1600 wide would double
    // their x and width.
    const [sx, sy] = [backdrop.width / 800, backdrop.height / 600];
    const seaweed = FISH_SCREEN_SEAWEED.map((b) =>
      new HitBox().set(backdrop.x + b.x * sx, backdrop.y + b.y * sy, b.w * sx, b.h * sy, 0),
    );
    // Padlock names run one behind the others: slot 1 has "Locks", slot 2 "Locks1" and slot 7
    // "Locks6".
    const costs = [1, 2, 3, 4, 5, 6, 7].flatMap((n) =>
      [`chiuso${n}`, `bolla${n}`, n === 1 ? 'Locks' : `Locks${n - 1}`].map((o) => game.one(o)),
    );
    expect(
      costs.filter((c) => seaweed.some((weed) => box(c).overlaps(weed))).map((c) => c.object.name),
    ).toEqual([]);
  });

  it.skipIf(!BUILT_SCENES.LevelSelection1)(
    'keeps the fish and home away from the world pictures, which act on a finger still held',
    () => {
      const worlds = ['livello1', 'livello2', 'livello3'].flatMap((w) =>
        layoutOf('LevelSelection1').instances(w),
      );
      const selection = layoutOf('CharacterSelection');
      const touched = [...FISH, 'home'].flatMap((f) => selection.instances(f));
      // Without this count, a screen lacking its world pictures would pass the overlap check with
      // nothing to compare.
      expect(worlds).toHaveLength(3);
      expect(overlapping(touched, worlds)).toEqual([]);
    },
  );
});
