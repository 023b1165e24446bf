import { describe, expect, it } from 'vitest';
import type { Project } from '../../src/engine/project';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { healthOf } from '../../src/behaviours/health';
import { createGameProject } from '../../src/game/game-project';
import { FISH_LOOKS } from '../../tools/levels/fish-looks';
import { playGame } from '../fixtures/game-fixture';
import { recordOutside } from '../worlds/world-fixture';
import { seededRandom } from '../soak/seeded-random';
import { centreOn, expectTryAgainKeeps, pressButton, type Stroke, swim } from './world-play';
import { routesOf } from './world-routes';
import { madeLayout } from '../fixtures/made-layouts';

const level1eLayout = madeLayout('Level1e');
const level1fLayout = madeLayout('Level1f');
const level2eLayout = madeLayout('Level2e');
const level2fLayout = madeLayout('Level2f');

/** The sixth fish's bay and cave, and the fifth fish's worlds whose rules they run. */
const COPIES = [
  {
    name: 'Level1f',
    of: 'Level1e',
    total: 0,
    layout: level1fLayout,
    ofLayout: level1eLayout,
    win: routesOf('Level1f').WIN_ROUTE,
    death: routesOf('Level1f').DEATH_ROUTE,
  },
  {
    name: 'Level2f',
    of: 'Level2e',
    total: 3000,
    layout: level2fLayout,
    ofLayout: level2eLayout,
    win: routesOf('Level2f').WIN_ROUTE,
    death: routesOf('Level2f').DEATH_ROUTE,
  },
];

/** The game with a sixth-fish world built from the fifth fish's layout of that world, under its own name. */
function onFifthFishLayout(world: string, of: string): Project {
  const project = createGameProject();
  const layout = project.scenes.find((s) => s.name === of)?.layout;
  if (!layout) throw new Error(`"${of}" is not built`);
  return {
    ...project,
    scenes: project.scenes.map((s) => (s.name === world ? { ...s, layout: { ...layout, name: world } } : s)),
  };
}

/** A way of playing a world: a swim by the pads, or anything else a test does frame by frame. */
type Play = (game: HeadlessGame) => void;

const swimming =
  (route: readonly Stroke[]): Play =>
  (game) =>
    swim(game, route);

/**
 * A fish with health to spare dropped every 10 frames onto a thing of each kind the world has in
 * turn, while a thumb wanders over the pads as a seed says: it meets every pickup, hazard, marker
 * and piece of scenery, and at the end the portal.
 */
const dropping =
  (seed: number): Play =>
  (game) => {
    const random = seededRandom(seed);
    const pads = ['dxpad', 'sxpad', 'up', 'down'];
    const kinds = [
      ...new Set(game.scene.instances.filter((i) => i.layer === '').map((i) => i.object.name)),
    ].filter((name) => name !== 'pesce1' && name !== 'portale');
    healthOf(game.one('pesce1'))?.SetHealth(100);
    for (let f = 0; f < 20 * kinds.length; f++) {
      const fish = game.instances('pesce1')[0];
      const thing = game.instances(kinds[Math.floor(f / 10) % kinds.length])[0];
      if (fish && thing && f % 10 === 0) centreOn(fish, thing.centreX, thing.centreY);
      if (f % 40 === 0) {
        const pad = game.screenPointOf(pads[Math.floor(random() * pads.length)]);
        game.press(pad.x, pad.y);
      }
      game.step();
    }
    const portal = game.one('portale');
    for (const fish of game.instances('pesce1')) centreOn(fish, portal.centreX, portal.centreY);
    game.step(10);
  };

/** Everything a player could see, hear or find saved after playing a world and pressing try again. */
function playedThrough(project: Project, world: string, total: number, playing: Play) {
  const game = new HeadlessGame(project);
  const outside = recordOutside(game);
  const play = game.audio.play.bind(game.audio);
  // Each sound with the total it met, so a pickup that counts before its droplets shows.
  game.audio.play = (name, options) => (
    outside.push(`${name} at ${game.global('total_score')}`),
    play(name, options)
  );
  game.game.globals.set('total_score', total);
  game.game.requestScene(world);
  playing(game.step());
  const end = {
    outside,
    sounds: game.audio.played.map((p) => `${p.frame} ${p.name} ${p.loop} ${p.volume} ${p.pitch}`),
    ads: game.ads.requests.map((r) => `${r.kind} ${r.unit} ${r.flags.join()}`),
    total: game.global('total_score'),
    counter: game.text('high_score'),
    things: game.scene.instances
      .filter((i) => i.alive)
      .map(
        (i) =>
          `${i.object.name} ${i.x} ${i.y} ${i.angle} ${i.visible} ${i.animationName} ${i.variables.text('heading')}`,
      ),
  };
  game.release().step();
  pressButton(game, 'tryagain');
  return { ...end, tryAgain: game.game.requestedScene, saved: game.stored('save', 'high_score') };
}

describe('The sixth fish’s bay and cave', () => {
  it.each(COPIES)(
    '$name declares the objects of $of and places them alike, with the sixth fish',
    ({ layout, ofLayout }) => {
      expect(layout.objects.map((o) => o.name)).toEqual(ofLayout.objects.map((o) => o.name));
      const placed = (l: typeof layout) => l.instances.filter((i) => i.object !== 'pesce1');
      expect(placed(layout)).toEqual(placed(ofLayout));
      const fish = layout.objects.find((o) => o.name === 'pesce1');
      expect(fish && 'animations' in fish && fish.animations?.[0].frames).toEqual(FISH_LOOKS.f.move);
    },
  );

  it.each(COPIES)('$name tries again in itself, with the total saved and shown', ({ name, total }) => {
    const game = playGame(name, { total }).step();
    const portal = game.one('portale');
    centreOn(game.one('pesce1'), portal.centreX, portal.centreY);
    game.step(30);
    expectTryAgainKeeps(game, name, total);
  });

  it.each(
    COPIES.flatMap(({ name, of, total, win, death }, i) => [
      { name: `${name} swum to the portal`, world: name, of, total, play: swimming(win) },
      { name: `${name} swum into the creatures`, world: name, of, total, play: swimming(death) },
      { name: `${name} dropped onto its things`, world: name, of, total, play: dropping(11 + i) },
    ]),
  )(
    '$name on the fifth fish’s layout plays as that world, but for where try again leads',
    ({ world, of, total, play }) => {
      const copy = playedThrough(onFifthFishLayout(world, of), world, total, play);
      const original = playedThrough(createGameProject(), of, total, play);
      expect(copy.tryAgain).toBe(world);
      expect({ ...copy, tryAgain: of }).toEqual(original);
      expect(copy.ads.filter((a) => a.startsWith('interstitial'))).toHaveLength(1); // the play reached an end
    },
  );
});
