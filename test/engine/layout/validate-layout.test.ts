import { describe, expect, it } from 'vitest';
import { validateLayout } from '../../../src/engine/layout/validate-layout';
import { fixtureBehaviours, fixtureResources, makeLayout, sprite } from '../../fixtures/fixture-project';

const check = (raw: unknown) => () => validateLayout(raw, fixtureResources, fixtureBehaviours());

describe('validateLayout', () => {
  it.each([
    {
      name: 'a picture missing from the resource list',
      raw: makeLayout({ name: 'Level9', objects: [sprite('fish', { swim: 'nope.png' })] }),
      message: 'Layout "Level9", object "fish", field "animations.0.frames.0": no picture "nope.png"',
    },
    {
      name: 'an instance of an undeclared object',
      raw: makeLayout({ name: 'Menu', instances: [{ object: 'ghost', x: 0, y: 0 }] }),
      message: 'Layout "Menu", object "ghost", field "instances.0.object"',
    },
    {
      name: 'an instance on a layer the scene does not have',
      raw: makeLayout({ name: 'Menu', objects: [sprite('b')], instances: [{ object: 'b', x: 0, y: 0, layer: 'hud' }] }),
      message: 'field "instances.0.layer": no layer is named "hud"',
    },
    {
      name: 'a position that is not a number',
      raw: makeLayout({ name: 'Menu', objects: [sprite('b')], instances: [{ object: 'b', x: '12' as unknown as number, y: 0 }] }),
      message: 'Layout "Menu", object "b", field "instances.0.x"',
    },
    {
      name: 'an unknown behaviour type',
      raw: makeLayout({ name: 'Menu', objects: [sprite('b', undefined, { behaviours: [{ type: 'Nope', name: 'N' }] })] }),
      message: 'object "b", field "behaviours.0.type": no behaviour type "Nope"',
    },
    {
      name: 'a font missing from the resource list',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'text', name: 't', font: 'other.ttf' }] }),
      message: 'object "t", field "font"',
    },
  ])('names the scene, object and field of $name', ({ raw, message }) => {
    expect(check(raw)).toThrow(message);
  });

  it('fills in the defaults of a short layout', () => {
    const layout = validateLayout(
      makeLayout({ objects: [sprite('b')], instances: [{ object: 'b', x: 1, y: 2 }] }),
      fixtureResources,
      fixtureBehaviours(),
    );
    expect(layout.layers).toEqual([{ name: '', visible: true, camera: { zoom: 1 } }]);
    expect(layout.instances[0]).toMatchObject({ angle: 0, layer: '', depth: 0 });
    expect(layout.stopSoundsOnStart).toBe(false);
  });
});
