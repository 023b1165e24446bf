import { describe, expect, it } from 'vitest';
import { createGameProject } from '../../src/game/game-project';
import { playGame } from '../fixtures/game-fixture';
import { builtScenes } from '../soak/built-scenes';
import { soak } from '../soak/soak-run';

// What the device may hold in the save file besides a number the game wrote: texts, non-numbers,
// numbers too large to hold, a file that is not a file of numbers at all.
const BAD = [
  { name: 'a word', text: '{"high_score":"abc"}' },
  { name: 'an empty text', text: '{"high_score":""}' },
  { name: 'the text NaN', text: '{"high_score":"NaN"}' },
  { name: 'a number too large to hold, as text', text: '{"high_score":"1e400"}' },
  { name: 'a number too large to hold', text: '{"high_score":1e400}' },
  { name: 'a very long run of digits', text: `{"high_score":"${'7'.repeat(100_000)}"}` },
  { name: 'a very long word', text: `{"high_score":"${'x'.repeat(1_000_000)}"}` },
  { name: 'nothing where the number goes', text: '{"high_score":null}' },
  { name: 'a file that is a bare word', text: 'abc' },
  { name: 'an empty file', text: '' },
  { name: 'a file cut short', text: '{"high_score":25' },
  { name: 'a list instead of a file', text: '[2500]' },
];

const project = createGameProject();
const scenes = builtScenes(project).map((s) => s.name);
const built = (name: string) => scenes.includes(name);

describe.skipIf(!built('MainMenu'))('The main menu over a save file holding no number', () => {
  it.each(BAD)('starts from 0 over $name, keeps the file until the game saves, and plays on', ({ text }) => {
    const game = playGame('MainMenu', { savedText: text });
    expect(() => game.step(120)).not.toThrow();
    expect(game.global('total_score')).toBe(0);
    expect(game.text('high_score')).toBe('x 0');
    expect(game.store.files.get('save')).toBe(text); // nothing is written over it by reading
  });
});

describe.skipIf(!built('Giftpage'))('The gift page over a save file holding no number', () => {
  it.each(BAD)('writes a whole total over $name when the player leaves', ({ text }) => {
    const game = playGame('Giftpage', { savedText: text });
    game.step(5);
    game.ads.grantReward();
    game.step(2);
    const back = game.screenPointOf('ButtonStart');
    game.tap(back.x, back.y).step();
    expect(game.stored('save', 'high_score')).toBe(50);
  });
});

describe('Every built scene over a save file holding no number', () => {
  if (scenes.length === 0) it.todo('plays every built scene once one is registered');
  // A word, an empty text and a number too large to hold stand for the rest in every scene.
  const some = [BAD[0], BAD[1], BAD[4]];
  const cases = scenes.flatMap((scene) =>
    some.map((b) => ({ name: `${scene} over ${b.name}`, scene, text: b.text })),
  );
  it.each(cases)('$name plays on under random touches', ({ scene, text }) => {
    soak({
      project,
      scene,
      seed: 31,
      frames: 1500,
      replay: `bad save ${JSON.stringify(text.slice(0, 40))}, seed 31`,
      savedText: text,
    });
  });
});

describe.skipIf(!built('MainMenu'))('Numbers the game never writes', () => {
  // The game only ever saves whole numbers from 0 up; anything else can only come from outside
  // the game, and loaded as it is "2.5" would make every later total, and every later save, a
  // fraction. Such a value counts as no saved total, like a word.
  it.each([
    { name: 'a negative total', text: '{"high_score":-5}' },
    { name: 'a fraction', text: '{"high_score":2.5}' },
    { name: 'a fraction kept as text', text: '{"high_score":"2.5"}' },
    { name: 'a whole total kept as text', text: '{"high_score":"9999"}' },
    { name: 'a whole number beyond exact counting', text: '{"high_score":1e300}' },
  ])('counts $name as no saved total, and the next save writes a whole one', ({ text }) => {
    const game = playGame('MainMenu', { savedText: text });
    game.step(3);
    expect(game.global('total_score')).toBe(0);
    expect(game.text('high_score')).toBe('x 0');
    const gift = playGame('Giftpage', { savedText: text });
    gift.step(3);
    const back = gift.screenPointOf('ButtonStart');
    gift.tap(back.x, back.y).step();
    expect(gift.stored('save', 'high_score')).toBe(0);
  });

  it('still loads a saved whole total', () => {
    const game = playGame('MainMenu', { saved: 2500 }).step(2);
    expect(game.text('high_score')).toBe('x 2500');
  });
});
