/*
 * Checks how large pictures are drawn, from the instances in a layout to the size of the finished
 * file. largestShownSizes takes the largest size a picture is shown at, zoom included; renderSizes
 * turns that into whole pixels for a given sharpness; ruleZooms supplies the zooms that scene
 * rules set. The first groups use a small made-up layout and fixed sizes, while the last ones run
 * on the game's own scenes, so changing a scene can change their numbers.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../tools/art/catalogue';
import { gameRenderSizes, renderSizes } from '../../tools/art/render-sizes';
import { largestRuleZoom, ruleZooms } from '../../tools/art/scene-zooms';
import { type PictureSize, largestShownSizes } from '../../tools/art/shown-sizes';
import { LEVEL_1_SLOTS } from '../../src/worlds/level-1';
import { makeLayout, sprite } from '../fixtures/fixture-project';

// Fixture pictures named after their natural size.
const natural = (name: string): PictureSize | undefined => {
  // The name box-100-50.png gives 100 by 50; a name of another form gives undefined.
  const m = /^box-(\d+)-(\d+)\.png$/.exec(name);
  return m ? { width: Number(m[1]), height: Number(m[2]) } : undefined;
};
const world = (instances: object[], layers?: object[]) =>
  makeLayout({
    name: 'World',
    layers: layers as never,
    objects: [
      sprite('rock', { '': 'box-100-50.png' }),
      sprite('fish', { swim: 'box-40-20.png', hurt: 'box-60-30.png' }),
      sprite('text-like', { '': 'box-10-10.png' }),
      { kind: 'text', name: 'label', text: 'x 0' },
    ],
    instances: instances as never,
  });
/**
 * Runs one layout and picks one picture; the zoom pairs are keyed by layout name. The result is
 * undefined when no instance shows the picture.
 */
const sizeOf = (instances: object[], picture: string, zooms: [string, number][] = [], layers?: object[]) =>
  largestShownSizes([world(instances, layers)], { natural, ruleZooms: new Map(zooms) }).get(picture);

describe('largestShownSizes', () => {
  // In the second case the width 300 comes from one instance and the height 90 from the other, so
  // the result matches neither of them.
  it.each([
    {
      name: 'an instance without a size of its own shows the picture at its natural size',
      instances: [{ object: 'rock', x: 0, y: 0 }],
      expected: { width: 100, height: 50 },
    },
    {
      name: 'the largest of several instances counts, width and height apart',
      instances: [
        { object: 'rock', x: 0, y: 0, width: 300, height: 40 },
        { object: 'rock', x: 0, y: 0, width: 120, height: 90 },
      ],
      expected: { width: 300, height: 90 },
    },
    {
      name: 'a size given on one side keeps the natural other side',
      instances: [{ object: 'rock', x: 0, y: 0, width: 250 }],
      expected: { width: 250, height: 50 },
    },
  ])('$name', ({ instances, expected }) => {
    expect(sizeOf(instances, 'box-100-50.png')).toEqual(expected);
  });

  it("counts every look of an object at the instance's size, or at each look's own natural size", () => {
    expect(sizeOf([{ object: 'fish', x: 0, y: 0, width: 80, height: 40 }], 'box-60-30.png')).toEqual({
      width: 80,
      height: 40,
    });
    expect(sizeOf([{ object: 'fish', x: 0, y: 0 }], 'box-60-30.png')).toEqual({ width: 60, height: 30 });
  });

  it("zooms the base layer by the larger of the layout's camera and the scene's rules, and no other layer", () => {
    const instances = [
      { object: 'rock', x: 0, y: 0, layer: '' },
      { object: 'fish', x: 0, y: 0, layer: 'hud' },
    ];
    const layers = [
      { name: '', camera: { zoom: 1.2 } },
      { name: 'hud', camera: { zoom: 1 } },
    ];
    // The rules' 1.5 beats the camera's 1.2: 100 × 1.5 = 150 and 50 × 1.5 = 75.
    expect(sizeOf(instances, 'box-100-50.png', [['World', 1.5]], layers)).toEqual({ width: 150, height: 75 });
    // A zoom listed for another layout must not count, which leaves the camera's 1.2: 120 by 60.
    expect(sizeOf(instances, 'box-100-50.png', [['Other', 3]], layers)).toEqual({ width: 120, height: 60 });
    expect(sizeOf(instances, 'box-40-20.png', [['World', 1.5]], layers)).toEqual({ width: 40, height: 20 });
  });

  it('leaves out pictures that no instance shows', () => {
    // The label is a text object, and the text-like sprite that owns this picture has no instance.
    expect(sizeOf([{ object: 'label', x: 0, y: 0 }], 'box-10-10.png')).toBeUndefined();
  });
});

describe('renderSizes', () => {
  const pictures = PICTURES.filter((p) => ['pietra.png', '192x192x.png', 'ups.png'].includes(p.name));
  // The odd fractions test the rounding. 720.0000001 has to give 720, so a tiny excess must not
  // cost another pixel, while 599.4 gives 600. At scale 2 the height is 1198.8, hence 1199:
  // rounding comes after scaling, or it would be 1200.
  const shown = new Map([
    ['pietra.png', { width: 720.0000001, height: 599.4 }],
    ['192x192x.png', { width: 104, height: 104 }],
  ]);
  it.each([
    {
      name: 'a shown picture is drawn at its shown size, rounded up',
      file: 'pietra.png',
      scale: 1,
      size: [720, 600],
    },
    { name: 'a sharper build doubles it', file: 'pietra.png', scale: 2, size: [1440, 1199] },
    {
      name: 'a device icon keeps the size the platform asks for',
      file: '192x192x.png',
      scale: 1,
      size: [192, 192],
    },
    { name: 'a picture no layout shows keeps its natural size', file: 'ups.png', scale: 1, size: [100, 100] },
  ])('$name', ({ file, scale, size }) => {
    const got = renderSizes(pictures, shown, scale).get(file)!;
    expect([got.width, got.height]).toEqual(size);
  });
});

describe('ruleZooms', () => {
  it.each([
    { name: 'world 1 of the first fish is not zoomed', scene: 'Level1', zoom: 1 },
    { name: 'world 1 of the second fish zooms to 1.5 while the fish swims', scene: 'Level1b', zoom: 1.5 },
    { name: 'world 2 of the third fish zooms to 1.5', scene: 'Level2c', zoom: 1.5 },
  ])('$name', async ({ scene, zoom }) => {
    expect((await ruleZooms()).get(scene)).toBe(zoom);
  });

  it('counts a zoom that an end button sets on the way out', () => {
    // With the zoom slot emptied, the expected 2 comes from the action in the button's release
    // list, which mixes plain strings with objects.
    expect(largestRuleZoom({ ...LEVEL_1_SLOTS, zoom: null, tryAgainRelease: ['switch', { zoom: 2 }] })).toBe(
      2,
    );
  });
});

describe("the game's picture sizes", () => {
  it.each([
    {
      name: 'the big rocks, 480 × 400 in world 1 of the second fish, zoomed 1.5',
      file: 'pietra.png',
      size: [720, 600],
    },
    {
      name: 'the world-selection backdrop, stretched a little past the screen',
      file: '20200401_222050.jpg',
      size: [840, 609],
    },
    { name: 'the world selection pictures, shown smaller than drawn', file: 'level2.png', size: [162, 98] },
    { name: 'the device icon that the intro also shows smaller', file: '192x192x.png', size: [192, 192] },
  ])('$name', async ({ file, size }) => {
    const got = (await gameRenderSizes()).get(file)!;
    expect([got.width, got.height]).toEqual(size);
  });
});
