/*
 * Runs small rule functions against a scene and checks which instances stay picked and which ones
 * an action reaches. A test hands `runScene` a callback, `step` runs it once per pass, and the
 * outcome is read afterwards from the game's instances or an outer variable the callback filled.
 * Inside the callback, `s.all` gives a list, conditions such as `overlap` and `keep` cut that same
 * list down, and actions work on what is left in it.
 */
import { describe, expect, it } from 'vitest';
import type { SceneContext } from '../../../src/engine/rules/scene-context';
import { makeLayout, runScene, sprite } from '../../fixtures/fixture-project';

/** Two fish, three bubbles: the first and third bubble touch the first fish, nothing touches the second. */
const pond = makeLayout({
  objects: [sprite('fish', { swim: 'box-20-20.png', hurt: 'box-20-20.png' }), sprite('bubble'), sprite('rock')],
  instances: [
    { object: 'fish', x: 0, y: 0 },
    { object: 'fish', x: 200, y: 0 },
    { object: 'bubble', x: 15, y: 5 },
    { object: 'bubble', x: 100, y: 100 },
    { object: 'bubble', x: 5, y: 15 },
  ],
});

describe('SceneContext overlap test', () => {
  it('narrows both sides to the touching instances and leaves the rest alone', () => {
    const game = runScene(pond, (s) => {
      const fish = s.all('fish');
      const bubbles = s.all('bubble');
      // Both lists are narrowed in place: fish to the one at (0, 0), bubbles to those at x 15 and
      // 5. The actions below therefore have to use these two variables and not ask `s.all` again.
      if (s.overlap(fish, bubbles)) {
        fish.setAnimation('hurt');
        bubbles.delete();
      }
    }).step();
    expect(game.instances('fish').map((f) => f.animationName)).toEqual(['hurt', 'swim']);
    expect(game.instances('bubble').map((b) => [b.x, b.y])).toEqual([[100, 100]]);
  });

  it('counts hidden instances on both sides', () => {
    let touched = 0;
    const game = runScene(pond, (s) => {
      // Hiding happens in the first pass alone, yet the bubbles stay hidden in the second, so a
      // count of 2 means both passes found the overlap among hidden bubbles.
      if (s.firstPass) s.all('bubble').hide();
      if (s.overlap(s.all('fish'), s.all('bubble'))) touched++;
    }).step(2);
    expect(game.instances('bubble').every((b) => !b.visible)).toBe(true);
    expect(touched).toBe(2);
  });

  it('tests two objects together on its first side and keeps the touching ones of each', () => {
    const layout = makeLayout({
      objects: [sprite('fishA'), sprite('fishB'), sprite('portal', { '': 'box-50-50.png' })],
      instances: [
        { object: 'fishA', x: 500, y: 500 },
        { object: 'fishB', x: 10, y: 10 },
        { object: 'portal', x: 0, y: 0 },
      ],
    });
    const kept: string[] = [];
    runScene(layout, (s) => {
      const fish = s.all('fishA', 'fishB');
      // `count` bounds the picked list, so the loop goes by it and not by the length of `items`.
      if (s.overlap(fish, s.all('portal'))) for (let i = 0; i < fish.count; i++) kept.push(fish.items[i].object.name);
    }).step();
    expect(kept).toEqual(['fishB']);
  });

  it('on an object without instances does nothing and does not throw', () => {
    const game = runScene(pond, (s) => {
      if (s.overlap(s.all('fish'), s.all('nobody'))) s.all('fish').delete();
      s.all('nobody').setAnimation('x');
      s.all('nobody').addForce(0, 100);
    }).step();
    expect(game.instances('fish')).toHaveLength(2);
  });
});

describe('SceneContext picking', () => {
  it('an action on an object no condition narrowed acts on all its instances', () => {
    const game = runScene(pond, (s) => {
      const fish = s.all('fish');
      // The second `s.all('fish')` is a fresh list that the overlap did not touch, so the fish at
      // x 200 is hurt as well.
      if (s.overlap(fish, s.all('bubble'))) s.all('fish').setAnimation('hurt');
    }).step();
    expect(game.instances('fish').map((f) => f.animationName)).toEqual(['hurt', 'hurt']);
  });

  it('a nested rule starts from what its parent kept, and its own narrowing leaves the parent list whole', () => {
    const seen: number[] = [];
    runScene(pond, (s: SceneContext) => {
      const bubbles = s.all('bubble');
      if (bubbles.keep((b) => b.x < 50)) {
        // Of the bubbles at x 15, 100 and 5 the parent keeps two. The copy then drops the one at y
        // 5 and counts 1, while the parent still counts 2.
        const child = s.copy(bubbles);
        if (child.keep((b) => b.y > 10)) seen.push(child.count);
        seen.push(bubbles.count);
      }
    }).step();
    expect(seen).toEqual([1, 2]);
  });

  it('drops a deleted instance from every list at once, so later rules of the pass do not see it', () => {
    const counts: number[] = [];
    runScene(pond, (s) => {
      const early = s.all('bubble');
      const touched = s.all('bubble');
      s.overlap(s.all('fish'), touched);
      touched.delete();
      // `early` was not narrowed by any condition, yet the delete takes it from 3 to 1, and its
      // first entry is now the bubble at x 100. A -1 would show an empty list.
      counts.push(early.count, s.all('bubble').count, early.first()?.x ?? -1);
    }).step();
    expect(counts).toEqual([1, 1, 100]);
  });

  it('narrows by the first object variable as an exact text', () => {
    const layout = makeLayout({
      objects: [sprite('star', undefined, { variables: [{ name: 'movimento', value: 'arrivo' }] })],
      instances: [
        { object: 'star', x: 0, y: 0 },
        { object: 'star', x: 0, y: 0, variables: [{ name: 'movimento', value: 'arrivo ' }] },
        { object: 'star', x: 0, y: 0, variables: [{ name: 'movimento', value: 'Arrivo' }] },
      ],
    });
    let kept = -1;
    runScene(layout, (s) => {
      const stars = s.all('star');
      stars.whereFirstVariable('arrivo');
      kept = stars.count;
    }).step();
    expect(kept).toBe(1);
  });
});

describe('SceneContext pointer test', () => {
  const buttons = makeLayout({
    objects: [sprite('button', { '': 'box-100-20.png' })],
    layers: [
      { name: '', camera: { x: 1400, y: 300 } }, // the base layer's camera has moved 1000 pixels right
      { name: 'hud' },
    ],
    instances: [
      { object: 'button', x: 0, y: 0, layer: 'hud' },
      { object: 'button', x: 0, y: 100, angle: 90, layer: 'hud' },
      { object: 'button', x: 1000, y: 200 },
    ],
  });
  // The y tells the three buttons apart. The pointer moves before the step so that the pass sees
  // it in place.
  const over = (x: number, y: number, hide = false) => {
    let ids: number[] = [];
    runScene(buttons, (s) => {
      if (hide) s.all('button').hide();
      const list = s.all('button');
      s.pointerOver(list);
      ids = list.items.slice(0, list.count).map((b) => b.y);
    })
      .move(x, y)
      .step();
    return ids;
  };

  // The upright button turns about its centre (50, 110), so its 100 by 20 box covers x 40 to 60
  // and y 60 to 160: (90, 110) misses and (50, 140) hits. On the base layer the pointer at (50,
  // 210) stands for (1050, 210), inside the button at (1000, 200).
  it.each([
    { name: 'finds a flat button on a fixed layer', x: 90, y: 10, found: [0] },
    { name: 'misses the far end of a button turned upright', x: 90, y: 110, found: [] },
    { name: 'finds a turned button along its new length', x: 50, y: 140, found: [100] },
    { name: 'finds a base-layer button through the moved camera', x: 50, y: 210, found: [200] },
  ])('$name', ({ x, y, found }) => {
    expect(over(x, y)).toEqual(found);
  });

  it('never finds a hidden instance under the pointer', () => {
    expect(over(90, 10, true)).toEqual([]);
  });

  it('in its inverted form keeps hidden instances and those away from the pointer', () => {
    let kept = 0;
    runScene(buttons, (s) => {
      s.all('button').first()?.setVisible(false);
      const list = s.all('button');
      // The pointer lies on the first button, which is hidden and so does not count as under it.
      // It stays in the list with the two others, giving 3.
      s.pointerOver(list, true);
      kept = list.count;
    })
      .move(90, 10)
      .step();
    expect(kept).toBe(3);
  });
});
