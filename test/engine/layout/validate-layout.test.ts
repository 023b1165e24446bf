import { describe, expect, it } from 'vitest';
import { readLayout } from '../../../src/engine/layout/read-layout';
import { validateLayout } from '../../../src/engine/layout/validate-layout';
import { gameBehaviours } from '../../../src/frame/behaviour-types';
import { GAME_RESOURCES } from '../../../src/frame/game-resources';
import { gameLayouts } from '../../../src/game/scene-layouts';
import { fixtureBehaviours, fixtureResources, makeLayout, sprite } from '../../fixtures/fixture-project';

// The game reads its layouts with the small hand check; the tests and the build hold every layout
// to the whole schema. Both must turn away the same faults, naming the same scene, object and field.
const READERS = [
  { reader: 'the full schema check', read: validateLayout },
  { reader: 'the check at load', read: readLayout },
];
const bad = (x: unknown) => x as number;

describe.each(READERS)('$reader', ({ read }) => {
  const check = (raw: unknown) => () => read(raw, fixtureResources, fixtureBehaviours());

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
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: 0, y: 0, layer: 'hud' }],
      }),
      message: 'field "instances.0.layer": no layer is named "hud"',
    },
    {
      name: 'a position that is not a number',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: bad('12'), y: 0 }],
      }),
      message: 'Layout "Menu", object "b", field "instances.0.x"',
    },
    {
      name: 'an unknown behaviour type',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b', undefined, { behaviours: [{ type: 'Nope', name: 'N' }] })],
      }),
      message: 'object "b", field "behaviours.0.type": no behaviour type "Nope"',
    },
    {
      name: 'a font missing from the resource list',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'text', name: 't', font: 'other.ttf' }] }),
      message: 'object "t", field "font"',
    },
    {
      name: 'an object of no known kind',
      raw: { name: 'Menu', objects: [{ kind: 'sound', name: 's' }], instances: [] },
      message: 'Layout "Menu", object "s", field "objects.0.kind"',
    },
    {
      name: 'a sprite without looks',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'sprite', name: 'b', animations: [] }] }),
      message: 'object "b", field "objects.0.animations"',
    },
    {
      name: 'a colour of four parts',
      raw: makeLayout({ name: 'Menu', background: [1, 2, 3, 4] as unknown as [number, number, number] }),
      message: 'Layout "Menu", field "background"',
    },
    {
      name: 'a colour part above 255',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'text', name: 't', colour: [0, 256, 0] }] }),
      message: 'object "t", field "objects.0.colour.1"',
    },
    {
      name: 'a depth between two whole numbers',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: 0, y: 0, depth: 1.5 }],
      }),
      message: 'object "b", field "instances.0.depth"',
    },
    {
      name: 'an instance of no width',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: 0, y: 0, width: 0 }],
      }),
      message: 'object "b", field "instances.0.width"',
    },
    {
      name: 'a variable that is neither number nor text',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b', undefined, { variables: [{ name: 'v', value: true }] })],
      }),
      message: 'object "b", field "objects.0.variables.0.value"',
    },
    {
      name: 'a behaviour setting that is a list',
      raw: makeLayout({
        name: 'Menu',
        objects: [
          sprite('b', undefined, {
            behaviours: [{ type: 'PlatformerCharacter', name: 'P', settings: { gravity: [1] } }],
          }),
        ],
      }),
      message: 'object "b", field "objects.0.behaviours.0.settings.gravity"',
    },
    {
      name: 'a layout without its instances',
      raw: { name: 'Menu', objects: [] },
      message: 'Layout "Menu", field "instances"',
    },
    {
      name: 'a layout that is no object',
      raw: [],
      message: 'Layout "(unnamed scene)", field ""',
    },
  ])('names the scene, object and field of $name', ({ raw, message }) => {
    expect(check(raw)).toThrow(message);
  });

  it('fills in the defaults of a short layout', () => {
    const layout = read(
      makeLayout({
        objects: [sprite('b'), { kind: 'text', name: 't' }],
        instances: [{ object: 'b', x: 1, y: 2 }],
      }),
      fixtureResources,
      fixtureBehaviours(),
    );
    expect(layout.layers).toEqual([{ name: '', visible: true, camera: { zoom: 1 } }]);
    expect(layout.instances[0]).toEqual({
      object: 'b',
      x: 1,
      y: 2,
      angle: 0,
      layer: '',
      depth: 0,
      variables: [],
    });
    expect(layout.objects[1]).toMatchObject({ text: '', font: '', size: 20, bold: false, colour: [0, 0, 0] });
    expect(layout.stopSoundsOnStart).toBe(false);
  });
});

describe('the check at load', () => {
  it.each([...gameLayouts()].map(([name, raw]) => ({ name, raw })))(
    'reads $name exactly as the full schema check does',
    ({ raw }) => {
      const behaviours = gameBehaviours();
      expect(readLayout(raw, GAME_RESOURCES, behaviours)).toEqual(
        validateLayout(raw, GAME_RESOURCES, behaviours),
      );
    },
  );

  it('gives each layout it reads defaults of its own', () => {
    const raw = makeLayout({ objects: [sprite('b')], instances: [{ object: 'b', x: 0, y: 0 }] });
    const a = readLayout(raw, fixtureResources, fixtureBehaviours());
    const b = readLayout(raw, fixtureResources, fixtureBehaviours());
    a.instances[0].variables.push({ name: 'v', value: 1 });
    expect(b.instances[0].variables).toEqual([]);
  });
});
