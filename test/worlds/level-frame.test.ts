/*
 * Plays a small pond world without a display and checks what the level rules ask of sound,
 * adverts, screen, store and scene. A typical test builds slots, a layout and a starting total,
 * plays one frame so that the start work is done, then puts the fish straight onto a thing and
 * plays on. Cases whose slot is undefined cover the frame's default, and the others cover a
 * world's own choice. Where the order of outside calls matters, a recorder is wrapped round them
 * before the step under test.
 */
import { describe, expect, it } from 'vitest';
import { healthOf } from '../../src/behaviours/health';
import type { SceneContext } from '../../src/engine/rules/scene-context';
import { everyFrameCounter } from '../../src/worlds/counter-rule';
import { pickupRule } from '../../src/worlds/pickup-rule';
import type { ReleaseStep, RulePlace, StartStep } from '../../src/worlds/world-slots';
import { sprite } from '../fixtures/fixture-project';
import { POND, moveTo, playPond, pondLayout, pondSlots, recordOutside } from './world-fixture';

/**
 * Pads and end buttons are 50 by 50 boxes placed by their top left corner, so 25 on each axis
 * lands in the middle: dxpad at 80,530 is pressed at 105,555.
 */
const centre = (at: { x: number; y: number }) => ({ x: at.x + 25, y: at.y + 25 });

describe('the level frame, first frame', () => {
  it('plays the music, requests the banner and full screen, writes the counter and hides panels and markers', () => {
    const game = playPond(pondSlots(), pondLayout(), 40).step();
    // Frames count from 0, so what the first step plays is filed under frame 0.
    expect(game.audio.played).toEqual([{ name: 'pond-music.mp3', loop: true, volume: 60, pitch: 1, frame: 0 }]);
    expect(game.ads.requests).toEqual([{ kind: 'banner', unit: 'quorvane-sim-banner', text: '', flags: [true, true, true, true] }]);
    expect(game.screen.requests).toEqual([[true, false]]);
    expect(game.text('high_score')).toBe('x 40');
    for (const hidden of ['tryagain', 'home', 'gameover', 'win', 'left', 'right']) expect(game.one(hidden).visible).toBe(false);
    // Sixty more frames with both counts still at one show that the start work runs once and not
    // in every frame.
    game.step(60);
    expect(game.ads.requests).toHaveLength(1);
    expect(game.audio.played).toHaveLength(1);
  });

  it.each([
    { name: "the frame's order", order: undefined, heard: ['banner', 'music', 'fullScreen'] },
    { name: 'full screen before the banner', order: ['showBubbles', 'music', 'fullScreen', 'banner', 'counter'], heard: ['music', 'fullScreen', 'banner'] },
  ] satisfies { name: string; order?: StartStep[]; heard: string[] }[])('starts in $name', ({ order, heard }) => {
    const game = playPond(pondSlots({ startOrder: order }));
    // The recorder must be in place before the first step, since it hears nothing that was called
    // earlier. The steps showBubbles and counter reach none of the wrapped calls, so the second
    // order of five steps leaves three entries.
    const outside = recordOutside(game);
    game.step();
    expect(outside).toEqual(heard);
  });

  it('takes the banner unit, the banner flags and the full-screen flags a world gives', () => {
    // Every value given here differs from the default seen in the first test, the banner flags in
    // the fourth place and the full-screen flags in the second, so a slot that was ignored would
    // show.
    const game = playPond(
      pondSlots({ bannerUnit: 'another-banner', bannerFlags: [true, true, true, false], fullScreenFlags: [true, true] }),
    ).step();
    expect(game.ads.of('banner')).toEqual([{ kind: 'banner', unit: 'another-banner', text: '', flags: [true, true, true, false] }]);
    expect(game.screen.requests).toEqual([[true, true]]);
  });
});

describe('the level frame, pickups', () => {
  it.each([
    { name: 'adds before writing the counter', order: undefined, counter: 'x 5' },
    { name: 'deletes, sounds, then adds and writes', order: ['delete', 'sound', 'add', 'counter'] as const, counter: 'x 5' },
    { name: 'writes the counter before adding', order: ['counter', 'add', 'delete', 'sound'] as const, counter: 'x 0' },
  ])('a bubble rule that $name', ({ order, counter }) => {
    const game = playPond(pondSlots({ bubbleOrder: order })).step();
    // The 40-pixel fish now spans x 265 to 305 and meets the bubble at 300 but not the one at 330,
    // which is why one bubble is left and the total is 5.
    moveTo(game, 'pesce1', { x: 265, y: 95 });
    game.step();
    expect(game.global('total_score')).toBe(5);
    // When the counter is written first it shows the total from before the add, so the text x 0
    // stands beside a total of 5.
    expect(game.text('high_score')).toBe(counter);
    expect(game.instances('bolla')).toHaveLength(1);
  });

  it('gives a further pickup its own worth, once a frame however many are touched', () => {
    const layout = pondLayout();
    layout.objects.push(sprite('bollagialla', { '': 'box-20-20.png' }));
    layout.instances.push({ object: 'bollagialla', x: 300, y: 200 }, { object: 'bollagialla', x: 320, y: 200 });
    const golden = pickupRule('bollagialla', 10, ['delete', 'sound', 'add', 'counter']);
    const game = playPond(pondSlots({ extraRules: [{ after: 'camera', rule: golden }] }), layout).step();
    // The fish spans x 295 to 335 and touches both golden bubbles, at 300 and at 320. Both are
    // deleted, yet the worth is added once, giving 10 and not 20.
    moveTo(game, 'pesce1', { x: 295, y: 190 });
    game.step();
    expect(game.instances('bollagialla')).toHaveLength(0);
    expect(game.global('total_score')).toBe(10);
    expect(game.text('high_score')).toBe('x 10');
    // Frame 1 is the second step, the one with the touch; the music started in frame 0 and so
    // stays out of this list.
    expect(game.audio.namesIn(1)).toEqual(['water-droplets.mp3']);
  });
});

describe('the level frame, world rules in their places', () => {
  it.each([
    { name: 'after the start rule, before the bubble rule', after: 'start', bubblesSeen: 2 },
    { name: 'after the bubble rule', after: 'bubble', bubblesSeen: 1 },
  ] satisfies { name: string; after: RulePlace; bubblesSeen: number }[])('a world rule runs $name', ({ after, bubblesSeen }) => {
    // A count can't be -1, so a probe that never ran fails the test instead of matching by chance.
    let seen = -1;
    // The probe reads in the second step alone, where passes is 1 and the fish already lies on a
    // bubble. Ahead of the bubble rule it counts both bubbles, behind it the touched one is gone
    // within the same frame.
    const probe = (s: SceneContext) => {
      if (s.scene.passes === 1) seen = s.all('bolla').count;
    };
    const game = playPond(pondSlots({ extraRules: [{ after, rule: probe }] })).step();
    moveTo(game, 'pesce1', { x: 265, y: 95 });
    game.step();
    expect(seen).toBe(bubblesSeen);
  });

  it('lets an every-frame counter after the patrols have the last word', () => {
    // The zero is part of the prefix and not padding, so 3000 reads x 03000 and 3005 reads x
    // 03005. Running after the bubble rule, this counter replaces the text the pickup wrote in the
    // same frame.
    const game = playPond(pondSlots({ extraRules: [{ after: 'patrols', rule: everyFrameCounter('x 0') }] }), pondLayout(), 3000).step();
    expect(game.text('high_score')).toBe('x 03000');
    moveTo(game, 'pesce1', { x: 265, y: 95 });
    game.step();
    expect(game.text('high_score')).toBe('x 03005');
  });
});

describe('the level frame, hazards', () => {
  it('starts the hit sound as often as a hazard asks, in every frame of the touch', () => {
    const game = playPond(pondSlots({ hazards: [{ object: 'spike', jabs: 2 }] })).step();
    // The fish spans x 470 to 510, so it reaches the spike at 500 and stops short of the thorn at
    // 520. Two sounds in each of three frames make 6, while health drops once, from 3 to 2,
    // because three frames lie well within the 1 s between hits.
    moveTo(game, 'pesce1', { x: 470, y: 90 });
    game.step(3);
    expect(game.audio.played.filter((p) => p.name === 'jab.mp3')).toHaveLength(6);
    expect(healthOf(game.one('pesce1'))?.Health()).toBe(2);
  });

  it('gives a portal touched by the second fish object a win in every frame, and deletes no fish', () => {
    const layout = pondLayout();
    // The pond has the pesce2 object but no instance of it. The first fish stays at its start, far
    // from the portal, so the touch lasts and each of the three steps brings a sound and an
    // interstitial; a win by the first fish removes it and brings one.
    layout.instances.push({ object: 'pesce2', ...POND.portal });
    const game = playPond(pondSlots(), layout).step(3);
    expect(game.one('win').visible).toBe(true);
    expect(game.instances('pesce1')).toHaveLength(1);
    expect(game.audio.played.filter((p) => p.name === 'ta-da.mp3')).toHaveLength(3);
    expect(game.ads.of('interstitial')).toHaveLength(3);
  });
});

describe('the level frame, zoom', () => {
  // The base layer starts at 0.5, a zoom that no case asks for, so 0.5 at the end means the camera
  // was left alone.
  const zoomedLayout = () => pondLayout({ layers: [{ name: '', camera: { zoom: 0.5 } }, { name: 'hud' }] });
  const sinking = () => {
    const layout = zoomedLayout();
    // This relies on pondLayout listing pesce1 first, with its swimming behaviour first;
    // reordering either there would put the gravity on the wrong thing. The layout is built anew
    // on each call, so the change stays in this one.
    const fish = layout.objects[0] as { behaviours: { settings: Record<string, unknown> }[] };
    fish.behaviours[0].settings.gravity = 100;
    return layout;
  };

  it.each([
    { name: "the frame's zoom 1 while the fish moves", zoom: undefined, layout: zoomedLayout, swim: true, seen: 1 },
    { name: 'a zoom of 1.5 while the fish moves', zoom: { zoom: 1.5, when: 'moving' as const }, layout: zoomedLayout, swim: true, seen: 1.5 },
    { name: 'no zoom while it swims level, when the zoom waits for falling', zoom: { zoom: 1, when: 'falling' as const }, layout: zoomedLayout, swim: true, seen: 0.5 },
    { name: 'the zoom once it sinks, when the zoom waits for falling', zoom: { zoom: 1, when: 'falling' as const }, layout: sinking, swim: false, seen: 1 },
    { name: 'no zoom at all in a world without the rule', zoom: null, layout: zoomedLayout, swim: true, seen: 0.5 },
  ])('sets $name', ({ zoom, layout, swim, seen }) => {
    // An undefined zoom leaves the frame's default in force, whereas null takes the rule out.
    const game = playPond(pondSlots({ zoom }), layout()).step();
    // The pad lies on the hud layer, so its screen point holds although the base layer's camera is
    // zoomed.
    if (swim) game.press(centre(POND.dxpad).x, centre(POND.dxpad).y);
    game.step(10);
    expect(game.scene.layer('')?.camera.zoom).toBe(seen);
  });
});

describe('the level frame, end of play and the buttons', () => {
  // With health set to 1 a single hit ends play. The fish is put at x 490 to 530, over both
  // hazards, and the game comes back with the frame of the touch already played.
  const dieInPond = (slots = pondSlots()) => {
    const game = playPond(slots, pondLayout(), 25).step();
    healthOf(game.one('pesce1'))?.SetHealth(1);
    moveTo(game, 'pesce1', { x: 490, y: 90 });
    return game.step();
  };
  // The fish's corner goes onto the portal's own, so its 40-pixel box lies wholly inside the
  // 50-pixel one.
  const winInPond = (slots = pondSlots()) => {
    const game = playPond(slots, pondLayout(), 25).step();
    moveTo(game, 'pesce1', POND.portal);
    return game.step();
  };
  // The press and the release each get a step, so the rules see the button held in one frame and
  // let go over the same spot in the next.
  const release = (game: ReturnType<typeof playPond>, at: { x: number; y: number }) =>
    game.press(centre(at).x, centre(at).y).step().release().step();

  it.each([
    { name: 'a death with the frame’s interstitial', end: dieInPond, slots: pondSlots(), interstitials: 1, stored: undefined },
    { name: 'a death that also saves the total', end: dieInPond, slots: pondSlots({ death: ['deleteFish', 'deleteHealth', 'showPanel', 'sound', 'hidePads', 'save', 'interstitial'] }), interstitials: 1, stored: 25 },
    { name: 'a death without an interstitial', end: dieInPond, slots: pondSlots({ death: ['deleteFish', 'deleteHealth', 'showPanel', 'sound', 'hidePads'] }), interstitials: 0, stored: undefined },
    { name: 'a win with the frame’s interstitial', end: winInPond, slots: pondSlots(), interstitials: 1, stored: undefined },
    { name: 'a win without an interstitial', end: winInPond, slots: pondSlots({ win: ['showPanel', 'deleteFish', 'sound'] }), interstitials: 0, stored: undefined },
  ])('$name', ({ end, slots, interstitials, stored }) => {
    // Thirty more frames would pile up interstitials if the end of play repeated itself. An
    // undefined stored value means that nothing was saved under that key.
    const game = end(slots).step(30);
    expect(game.instances('pesce1')).toHaveLength(0);
    expect(game.ads.of('interstitial')).toHaveLength(interstitials);
    expect(game.stored('save', 'high_score')).toBe(stored);
  });

  it.each([
    { name: "the frame's switch then save", steps: undefined, requested: 'Pond', heard: ['save'], total: 25, stored: 25, zoom: 1 },
    { name: 'an interstitial before the switch', steps: ['interstitial', 'switch', 'save'], requested: 'Pond', heard: ['interstitial', 'save'], total: 25, stored: 25, zoom: 1 },
    { name: 'a bonus after the save', steps: ['switch', 'save', { add: 5 }], requested: 'Pond', heard: ['save'], total: 30, stored: 25, zoom: 1 },
    { name: 'a zoom after the save', steps: ['switch', 'save', { zoom: 2 }], requested: 'Pond', heard: ['save'], total: 25, stored: 25, zoom: 2 },
  ] satisfies { name: string; steps?: ReleaseStep[]; requested: string; heard: string[]; total: number; stored: number; zoom: number }[])(
    'a try-again release with $name',
    ({ steps, requested, heard, total, stored, zoom }) => {
      const game = dieInPond(pondSlots({ tryAgainRelease: steps })).step();
      // Attached after the death, the recorder leaves the death's own interstitial out of what is
      // heard, so the list holds the release's calls alone.
      const outside = recordOutside(game);
      game.press(centre(POND.tryagain).x, centre(POND.tryagain).y).step().release().step();
      // Asking for the scene does not cut the list short: the steps after the switch still run in
      // the same release.
      expect(game.game.requestedScene).toBe(requested);
      expect(outside).toEqual(heard);
      // The order decides what is kept: with the bonus after the save, 25 is stored while the
      // running total goes on to 30.
      expect(game.global('total_score')).toBe(total);
      expect(game.stored('save', 'high_score')).toBe(stored);
      expect(game.scene.layer('')?.camera.zoom).toBe(zoom);
    },
  );

  it('leaves for the main menu on a release over home, with the total saved and no interstitial', () => {
    const game = winInPond();
    release(game, POND.home);
    expect(game.game.requestedScene).toBe('MainMenu');
    expect(game.stored('save', 'high_score')).toBe(25);
    // This one interstitial came with the win, so the release over home added none.
    expect(game.ads.of('interstitial')).toHaveLength(1);
  });
});
