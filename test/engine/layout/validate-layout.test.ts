/*
 * Checks that validateLayout turns raw scene data into a complete layout or throws an error that
 * says where the data is wrong. The table feeds it one broken layout per row and compares the
 * message. The tests after it read a short layout to see the defaults filled in and to see that
 * two reads share none of them. The last table reads the game's own layouts against the game's
 * real resources and behaviours.
 */
import { describe, expect, it } from 'vitest';
import { validateLayout } from '../../../src/engine/layout/validate-layout';
import { gameBehaviours } from '../../../src/frame/behaviour-types';
import { GAME_RESOURCES } from '../../../src/frame/game-resources';
import { gameLayouts } from '../../../src/game/scene-layouts';
import { fixtureBehaviours, fixtureResources, makeLayout, sprite } from '../../fixtures/fixture-project';

/**
 * Lets a row put a value of the wrong type where the layout type asks for a number. The cast
 * changes nothing at run time, so the string '12' reaches the validator as a string.
 */
const bad = (x: unknown) => x as number;
const read = (raw: unknown) => validateLayout(raw, fixtureResources, fixtureBehaviours());

describe('validateLayout', () => {
  // toThrow needs a function to call, so the reading is put off until the assertion runs.
  const check = (raw: unknown) => () => read(raw);

  // Field paths count from 0: objects.0.animations.0.frames.0 is the first frame of the first look
  // of the first object. For an instance, the message names the object it asks for, even when none
  // is declared. That part drops out where the problem lies in the scene itself or in an object
  // without a name to give. A layout with no name is reported as (unnamed scene). The limits are
  // tight: 255 is the top of a colour part, so 256 fails, a width must be above 0, and Infinity
  // does not count as a number.
  it.each([
    {
      name: 'a picture missing from the resource list',
      raw: makeLayout({ name: 'Level9', objects: [sprite('fish', { swim: 'nope.png' })] }),
      message:
        'Layout "Level9", object "fish", field "objects.0.animations.0.frames.0": no picture "nope.png"',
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
      message: 'Layout "Menu", object "b", field "instances.0.x": expected a number, not "12"',
    },
    {
      name: 'an unknown behaviour type',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b', undefined, { behaviours: [{ type: 'Nope', name: 'N' }] })],
      }),
      message: 'object "b", field "objects.0.behaviours.0.type": no behaviour type "Nope"',
    },
    {
      name: 'a font missing from the resource list',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'text', name: 't', font: 'other.ttf' }] }),
      message: 'object "t", field "objects.0.font": no font "other.ttf" in the resource list',
    },
    {
      name: 'a video missing from the resource list',
      raw: makeLayout({ name: 'intro', objects: [{ kind: 'video', name: 'film', file: 'nope.mp4' }] }),
      message:
        'Layout "intro", object "film", field "objects.0.file": no video "nope.mp4" in the resource list',
    },
    {
      name: 'an object of no known kind',
      raw: { name: 'Menu', objects: [{ kind: 'sound', name: 's' }], instances: [] },
      message:
        'Layout "Menu", object "s", field "objects.0.kind": expected "sprite", "text" or "video", not "sound"',
    },
    {
      name: 'a sprite without looks',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'sprite', name: 'b', animations: [] }] }),
      message: 'object "b", field "objects.0.animations": expected at least 1 entry',
    },
    {
      name: 'a colour of four parts',
      raw: makeLayout({ name: 'Menu', background: [1, 2, 3, 4] as unknown as [number, number, number] }),
      message: 'Layout "Menu", field "background.3": expected red, green and blue, no more',
    },
    {
      name: 'a colour part above 255',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'text', name: 't', colour: [0, 256, 0] }] }),
      message: 'object "t", field "objects.0.colour.1": expected a number up to 255, not 256',
    },
    {
      name: 'a depth between two whole numbers',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: 0, y: 0, depth: 1.5 }],
      }),
      message: 'object "b", field "instances.0.depth": expected a whole number, not 1.5',
    },
    {
      name: 'an instance of no width',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: 0, y: 0, width: 0 }],
      }),
      message: 'object "b", field "instances.0.width": expected a number above 0, not 0',
    },
    {
      name: 'a variable that is neither number nor text',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b', undefined, { variables: [{ name: 'v', value: true }] })],
      }),
      message: 'object "b", field "objects.0.variables.0.value": expected a number or a text, not true',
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
      message:
        'field "objects.0.behaviours.0.settings.gravity": expected a number, a text or true or false, not Array',
    },
    {
      name: 'a position beyond every number',
      raw: makeLayout({
        name: 'Menu',
        objects: [sprite('b')],
        instances: [{ object: 'b', x: 0, y: Infinity }],
      }),
      message: 'object "b", field "instances.0.y": expected a number, not Infinity',
    },
    {
      name: 'a list where a camera’s fields belong',
      raw: makeLayout({ name: 'Menu', layers: [{ name: '', camera: [] as never }] }),
      message: 'Layout "Menu", field "layers.0.camera": expected an object, not Array',
    },
    {
      name: 'an object without a name',
      raw: makeLayout({ name: 'Menu', objects: [{ kind: 'text' } as never] }),
      message: 'Layout "Menu", field "objects.0.name": missing',
    },
    {
      name: 'an object named by an empty text',
      raw: makeLayout({ name: 'Menu', objects: [sprite('')] }),
      message: 'Layout "Menu", field "objects.0.name": expected a name, not an empty text',
    },
    {
      name: 'a layout without its instances',
      raw: { name: 'Menu', objects: [] },
      message: 'Layout "Menu", field "instances": missing',
    },
    {
      name: 'a layout that is no object',
      raw: [],
      message: 'Layout "(unnamed scene)", field "": expected an object, not Array',
    },
  ])('names the scene, object and field of $name', ({ raw, message }) => {
    // A string given to toThrow only has to occur somewhere in the message, so a row may leave out
    // the layout's name at the start or the reason at the end.
    expect(check(raw)).toThrow(message);
  });

  it('fills in the defaults of a short layout', () => {
    const layout = read(
      makeLayout({
        objects: [sprite('b'), { kind: 'text', name: 't' }],
        instances: [{ object: 'b', x: 1, y: 2 }],
      }),
    );
    expect(layout.layers).toEqual([{ name: '', visible: true, camera: { zoom: 1 } }]);
    // toStrictEqual tells a missing key from one that is undefined, so an instance without a size
    // of its own must carry no width or height key at all.
    expect(layout.instances[0]).toStrictEqual({
      object: 'b',
      x: 1,
      y: 2,
      angle: 0,
      layer: '',
      depth: 0,
      variables: [],
    });
    // toMatchObject looks just at the fields listed here, so a text object may have others.
    expect(layout.objects[1]).toMatchObject({ text: '', font: '', size: 20, bold: false, colour: [0, 0, 0] });
    expect(layout.stopSoundsOnStart).toBe(false);
  });

  it('gives each layout it reads defaults of its own', () => {
    // Both reads take the same raw object, so values passed on from the input would be caught as
    // well as shared defaults.
    const raw = makeLayout({ objects: [sprite('b')], instances: [{ object: 'b', x: 0, y: 0 }] });
    const a = read(raw);
    const b = read(raw);
    // The three edits reach into nested values: a list of variables, a colour and a camera. If the
    // two reads shared one of them, the change made through a would show up in b.
    a.instances[0].variables.push({ name: 'v', value: 1 });
    a.background[0] = 255;
    a.layers[0].camera.zoom = 2;
    expect(b.instances[0].variables).toEqual([]);
    expect(b.background).toEqual([0, 0, 0]);
    expect(b.layers[0].camera).toEqual({ zoom: 1 });
  });

  // The table is filled from gameLayouts while the tests are being collected, so a layout added
  // there gets a test of its own without a change here.
  it.each([...gameLayouts()].map(([name, raw]) => ({ name, raw })))('reads $name', ({ name, raw }) => {
    // A broken layout fails here with the validator's own message. The name is compared too,
    // because gameLayouts lists layouts under a key and that key has to match the name inside.
    expect(validateLayout(raw, GAME_RESOURCES, gameBehaviours()).name).toBe(name);
  });
});
