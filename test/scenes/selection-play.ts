import { expect } from 'vitest';

import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { playGame, type GameStart } from '../fixtures/game-fixture';

/** The padlock, icon and cost label of each lock slot that has instances on a world-selection screen. */
export const LOCK_SLOTS: Readonly<Record<number, readonly string[]>> = {
  1: ['Locks', 'bolla', 'chiuso1'],
  2: ['Locks1', 'bolla2', 'chiuso2'],
  3: ['bolla3', 'chiuso3'],
  4: ['bolla4', 'chiuso4'],
  5: ['bolla5', 'chiuso5'],
  6: ['bolla6', 'chiuso6'],
};

/** The three world pictures, world 1 first. */
export const WORLD_PICTURES = ['livello1', 'livello2', 'livello3'] as const;

/** The centre of the world-3 picture, where a touch may be held before the first frame. */
export const WORLD_3_CENTRE = { x: 665, y: 124 } as const;

/** The slots whose every instance is hidden; a slot half hidden fails loudly. */
export function hiddenSlots(game: HeadlessGame): number[] {
  return Object.entries(LOCK_SLOTS).flatMap(([slot, objects]) => {
    const shown = objects.flatMap((o) => game.instances(o)).map((i) => i.visible);
    if (new Set(shown).size > 1) throw new Error(`slot ${slot} is only partly hidden`);
    return shown[0] ? [] : [Number(slot)];
  });
}

/** The worlds a pointer held on each picture enters, each tried on a fresh screen from `open`. */
export function worldsEntered(open: () => HeadlessGame): string[] {
  return WORLD_PICTURES.flatMap((world) => {
    const game = open();
    const at = game.screenPointOf(world);
    game.press(at.x, at.y).step();
    return game.game.requestedScene ? [game.game.requestedScene] : [];
  });
}

/** A screen through its first pass with a touch held on the world-3 picture from before it started. */
export function heldOnWorld3(screen: string, start: GameStart): HeadlessGame {
  const game = playGame(screen, start);
  return game.press(WORLD_3_CENTRE.x, WORLD_3_CENTRE.y).step();
}

/** The counter's text one frame after the run's total is changed under the screen. */
export function counterAfterTotalSet(game: HeadlessGame, total: number): string {
  game.game.globals.set('total_score', total);
  return game.step().text('high_score');
}

/** Where a further fish's picture is laid on a screen, and how big and deep it is. */
export interface PictureBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly depth: number;
}

/** Lays a picture of a further fish on the screen's base layer, as the screen itself does not. */
export function layFishPicture(game: HeadlessGame, fish: string, box: PictureBox): void {
  game.scene.create({ object: fish, ...box, angle: 0, layer: '', variables: [] });
}

/**
 * Expects a pointer held on a locked world picture, then released over an open one, to enter
 * nothing, and a pointer held on the locked picture and slid onto the open one to enter `world`.
 */
export function expectSlideEnters(game: HeadlessGame, locked: string, open: string, world: string): void {
  const from = game.screenPointOf(locked);
  const to = game.screenPointOf(open);
  game.press(from.x, from.y).step(3);
  expect(game.game.requestedScene).toBeNull();
  game.release(to.x, to.y).step();
  expect(game.game.requestedScene).toBeNull();
  game.press(from.x, from.y).step().move(to.x, to.y).step();
  expect(game.game.requestedScene).toBe(world);
}
