/*
 * Checks how patrolRules sends swimmers to and fro between two markers, in a scene where no other
 * rules run. A patroller starts toward the start marker and turns when it touches a marker; its
 * heading variable names the marker it is making for, which is what the tests read. They shift
 * eels or markers by hand between steps to force a touch.
 */
import { describe, expect, it } from 'vitest';
import { patrolRules, type PatrolBlock } from '../../src/worlds/marker-patrol';
import { makeLayout, runScene, sprite } from '../fixtures/fixture-project';

/** Two eels on one line between two markers; the second starts on the right-hand marker. */
const river = makeLayout({
  objects: [
    sprite('eel', { swim: 'box-20-20.png', goLeft: 'box-20-20.png', goRight: 'box-20-20.png' }, { variables: [{ name: 'heading', value: 'nowhere' }] }),
    sprite('west', { '': 'box-10-10.png' }),
    sprite('east', { '': 'box-10-10.png' }),
  ],
  instances: [
    { object: 'eel', x: 100, y: 100 },
    { object: 'eel', x: 295, y: 100 },
    { object: 'west', x: 40, y: 105 },
    { object: 'east', x: 300, y: 105 },
  ],
});

/**
 * A look belongs to the marker being headed for: an eel turned back at east swims to west and
 * shows goLeft.
 */
const block: PatrolBlock = {
  patroller: 'eel',
  start: { marker: 'west', angle: 180, look: 'goLeft' },
  other: { marker: 'east', angle: 0, look: 'goRight' },
  length: 120,
  testedFirst: 'other',
};

const patrol = (b: PatrolBlock) => {
  // The rules are built once for a game and then run in list order in every frame.
  const rules = patrolRules(b);
  return runScene(river, (s) => rules.forEach((rule) => rule(s)));
};

describe('patrolRules', () => {
  it('sends every eel toward its start marker in the first frame and hides both markers', () => {
    const game = patrol(block).step();
    const [free, onEast] = game.instances('eel');
    expect(free.variables.text('heading')).toBe('west');
    // A length of 120 comes to 2 pixels in one frame, from 100 to 98.
    expect(free.x).toBe(98);
    // The first sending sets no look; that comes with a turn, so this eel still shows swim.
    expect(free.animationName).toBe('swim');
    // The one that starts on the far marker turns in that very frame.
    expect(onEast.variables.text('heading')).toBe('west');
    expect(onEast.animationName).toBe('goLeft');
    expect(game.instances('west').concat(game.instances('east')).every((m) => !m.visible)).toBe(true);
  });

  it('turns each eel at whichever marker it touches, leaving the other on its way', () => {
    const game = patrol(block).step();
    const [first, second] = game.instances('eel');
    // At 45 the eel overlaps the west marker, which spans 40 to 50, and still does after another 2
    // pixels to the left.
    first.x = 45;
    game.step();
    expect(first.variables.text('heading')).toBe('east');
    expect(first.animationName).toBe('goRight');
    expect(second.variables.text('heading')).toBe('west');
  });

  it.each([
    { name: 'a line looked at from its far end first ends heading for the far end', testedFirst: 'other' as const, heading: 'east' },
    { name: 'a line looked at from its start first ends heading for the start', testedFirst: 'start' as const, heading: 'west' },
  ])('with both markers touched at once, $name', ({ testedFirst, heading }) => {
    const game = patrol({ ...block, testedFirst }).step();
    // Both tests now succeed in one frame and the later one wins. With other tested first, the
    // touch on east sets the heading to west, then the touch on west sets it to east.
    game.one('west').x = game.one('east').x;
    game.step();
    // The second eel lingers on the far marker, where the start marker now lies as well.
    expect(game.instances('eel')[1].variables.text('heading')).toBe(heading);
  });

  it('does nothing and throws nothing when the patroller or a marker has no instance', () => {
    // The layout has no object of either name, and this start marker also goes without a look.
    const rules = patrolRules({ ...block, patroller: 'shark', start: { marker: 'nowhere', angle: 180 } });
    expect(() => runScene(river, (s) => rules.forEach((rule) => rule(s))).step(3)).not.toThrow();
  });
});
