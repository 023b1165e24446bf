/*
 * Checks which changes put an instance on the scene's change list and which leave it off.
 * `watchedScene` hands out a scene with watching already on, a test changes an instance directly
 * or by stepping the game, and `listed` turns the entries into object names to compare. An
 * instance stands on the list once until `clear` empties it, and nothing is collected while
 * watching is off.
 */
import { describe, expect, it } from 'vitest';

import type { Instance } from '../../../src/engine/scene/instance';
import type { Scene } from '../../../src/engine/scene/scene';
import { HeadlessGame } from '../../../src/engine/testing/headless-game';
import { fixtureProject, makeLayout, sprite } from '../../fixtures/fixture-project';

const layout = makeLayout({
  layers: [
    { name: '', visible: true, camera: { x: 260, y: 195, zoom: 1 } },
    { name: 'top', visible: true, camera: { x: 260, y: 195, zoom: 1 } },
  ],
  objects: [
    sprite('fish', { swim: 'box-20-20.png', rest: 'box-40-40.png' }),
    {
      kind: 'sprite',
      name: 'weed',
      animations: [
        { name: 'sway', frames: ['box-10-10.png', 'box-20-20.png'], loop: true, timeBetweenFrames: 0.05 },
      ],
    },
    { kind: 'text', name: 'score', text: '0' },
  ],
  instances: [
    { object: 'fish', x: 100, y: 100 },
    { object: 'weed', x: 10, y: 10 },
    { object: 'score', x: 0, y: 0 },
  ],
});

/** A scene whose change list is watched and empty, as the view leaves it after a frame. */
function watchedScene(): { game: HeadlessGame; scene: Scene; fish: Instance } {
  const game = new HeadlessGame(fixtureProject([{ layout }]));
  game.step();
  const scene = game.scene;
  // Watching starts after the first step, so what that step set up is not on the list and a test
  // sees its own changes alone.
  scene.changes.watch(true);
  return { game, scene, fish: game.one('fish') };
}

const listed = (scene: Scene) => scene.changes.items.map((i) => i.object.name);

describe('ChangeList', () => {
  it.each([
    { name: 'a move', change: (i: Instance) => i.moveTo(i.x + 3, i.y - 0.5) },
    { name: 'a turn', change: (i: Instance) => (i.angle = 90) },
    { name: 'a turn toward', change: (i: Instance) => i.turnToward(45, 90, 0.1) },
    { name: 'a new depth', change: (i: Instance) => (i.depth = 4) },
    { name: 'a new layer', change: (i: Instance) => (i.layer = 'top') },
    { name: 'hiding', change: (i: Instance) => i.setVisible(false) },
    { name: 'a new look', change: (i: Instance) => i.setAnimation('rest') },
    { name: 'a size of its own', change: (i: Instance) => i.setCustomSize(5, 5) },
    { name: 'deletion', change: (i: Instance) => (i.alive = false) },
    { name: 'a revision moved on by hand', change: (i: Instance) => i.revision++ },
  ])('lists an instance after $name, once however often it changes', ({ change }) => {
    const { scene, fish } = watchedScene();
    // The revision is later compared as greater and not as two higher, because a repeat such as
    // setting the angle to 90 again need not count as a change.
    const before = fish.revision;
    change(fish);
    change(fish);
    expect(listed(scene)).toEqual(['fish']);
    expect(fish.revision).toBeGreaterThan(before);
  });

  // These values match how the fish starts: at (100, 100), angle 0, visible, with `swim` as its
  // first animation. A force is only stored until the next step moves the fish, so adding one
  // changes nothing to draw yet.
  it.each([
    { name: 'the same place', change: (i: Instance) => i.moveTo(100, 100) },
    { name: 'the same angle, reached', change: (i: Instance) => i.turnToward(0, 90, 0.1) },
    { name: 'the same look', change: (i: Instance) => i.setAnimation('swim') },
    { name: 'an unknown look', change: (i: Instance) => i.setAnimation('nothing') },
    { name: 'showing what shows', change: (i: Instance) => i.setVisible(true) },
    { name: 'a force alone', change: (i: Instance) => i.addForce(0, 100) },
  ])('lists nothing for $name', ({ change }) => {
    const { scene, fish } = watchedScene();
    change(fish);
    expect(listed(scene)).toEqual([]);
  });

  it('lists what the frame changed: motion, a new animation frame, a new text, a newcomer', () => {
    const { game, scene, fish } = watchedScene();
    fish.addForce(0, 60);
    game.step(4); // the weed's next picture is due after 0.05 s
    expect(listed(scene)).toEqual(['fish', 'weed']);
    // Without this the fish and the weed would still stand before the score and the newcomer.
    scene.changes.clear();
    game.one('score').setText('5');
    game.one('score').setText('5');
    const newcomer = scene.create({
      object: 'fish',
      x: 0,
      y: 0,
      angle: 0,
      layer: '',
      depth: 0,
      variables: [],
    });
    // Compares the instances themselves, since the newcomer shares the name `fish` with the first
    // one. The text set twice to 5 gives a single entry.
    expect(scene.changes.items).toEqual([game.one('score'), newcomer]);
  });

  it('lists again after being emptied, and nothing at all while nobody watches', () => {
    const { scene, fish } = watchedScene();
    fish.setAnimation('rest');
    scene.changes.clear();
    fish.setAnimation('swim');
    expect(listed(scene)).toEqual(['fish']);
    // The fish is still listed at this point, so the empty list below shows that turning the watch
    // off also drops what was collected. Its `listed` mark has to go too, or mark and list would
    // disagree.
    scene.changes.watch(false);
    fish.moveTo(0, 0);
    fish.alive = false;
    expect(listed(scene)).toEqual([]);
    expect(fish.listed).toBe(false);
  });
});
