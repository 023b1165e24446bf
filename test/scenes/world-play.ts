import { expect } from 'vitest';
import { healthOf } from '../../src/behaviours/health';
import type { Instance } from '../../src/engine/scene/instance';
import { FRAME, type HeadlessGame } from '../../src/engine/testing/headless-game';

/** The music of the bay, the cave and the treasure worlds. */
export const BAY_MUSIC = 'MUSI LIVELLO 1  Section 1.mp3';
export const CAVE_MUSIC = 'MUSIC LIVELLO 2  Section 1 (2).mp3';
export const TREASURE_MUSIC = 'MUSICA LIVELLO 3  Section 1.mp3';
/** The sound of the fish taking a bubble. */
export const DROPLETS = 'water-droplets.mp3';
/** The four pads on the screen layer. */
export const PADS = ['dxpad', 'sxpad', 'up', 'down'] as const;
/** The banner request a world makes as it starts. */
export const BANNER_REQUEST = {
  kind: 'banner',
  unit: 'quorvane-sim-banner',
  text: '',
  flags: [true, true, true, true],
};
/** The interstitial request a world makes when play ends. */
export const INTERSTITIAL_REQUEST = {
  kind: 'interstitial',
  unit: 'quorvane-sim-interstitial',
  text: '',
  flags: [true, false],
};
/** The end panels and their buttons, hidden while the fish swims. */
export const END_PANELS = ['gameover', 'win', 'tryagain', 'home'] as const;
/** The patrol markers the bay, the cave and the treasure all have. */
export const PATROL_MARKERS = [
  'sinistra',
  'destra',
  'frecciaalta',
  'frecciabassa',
  'anglesx',
  'angledx',
  'portiereup',
  'portiere',
] as const;
/** What a fish can take: bubbles, golden bubbles and healing bubbles. */
export const PICKUP_KINDS = ['bolla', 'bollagialla', 'bollatossica'] as const;

/** What the player does for a stretch of frames: holds one pad, or lets go and waits. */
export type Stroke = readonly [pad: 'dxpad' | 'sxpad' | 'up' | 'down' | 'wait', frames: number];

/** The record of a world's music started in its first frame, at volume 60 and normal pitch. */
export function musicStarted(name: string, loop: boolean) {
  return { name, loop, volume: 60, pitch: 1, frame: 0 };
}

/** Puts an instance's centre on a point of its layer, as if it had swum there. */
export function centreOn(inst: Instance, x: number, y: number): void {
  inst.x = x - inst.width / 2;
  inst.y = y - inst.height / 2;
}

/** The player's fish. */
export function fish(game: HeadlessGame): Instance {
  return game.one('pesce1');
}

/** Puts the fish's centre on the centre of a thing of the world. */
export function fishOnto(game: HeadlessGame, thing: Instance): void {
  centreOn(fish(game), thing.centreX, thing.centreY);
}

/**
 * Puts the fish's centre on a pickup, first moving out of the world every other pickup the fish
 * would touch there: along a trail its neighbours lie within the fish's reach, and this one is
 * to be taken alone.
 */
export function fishOntoAlone(game: HeadlessGame, thing: Instance): void {
  fishOnto(game, thing);
  const reach = fish(game).box;
  for (const kind of PICKUP_KINDS)
    for (const other of game.instances(kind))
      if (other !== thing && other.box.overlaps(reach)) other.x = -10_000;
}

/** Lays a second pickup 50 pixels right of a first one and puts the fish between them, touching both. */
export function fishBetween(game: HeadlessGame, first: Instance, second: Instance): void {
  centreOn(second, first.centreX + 50, first.centreY);
  centreOn(fish(game), first.centreX + 25, first.centreY);
}

/** Takes the fish's health down to its last point and puts it on a hazard: it dies in the next frame. */
export function die(game: HeadlessGame, hazard: string): HeadlessGame {
  healthOf(fish(game))?.SetHealth(1);
  fishOnto(game, game.one(hazard));
  return game.step();
}

/** Ends play at the portal, which shows the end buttons. */
export function win(game: HeadlessGame): HeadlessGame {
  fishOnto(game, game.one('portale'));
  return game.step();
}

/** What the bubbles and golden bubbles left in a world are worth, at 5 and 10 points. */
export function bubblesWorth(game: HeadlessGame): number {
  return 5 * game.instances('bolla').length + 10 * game.instances('bollagialla').length;
}

/** Expects every instance of each object hidden, naming the object that is not. */
export function expectHidden(game: HeadlessGame, objects: readonly string[]): void {
  for (const object of objects)
    expect(
      game.instances(object).every((i) => !i.visible),
      object,
    ).toBe(true);
}

/**
 * Holds the pads as a route says, with the thumb sliding from pad to pad, and lets go at the end;
 * `eachFrame`, when given, looks at the game after every frame.
 */
export function swim(game: HeadlessGame, route: readonly Stroke[], eachFrame?: () => void): HeadlessGame {
  let held = false;
  for (const [pad, frames] of route) {
    if (pad === 'wait') {
      if (held) game.release();
      held = false;
    } else {
      const p = game.screenPointOf(pad);
      if (held) game.move(p.x, p.y);
      else game.press(p.x, p.y);
      held = true;
    }
    if (!eachFrame) game.step(frames);
    else
      for (let i = 0; i < frames; i++) {
        game.step();
        eachFrame();
      }
  }
  if (held) game.release().step();
  return game;
}

/** A press and a release over an end button, where the player sees it. */
export function pressButton(game: HeadlessGame, button: 'tryagain' | 'home'): HeadlessGame {
  const p = game.screenPointOf(button);
  return game.press(p.x, p.y).step().release(p.x, p.y).step();
}

/** Expects the fish at the portal with the win panel up, having taken every pickup of the world. */
export function expectWonWithEveryPickup(game: HeadlessGame): void {
  expect(game.one('win').visible).toBe(true);
  expect(game.one('gameover').visible).toBe(false);
  for (const pickup of PICKUP_KINDS) expect(game.instances(pickup), pickup).toHaveLength(0);
}

/** Expects the fish gone, the game-over panel and its two buttons shown, and the pads hidden. */
export function expectGameOver(game: HeadlessGame): void {
  expect(game.instances('pesce1')).toHaveLength(0);
  for (const shown of ['gameover', 'tryagain', 'home']) expect(game.one(shown).visible).toBe(true);
  for (const pad of PADS) expect(game.one(pad).visible).toBe(false);
}

/** Wins at the portal and goes home, expecting one interstitial, the main menu asked for and the total saved. */
export function expectWinThenHomeSaves(game: HeadlessGame, total: number): void {
  win(game);
  expect(game.one('win').visible).toBe(true);
  expect(game.ads.of('interstitial')).toHaveLength(1);
  pressButton(game, 'home');
  expect(game.game.requestedScene).toBe('MainMenu');
  expect(game.stored('save', 'high_score')).toBe(total);
}

/**
 * Presses try again at the end of play, expecting the world to ask for itself with the total
 * saved, and, a frame later, to run again showing that total.
 */
export function expectTryAgainKeeps(game: HeadlessGame, world: string, total: number): HeadlessGame {
  pressButton(game, 'tryagain');
  expect(game.game.requestedScene).toBe(world);
  expect(game.stored('save', 'high_score')).toBe(total);
  game.step();
  expect(game.sceneName).toBe(world);
  expect(game.text('high_score')).toBe(`x ${total}`);
  return game;
}

/** How many times a sound started in one frame. */
export function startsIn(game: HeadlessGame, frame: number, sound: string): number {
  return game.audio.namesIn(frame).filter((n) => n === sound).length;
}

/** Every text the counter showed during the next frame, in the order the rules wrote them. */
export function counterWritesIn(game: HeadlessGame): string[] {
  const counter = game.one('high_score');
  const written: string[] = [];
  const setText = counter.setText.bind(counter);
  counter.setText = (text: string) => {
    written.push(text);
    setText(text);
  };
  game.step();
  counter.setText = setText;
  return written;
}

interface StoredLayout {
  readonly stopSoundsOnStart?: boolean;
  readonly objects: readonly { readonly name: string; readonly behaviours?: unknown }[];
  readonly instances: readonly {
    readonly object: string;
    readonly x: number;
    readonly y: number;
    readonly width?: number;
    readonly height?: number;
    readonly layer?: string;
  }[];
}

/**
 * What a player's hands and eyes meet in a world, as its stored layout gives it: where each thing
 * on the screen layer sits and how big it is, how the fish is built and sized, and whether the
 * world silences what was playing when it starts.
 */
export function playerView(layout: StoredLayout) {
  const fish = layout.instances.find((i) => i.object === 'pesce1');
  return {
    screen: layout.instances
      .filter((i) => i.layer === 'hud')
      .map(({ object, x, y, width, height }) => ({ object, x, y, width, height }))
      .sort((a, b) => a.object.localeCompare(b.object)),
    fish: layout.objects.find((o) => o.name === 'pesce1')?.behaviours,
    fishSize: [fish?.width, fish?.height],
    stopSoundsOnStart: layout.stopSoundsOnStart,
  };
}

/** How a creature sets off: the marker it first heads for, and its speed along a unit way. */
export interface SettingOff {
  readonly start: string;
  readonly speed: number;
  readonly way: readonly number[];
}

/** Steps one frame, expecting the creature to head for its start marker and move along its way at its speed. */
export function expectSetsOff(game: HeadlessGame, creature: string, { start, speed, way }: SettingOff): void {
  const swimmer = game.one(creature);
  const [x, y] = [swimmer.x, swimmer.y];
  game.step();
  expect(swimmer.variables.text('heading')).toBe(start);
  expect(swimmer.x - x).toBeCloseTo(way[0] * speed * FRAME, 6);
  expect(swimmer.y - y).toBeCloseTo(way[1] * speed * FRAME, 6);
}

/** A swimming creature and the two markers it turns at, start marker first. */
export interface PatrolLineOf {
  readonly name: string;
  readonly ends: readonly [string, string];
}

/** What a creature did while the world ran: its headings in turn, the looks it showed, how far it strayed. */
export interface PatrolWatch {
  readonly name: string;
  readonly headings: string[];
  readonly looks: Set<string>;
  /** The farthest its centre went outside the box of its markers' centres, less its own size. */
  farthest: number;
}

/** Runs the world for `frames` frames, watching every creature at once. */
export function watchPatrols(
  game: HeadlessGame,
  lines: readonly PatrolLineOf[],
  frames: number,
): PatrolWatch[] {
  const watched = lines.map(({ name, ends }) => ({
    creature: game.one(name),
    markers: ends.map((m) => game.one(m)),
    watch: { name, headings: [] as string[], looks: new Set<string>(), farthest: 0 },
  }));
  for (let f = 0; f < frames; f++) {
    game.step();
    for (const { creature, markers, watch } of watched) {
      const heading = creature.variables.text('heading');
      if (heading !== watch.headings[watch.headings.length - 1]) watch.headings.push(heading);
      watch.looks.add(`${heading}:${creature.animationName}`);
      watch.farthest = Math.max(watch.farthest, strayed(creature, markers[0], markers[1]));
    }
  }
  return watched.map((w) => w.watch);
}

function strayed(creature: Instance, a: Instance, b: Instance): number {
  const dx = Math.max(
    0,
    Math.min(a.centreX, b.centreX) - creature.width - creature.centreX,
    creature.centreX - Math.max(a.centreX, b.centreX) - creature.width,
  );
  const dy = Math.max(
    0,
    Math.min(a.centreY, b.centreY) - creature.height - creature.centreY,
    creature.centreY - Math.max(a.centreY, b.centreY) - creature.height,
  );
  return Math.max(dx, dy);
}
