/*
 * Checks the fixed tables the game is built from: which icon file belongs to a platform key, which
 * resource names exist, and which scenes are listed and built. The expected values are written out
 * by hand, so a change to a table has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { createGameProject } from '../../src/game/game-project';
import { GAME_RESOURCES } from '../../src/frame/game-resources';
import { iconFor } from '../../src/frame/platform-icons';
import { SCENE_LIST } from '../../src/frame/scene-list';

describe('The project data', () => {
  // Several keys share one file, and a key without an icon gives undefined. The key toString
  // exists on every plain object, so it shows that the lookup does not pick up inherited
  // properties.
  it.each([
    { name: 'the shared large icon for android 192', key: 'android-icon-192', file: '192x192x.png' },
    { name: 'the shared large icon for the desktop', key: 'desktop-icon-512', file: '192x192x.png' },
    { name: 'the shared large icon for ios 167', key: 'ios-icon-167', file: '192x192x.png' },
    { name: 'the shared large icon for ios 180', key: 'ios-icon-180', file: '192x192x.png' },
    { name: 'the shared small icon for ios 29', key: 'ios-icon-29', file: '72.png' },
    { name: 'the shared small icon for ios 40', key: 'ios-icon-40', file: '72.png' },
    { name: 'the shared small icon for ios 50', key: 'ios-icon-50', file: '72.png' },
    { name: 'an icon of its own', key: 'ios-icon-152', file: 'ios-icon-152.png' },
    { name: 'no icon for a key the game does not list', key: 'ios-icon-1024', file: undefined },
    { name: 'no icon for an inherited name', key: 'toString', file: undefined },
  ])('gives $name', ({ key, file }) => {
    expect(iconFor(key)).toBe(file);
    // Where a file is expected it must also be a known picture; the undefined cases have nothing
    // to look up.
    if (file) expect(GAME_RESOURCES.picture(file)).toBeDefined();
  });

  // The pairs differ by a single blank or by letter case, so any trimming or case folding in the
  // lookup would break one of them.
  it.each([
    { name: 'the menu music with its two blanks', file: 'MUSICA INTRO  Section 1.mp3', found: true },
    { name: 'the menu music with a single blank', file: 'MUSICA INTRO Section 1.mp3', found: false },
    { name: "world 2's music with its parentheses", file: 'MUSIC LIVELLO 2  Section 1 (2).mp3', found: true },
    { name: 'a sound in another case', file: 'Jab.mp3', found: false },
    { name: 'the picture with an upper-case ending', file: 'Calamako.PNG', found: true },
  ])('finds resources only by their exact names: $name', ({ file, found }) => {
    expect(GAME_RESOURCES.find(file) !== undefined).toBe(found);
  });

  it('lists the 37 scenes, once each, and starts the game on the first of them', () => {
    expect(SCENE_LIST).toHaveLength(37);
    // The length alone would also accept a list with one scene doubled and another left out; 37
    // distinct names rule that out.
    expect(new Set(SCENE_LIST).size).toBe(37);
    const game = new HeadlessGame(createGameProject()).step();
    expect(game.sceneName).toBe('intro');
  });

  it('has every scene of the list built, with a layout and rules', () => {
    // Collecting the names, instead of a count, makes a failure print which scenes lack a layout
    // or rules.
    const unbuilt = createGameProject()
      .scenes.filter((s) => !s.layout || !s.rules)
      .map((s) => s.name);
    expect(unbuilt).toEqual([]);
  });
});
