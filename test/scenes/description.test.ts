/*
 * Plays the description page headlessly and checks how it is left, heard and worded. All tests but
 * one open the scene in the whole game and play its first frame; the one without a home button
 * runs descriptionRules on a bare layout. Going back takes two steps, since the press only changes
 * the look of home and the release requests the main menu. The last test ties the wording to the
 * hazards in the slots of three worlds, so page and worlds have to change together.
 */
import { describe, expect, it } from 'vitest';
import { descriptionRules } from '../../src/menus/description';
import { LEVEL_1_SLOTS } from '../../src/worlds/level-1';
import { LEVEL_2_SLOTS } from '../../src/worlds/level-2';
import { LEVEL_3_SLOTS } from '../../src/worlds/level-3';
import { makeLayout, runScene } from '../fixtures/fixture-project';
import { playGame } from '../fixtures/game-fixture';

const opened = () => playGame('descrizione').step();

describe('descrizione', () => {
  it.each([
    { name: 'on home', where: 'home' },
    { name: 'in the middle of the page', where: { x: 400, y: 300 } },
    { name: 'in the top-left corner', where: { x: 2, y: 2 } },
    { name: 'on a picture', where: 'goldbubble' },
  ])('goes back to the main menu on a tap $name', ({ where }) => {
    const game = opened();
    const at = typeof where === 'string' ? game.screenPointOf(where) : where;
    game.press(at.x, at.y).step();
    expect(game.look('home')).toBe('MainMenuPressed');
    // Null while the press is held shows that the release, not the press, asks for the scene.
    expect(game.game.requestedScene).toBeNull();
    game.release().step();
    expect(game.game.requestedScene).toBe('MainMenu');
  });

  it('goes back at the release of a press that began on home and was dragged away', () => {
    const game = opened();
    const home = game.screenPointOf('home');
    game.press(home.x, home.y).step().move(100, 100).step();
    expect(game.look('home')).toBe('MainMenuPressed');
    game.release().step();
    expect(game.game.requestedScene).toBe('MainMenu');
  });

  it('shows home hovered under the pointer and normal elsewhere while nothing is pressed', () => {
    const game = opened();
    expect(game.look('home')).toBe('MainMenuNormal');
    game.move(game.screenPointOf('home').x, game.screenPointOf('home').y).step();
    expect(game.look('home')).toBe('MainMenuHover');
    game.move(100, 100).step();
    expect(game.look('home')).toBe('MainMenuNormal');
  });

  it('plays the menu music once, after stopping what still plays, and asks for no full screen', () => {
    const game = opened().step(1200);
    expect(game.audio.stops).toBe(1);
    // A single entry, at frame 0, after 1,200 more frames: the track starts with the scene and,
    // unlooped, is not started again.
    expect(game.audio.played.map((p) => [p.name, p.loop, p.volume, p.pitch, p.frame])).toEqual([
      ['MUSICA INTRO  Section 1.mp3', false, 100, 1, 0],
    ]);
    expect(game.screen.requests).toEqual([]);
  });

  it('goes back on a release even without a home button', () => {
    const game = runScene(makeLayout({ name: 'descrizione' }), descriptionRules).step();
    game.tap(400, 300);
    expect(game.game.requestedScene).toBe('MainMenu');
  });

  it('names the creatures that hurt in the worlds and the ones that never do', () => {
    // The word the page uses for each creature of the first fish's worlds; the crab and the boss are no hazard.
    const word: Record<string, string> = {
      ranap: 'frogs',
      medusa: 'jellyfish',
      stella: 'starfish',
      fuoco: 'flames',
      polpo: 'octopuses',
      octo: 'octopuses',
      granchio: 'crabs',
      boss: 'crowned boss',
    };
    // A slot gives a hazard as a bare name or as an entry with the name in object; both become
    // names here, repeats included.
    const hazards = [LEVEL_1_SLOTS, LEVEL_2_SLOTS, LEVEL_3_SLOTS].flatMap((w) =>
      w.hazards.map((h) => (typeof h === 'string' ? h : h.object)),
    );
    // Collapsed white space keeps a line break from splitting a phrase such as "crowned boss".
    const text = opened().one('testovita').text.toLowerCase().replace(/\s+/g, ' ');
    // What stands before the first " hurt:" is the hurting part, the rest the harmless one.
    // Without that mark cut is -1 and the slices mean nothing, hence the check that it is above 0.
    const cut = text.indexOf(' hurt:');
    const [hurting, harmless] = [text.slice(0, cut), text.slice(cut)];
    expect(cut).toBeGreaterThan(0);
    for (const h of new Set(hazards)) expect(hurting, h).toContain(word[h]);
    for (const h of ['granchio', 'boss']) {
      expect(hurting, h).not.toContain(word[h]);
      expect(harmless, h).toContain(word[h]);
    }
    expect(harmless).toMatch(/never hurt/);
    // Apart from the two harmless creatures, a word whose creature is no longer a hazard fails
    // here.
    expect(Object.keys(word).filter((o) => !hazards.includes(o))).toEqual(['granchio', 'boss']);
  });
});
