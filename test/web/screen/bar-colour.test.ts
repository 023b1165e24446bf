/*
 * Plays a three-scene HeadlessGame and records what BarColour writes as the scenes change. Each
 * frame steps the game first and then hands its current scene to follow, so a switch is seen once
 * the step has made it. The writes gather in one list in order, which lets the tests check both
 * the colours and how often they are written.
 */
import { describe, expect, it } from 'vitest';
import type { SceneContext } from '../../../src/engine/rules/scene-context';
import { HeadlessGame } from '../../../src/engine/testing/headless-game';
import { BAR_PROPERTY, BarColour } from '../../../src/web/screen/bar-colour';
import { fixtureProject, makeLayout } from '../../fixtures/fixture-project';

// Three scenes a tap apart: a blue menu, a green world, and another blue one.
function setUp() {
  // The last scene has no entry, so a tap there switches nowhere.
  const next: Record<string, string> = { Menu: 'World', World: 'Again' };
  const scene = (name: string, background: [number, number, number]) => ({
    layout: makeLayout({ name, background }),
    rules: (s: SceneContext) => {
      if (s.buttonReleased() && next[name]) s.switchTo(next[name]);
    },
  });
  const game = new HeadlessGame(
    fixtureProject([
      scene('Menu', [20, 96, 160]),
      scene('World', [18, 92, 140]),
      scene('Again', [20, 96, 160]),
    ]),
  );
  const written: string[] = [];
  const bars = new BarColour({ setProperty: (name, value) => written.push(`${name}: ${value}`) });
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      game.step();
      bars.follow(game.game.scene);
    }
  };
  return { game, bars, written, frames };
}

describe('BarColour', () => {
  it('paints the bars in the running scene’s background once when it starts, not every frame', () => {
    const { bars, written, frames } = setUp();
    bars.follow(null); // before the first scene the stylesheet's own colour stays
    expect(written).toEqual([]);
    frames(5);
    expect(written).toEqual([`${BAR_PROPERTY}: rgb(20, 96, 160)`]);
  });

  it('follows every scene switch to the new scene’s colour', () => {
    const { game, written, frames } = setUp();
    frames(2);
    // The tap is given between frames; the steps that follow let the scene's rule see the release
    // and make the switch.
    game.press(5, 5).release(5, 5);
    frames(4);
    expect(game.sceneName).toBe('World');
    game.press(5, 5).release(5, 5);
    frames(4);
    expect(game.sceneName).toBe('Again');
    // The third scene has the first one's colour and still gets a write of its own, because the
    // bars hold the second scene's colour by then.
    expect(written).toEqual([
      `${BAR_PROPERTY}: rgb(20, 96, 160)`,
      `${BAR_PROPERTY}: rgb(18, 92, 140)`,
      `${BAR_PROPERTY}: rgb(20, 96, 160)`,
    ]);
  });
});
