import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { ResourceList } from '../../src/engine/resources/resource-list';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { gameBehaviours } from '../../src/frame/behaviour-types';
import { buildLevelRules } from '../../src/worlds/level-frame';
import type { WorldSlots } from '../../src/worlds/world-slots';
import { fixtureProject, fixtureResources, makeLayout, sprite } from '../fixtures/fixture-project';

/** The music of the pond world, and the frame's own sounds. */
export const POND_MUSIC = 'pond-music.mp3';
const SOUNDS = [POND_MUSIC, 'water-droplets.mp3', 'blop.mp3', 'jab.mp3', 'bone-crushing.mp3', 'ta-da.mp3'];
const resources = new ResourceList([
  ...fixtureResources.records,
  ...SOUNDS.map((name) => ({ name, file: name, kind: 'audio' as const })),
]);

/** Where the pond's things start: open water, nothing touching anything. */
export const POND = {
  fish: { x: 100, y: 100 },
  bubbles: [
    { x: 300, y: 100 },
    { x: 330, y: 100 },
  ],
  healing: { x: 300, y: 300 },
  spike: { x: 500, y: 100 },
  thorn: { x: 520, y: 100 },
  portal: { x: 650, y: 450 },
  eel: { x: 300, y: 460 },
  left: { x: 200, y: 460 },
  right: { x: 420, y: 460 },
  /** Screen points of the end buttons and pads, on the layer whose camera never moves. */
  tryagain: { x: 300, y: 400 },
  home: { x: 450, y: 400 },
  sxpad: { x: 20, y: 530 },
  dxpad: { x: 80, y: 530 },
  up: { x: 700, y: 430 },
  down: { x: 700, y: 530 },
} as const;

const threeLooks = (prefix: string) => ({
  [`${prefix}Normal`]: 'box-50-50.png',
  [`${prefix}Hover`]: 'box-50-50.png',
  [`${prefix}Pressed`]: 'box-50-50.png',
});

/**
 * A small world with every object the frame needs: a fish that neither sinks nor steers by
 * keys (3 health, 1 s between hits), two bubbles, a healing bubble, two hazards side by side,
 * an eel patrolling between two markers, a portal, and the counter, health, panels, buttons
 * and pads on a layer of their own.
 */
export function pondLayout(changes: Partial<SceneLayoutInput> = {}): SceneLayoutInput {
  return makeLayout({
    name: 'Pond',
    layers: [{ name: '' }, { name: 'hud' }],
    objects: [
      sprite(
        'pesce1',
        { move: 'box-40-40.png', fermo: 'box-40-40.png', morto: 'box-40-40.png' },
        {
          behaviours: [
            { type: 'PlatformerCharacter', name: 'Swim', settings: { gravity: 0, ignoreDefaultControls: true } },
            { type: 'Health::Health', name: 'Health', settings: { Health: 3, MaxHealth: 3, DamageCooldown: 1 } },
          ],
        },
      ),
      sprite('pesce2', { '': 'box-40-40.png' }),
      sprite('bolla', { '': 'box-20-20.png' }),
      sprite('bollatossica', { '': 'box-20-20.png' }),
      sprite('spike', { '': 'box-20-20.png' }),
      sprite('thorn', { '': 'box-20-20.png' }),
      sprite('eel', { swim: 'box-20-20.png', goLeft: 'box-20-20.png', goRight: 'box-20-20.png' }, {
        variables: [{ name: 'heading', value: '' }],
      }),
      sprite('left', { '': 'box-10-10.png' }),
      sprite('right', { '': 'box-10-10.png' }),
      sprite('portale', { '': 'box-50-50.png' }),
      { kind: 'text', name: 'high_score', text: 'x ?' },
      sprite('Salute1', { '': 'box-20-20.png' }),
      sprite('Salute2', { vivo: 'box-20-20.png', vuoto2: 'box-20-20.png' }),
      sprite('gameover', { '': 'box-100-100.png' }),
      sprite('win', { '': 'box-100-100.png' }),
      sprite('tryagain', threeLooks('TryAgain')),
      sprite('home', threeLooks('MainMenu')),
      sprite('dxpad', { tasto1: 'box-50-50.png', tastopressed1: 'box-50-50.png' }),
      sprite('sxpad', { tasto2: 'box-50-50.png', tastopressed2: 'box-50-50.png' }),
      sprite('up', { up: 'box-50-50.png', upschiaccio: 'box-50-50.png' }),
      sprite('down', { down: 'box-50-50.png', 'down-': 'box-50-50.png' }),
    ],
    instances: [
      { object: 'pesce1', ...POND.fish },
      ...POND.bubbles.map((at) => ({ object: 'bolla', ...at })),
      { object: 'bollatossica', ...POND.healing },
      { object: 'spike', ...POND.spike },
      { object: 'thorn', ...POND.thorn },
      { object: 'eel', ...POND.eel },
      { object: 'left', ...POND.left },
      { object: 'right', ...POND.right },
      { object: 'portale', ...POND.portal },
      ...(['high_score', 'Salute1', 'Salute2'] as const).map((object, i) => ({ object, x: 10 + 60 * i, y: 10, layer: 'hud' })),
      { object: 'gameover', x: 350, y: 250, layer: 'hud' },
      { object: 'win', x: 350, y: 250, layer: 'hud' },
      ...(['tryagain', 'home', 'sxpad', 'dxpad', 'up', 'down'] as const).map((object) => ({ object, ...POND[object], layer: 'hud' })),
    ],
    ...changes,
  });
}

/** The pond world's slots: two hazards and the eel; a test replaces what it looks at. */
export function pondSlots(changes: Partial<WorldSlots> = {}): WorldSlots {
  return {
    scene: 'Pond',
    music: { file: POND_MUSIC, loop: true },
    hazards: ['spike', 'thorn'],
    patrols: [
      {
        patroller: 'eel',
        start: { marker: 'left', angle: 180, look: 'goLeft' },
        other: { marker: 'right', angle: 0, look: 'goRight' },
        length: 120,
        testedFirst: 'other',
      },
    ],
    ...changes,
  };
}

/** A headless game running the pond with the frame built from `slots`, and a total already won. */
export function playPond(slots: WorldSlots = pondSlots(), layout = pondLayout(), total = 0): HeadlessGame {
  const project = { ...fixtureProject([{ layout, rules: buildLevelRules(slots) }], gameBehaviours()), resources };
  const game = new HeadlessGame(project);
  game.game.globals.set('total_score', total);
  return game;
}

/** Puts the first instance of an object at a point of its layer, as if it had swum there. */
export function moveTo(game: HeadlessGame, object: string, at: { x: number; y: number }): void {
  const inst = game.one(object);
  inst.x = at.x;
  inst.y = at.y;
}

/**
 * The order in which the world reached the outside in each frame: requests, sounds and
 * writes, recorded as they happen.
 */
export function recordOutside(game: HeadlessGame): string[] {
  const log: string[] = [];
  const { ads, audio, screen, store } = game;
  const banner = ads.banner.bind(ads);
  ads.banner = (...a) => (log.push('banner'), banner(...a));
  const interstitial = ads.interstitial.bind(ads);
  ads.interstitial = (...a) => (log.push('interstitial'), interstitial(...a));
  const play = audio.play.bind(audio);
  audio.play = (name, options) => (log.push(name === POND_MUSIC ? 'music' : name), play(name, options));
  const full = screen.requestFullScreen.bind(screen);
  screen.requestFullScreen = (a, b) => (log.push('fullScreen'), full(a, b));
  const save = store.save.bind(store);
  store.save = (file, text) => (log.push('save'), save(file, text));
  return log;
}
