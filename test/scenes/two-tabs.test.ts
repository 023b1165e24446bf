import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { MemorySaveStore } from '../../src/engine/testing/memory-save-store';
import { createGameProject } from '../../src/game/game-project';
import { fishOntoAlone, pressButton, win } from './world-play';

const project = createGameProject();

/** The game open in two tabs over one device's store, each tab on the main menu. */
function twoTabs(saved?: number): [HeadlessGame, HeadlessGame] {
  const store = new MemorySaveStore();
  if (saved !== undefined) store.files.set('save', JSON.stringify({ high_score: saved }));
  const first = new HeadlessGame(project, { store });
  const second = new HeadlessGame(project, { store: store.anotherTab() });
  for (const tab of [first, second]) go(tab, 'MainMenu');
  return [first, second];
}

function go(tab: HeadlessGame, scene: string): HeadlessGame {
  tab.game.requestScene(scene);
  return tab.step();
}

/** One bubble of the world taken alone: 5 points. */
function takeBubble(tab: HeadlessGame): HeadlessGame {
  fishOntoAlone(tab, tab.instances('bolla')[0]);
  return tab.step();
}

/** On the gift page: one video's reward, then back to the main menu by its button, which saves. */
function rewardAndLeave(tab: HeadlessGame): HeadlessGame {
  tab.ads.grantReward();
  tab.step();
  const back = tab.screenPointOf('ButtonStart');
  return tab.tap(back.x, back.y).step();
}

describe('Two tabs of the game', () => {
  it.each([
    { name: 'a saved 2500', saved: 2500 },
    { name: 'nothing saved yet', saved: undefined },
  ])('keep in the save what both earned, each showing the stored total ($name)', ({ saved }) => {
    const start = saved ?? 0;
    const [world, gift] = twoTabs(saved);
    go(world, 'Level1');
    takeBubble(world); // earned, not saved yet
    go(gift, 'Giftpage');
    rewardAndLeave(gift);
    expect(gift.sceneName).toBe('MainMenu');
    expect(gift.stored('save', 'high_score')).toBe(start + 50);
    expect(world.global('total_score')).toBe(start + 55); // the other tab's save, and its own bubble on top

    win(world);
    pressButton(world, 'tryagain').step();
    expect(world.stored('save', 'high_score')).toBe(start + 55);
    expect(world.text('high_score')).toBe(`x ${start + 55}`);
    expect(gift.global('total_score')).toBe(start + 55);

    // The character selection reloads the total the other tab stored.
    go(gift, 'CharacterSelection');
    expect(gift.text('high_score')).toBe(`x ${start + 55}`);
    takeBubble(world);
    expect(world.text('high_score')).toBe(`x ${start + 60}`);
    win(world);
    pressButton(world, 'home').step();
    expect(world.stored('save', 'high_score')).toBe(start + 60);
    expect(world.text('high_score')).toBe(`x ${start + 60}`);
  });
});
