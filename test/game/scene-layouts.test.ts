/*
 * Checks that the layouts the game makes at run time agree with those the level tools write, and
 * that a copied world is derived correctly from the first one. The tools' layouts pass through
 * stored text and JSON.parse, so the comparison is with what a file would hold. A small invented
 * world tests the copying rules by themselves, and the last group plays the real selection scenes
 * to see which picture appears.
 */
import { describe, expect, it } from 'vitest';
import { GAME_RESOURCES } from '../../src/frame/game-resources';
import { SCENE_LIST, type SceneName } from '../../src/frame/scene-list';
import { fishWorldLayout } from '../../src/game/fish-world-layout';
import { gameLayouts } from '../../src/game/scene-layouts';
import { WORLD_FISH_LOOKS } from '../../src/game/world-fish-looks';
import { fishWorldLayouts } from '../../tools/levels/fish-world-layouts';
import { levelSelectionCopies } from '../../tools/levels/level-selection-copies';
import { storedLayout } from '../../tools/levels/stored-layout';
import { makeLayout, sprite } from '../fixtures/fixture-project';
import { playGame } from '../fixtures/game-fixture';

// What the level tools write for each further fish's screen and world, read back as a file would be.
const written = new Map(
  [...levelSelectionCopies(), ...fishWorldLayouts()].map((l) => [
    l.name,
    JSON.parse(storedLayout(l)) as unknown,
  ]),
);
const made = gameLayouts();

describe('gameLayouts', () => {
  it('gives every scene of the list a layout under its own name', () => {
    // Both lists are sorted because order does not matter here; equality then means that no scene
    // is missing and none is extra.
    expect([...made.keys()].sort()).toEqual([...SCENE_LIST].sort());
    for (const [name, layout] of made) expect(layout.name).toBe(name);
  });

  it.each([...written.keys()].map((name) => ({ name })))(
    'makes $name as the level tools write it',
    ({ name }) => {
      // toEqual treats a property that is undefined like an absent one, which is needed because
      // JSON text drops such properties.
      expect(made.get(name as SceneName)).toEqual(written.get(name));
    },
  );

  it('checks every further fish’s screen and world against the tools', () => {
    // Matches names such as LevelSelection1b and Level3c but not the first fish's LevelSelection1.
    // Without this check, a copy that the tools forgot would simply have no case above.
    const further = SCENE_LIST.filter((name) => /^Level(Selection1|\d)[b-h]$/.test(name));
    expect([...written.keys()].sort()).toEqual([...further].sort());
  });
});

describe('fishWorldLayout', () => {
  const base = makeLayout({
    name: 'Level1',
    objects: [sprite('pesce1', { move: 'fermo-1.png' }), sprite('rock'), sprite('coin')],
    instances: [
      { object: 'pesce1', x: 100, y: 200, width: 100, height: 70 },
      { object: 'rock', x: 5, y: 5 },
      { object: 'coin', x: 9, y: 9 },
    ],
  });
  // The copy leaves out the rock and adds octo, which the base does not have, to cover both
  // differences between the object lists.
  const world = fishWorldLayout(
    base,
    { name: 'Level1c', base: 'Level1', fish: 'c', objects: ['pesce1', 'coin', 'octo'] },
    GAME_RESOURCES,
  );

  it('declares exactly the copy’s objects, an object the first world lacks without instances', () => {
    expect(world.objects.map((o) => o.name)).toEqual(['pesce1', 'coin', 'octo']);
    expect(world.instances.map((i) => i.object)).toEqual(['pesce1', 'coin']);
  });

  it('fits the chosen fish inside the first fish’s box, centred on it', () => {
    const picture = GAME_RESOURCES.picture(WORLD_FISH_LOOKS.c.move[0])!;
    const fish = world.instances[0];
    expect(fish.width! <= 100 && fish.height! <= 70).toBe(true);
    // At least one side must fill the box of 100 by 70 to within 5 percent, so a fish that is
    // merely small enough does not pass.
    expect(Math.max(fish.width! / 100, fish.height! / 70)).toBeCloseTo(1, 1);
    // The proportions must stay close to those of the picture, which rules out stretching it to
    // fill the box.
    expect(fish.width! / fish.height!).toBeCloseTo(picture.width! / picture.height!, 1);
    // The first fish stands at 100, 200 and measures 100 by 70, so its centre is 100 + 50 = 150
    // across and 200 + 35 = 235 down.
    expect(fish.x + fish.width! / 2).toBeCloseTo(150);
    expect(fish.y + fish.height! / 2).toBeCloseTo(235);
  });
});

describe('world 1 on each fish’s world selection', () => {
  it.each([
    { name: 'the first fish’s', scene: 'LevelSelection1', picture: 'level1.png' },
    { name: 'the second fish’s, as it was given', scene: 'LevelSelection1b', picture: 'level1.png' },
    ...['c', 'd', 'e', 'f', 'g', 'h'].map((letter) => ({
      name: `LevelSelection1${letter}`,
      scene: `LevelSelection1${letter}`,
      picture: 'level1-bay.png',
    })),
  ])('shows $picture on $name screen', ({ scene, picture }) => {
    const game = playGame(scene).step();
    expect(game.one('livello1').picture).toBe(picture);
    expect(game.one('livello1').visible).toBe(true);
  });
});
