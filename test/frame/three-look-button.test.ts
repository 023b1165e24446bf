/*
 * Drives a button with normal, hover and pressed looks through pointer moves, presses and
 * releases, and checks its looks, its companions and its action. playPanel runs the full button
 * rule and records each action; the last group runs showPointerLooks alone, which sets only the
 * normal and hover looks and returns the instances under the pointer. Looks are read after a step
 * because the rules set them during a pass.
 */
import { describe, expect, it } from 'vitest';
import type { SceneContext } from '../../src/engine/rules/scene-context';
import {
  runThreeLookButton,
  showPointerLooks,
  type ThreeLookButton,
} from '../../src/frame/three-look-button';
import { makeLayout, runScene, sprite } from '../fixtures/fixture-project';

const BUTTON: ThreeLookButton = {
  button: 'button',
  normal: 'normal',
  hover: 'hover',
  pressed: 'pressed',
  companions: ['tag', 'hint'],
};
/**
 * All three looks use the same picture, so a change of look cannot alter the area that the pointer
 * hits.
 */
const LOOKS = { normal: 'box-100-20.png', hover: 'box-100-20.png', pressed: 'box-100-20.png' };

/** Two instances of one button, side by side, and two companions that start shown. */
const panel = makeLayout({
  objects: [sprite('button', LOOKS), sprite('tag'), sprite('hint')],
  instances: [
    { object: 'button', x: 0, y: 0 },
    { object: 'button', x: 200, y: 0 },
    { object: 'tag', x: 0, y: 100 },
    { object: 'hint', x: 50, y: 100 },
  ],
});
/**
 * The first point lies inside the button at 0, the second inside the one at 200, and the third is
 * below everything.
 */
const ON_FIRST = { x: 50, y: 10 };
const ON_SECOND = { x: 250, y: 10 };
const AWAY = { x: 150, y: 300 };

function playPanel() {
  const actions: number[] = [];
  const game = runScene(panel, (s: SceneContext) =>
    runThreeLookButton(s, BUTTON, (_s, over) => actions.push(over.first()?.x ?? -1)),
  );
  const looks = () => game.instances('button').map((b) => b.animationName);
  const companionsShown = () => [...game.instances('tag'), ...game.instances('hint')].every((c) => c.visible);
  return { game, actions, looks, companionsShown };
}

describe('runThreeLookButton', () => {
  it('gives the hovered instance the hover look and the other one the normal look, and shows the companions', () => {
    const { game, looks, companionsShown } = playPanel();
    game.move(ON_SECOND.x, ON_SECOND.y).step();
    expect(looks()).toEqual(['normal', 'hover']);
    expect(companionsShown()).toBe(true);
  });

  it('hides the companions while the pointer is over no instance', () => {
    const { game, looks, companionsShown } = playPanel();
    game.move(AWAY.x, AWAY.y).step();
    expect(looks()).toEqual(['normal', 'normal']);
    expect(companionsShown()).toBe(false);
  });

  it('shows pressed while held over it, hover in the frame of the release, and acts once per release', () => {
    const { game, actions, looks } = playPanel();
    game.press(ON_FIRST.x, ON_FIRST.y).step();
    expect(looks()).toEqual(['pressed', 'normal']);
    // A press alone must not act; the action waits for the release.
    expect(actions).toEqual([]);
    game.release().step();
    expect(looks()).toEqual(['hover', 'normal']);
    expect(actions).toEqual([0]);
    // Three more frames with the pointer resting on the button show that one release is not
    // counted again.
    game.step(3);
    expect(actions).toEqual([0]);
  });

  it('acts on a press that began elsewhere and slid onto the button', () => {
    const { game, actions, looks } = playPanel();
    // The press gets a frame of its own away from the button, so the slide onto it is a separate
    // step with the pointer already down.
    game.press(AWAY.x, AWAY.y).step().move(ON_SECOND.x, ON_SECOND.y).step();
    expect(looks()).toEqual(['normal', 'pressed']);
    game.release().step();
    expect(actions).toEqual([200]);
  });

  it('shows normal from the frame the pointer slides off, and a release away from it does nothing', () => {
    const { game, actions, looks } = playPanel();
    game.press(ON_FIRST.x, ON_FIRST.y).step().move(AWAY.x, AWAY.y).step();
    expect(looks()).toEqual(['normal', 'normal']);
    // The release happens while the pointer is away, so no instance is under it and the press that
    // began on the button is forgotten.
    game.release().step();
    expect(actions).toEqual([]);
  });
});

describe('showPointerLooks', () => {
  it('sets the looks and companions alone, and gives the instances under the pointer', () => {
    const under: number[] = [];
    const game = runScene(panel, (s) => {
      const over = showPointerLooks(s, BUTTON);
      under.push(over.count);
    });
    // Two frames over the first instance and one away from it give the counts 1, 1 and 0.
    game.press(ON_FIRST.x, ON_FIRST.y).step(2).move(AWAY.x, AWAY.y).step();
    expect(under).toEqual([1, 1, 0]);
    expect(game.instances('button').map((b) => b.animationName)).toEqual(['normal', 'normal']);
    game.move(ON_FIRST.x, ON_FIRST.y).step();
    expect(game.look('button')).toBe('hover'); // held, yet no pressed look: that is the nested rule's
  });
});
