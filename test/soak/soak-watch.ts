import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { TOTAL_SCORE } from '../../src/frame/game-globals';
import { SAVE_ELEMENT, SAVE_FILE } from '../../src/frame/score-total';

/**
 * What one frame may add to the total: a bubble (5), a yellow bubble (10), both in one frame
 * (15), or one granted reward (50). Anything else must be a load of the save file.
 */
const RAISES = new Set([5, 10, 15, 50]);

/** The rules `SoakWatch` checks after every frame, as a report names them. */
export const SOAK_INVARIANTS: readonly string[] = [
  'the total is a whole number, never below 0',
  'the total moves only by a bubble (5), a yellow bubble (10), both (15) or a reward (50), or to what the save file holds',
  'the save file the game writes stays readable and its total a whole number',
  'no scene holds more instances than its layout put in it',
];

/**
 * Watches the rules that must hold in every frame of a soak: the total is a whole number that
 * moves only by the game's own steps or to what the save file holds, the saved number is a whole
 * finite number, and no scene ever holds more instances than its layout put in it.
 */
export class SoakWatch {
  private _total = 0;
  /** Saves seen so far: only what the game itself writes is checked, not what the device held. */
  private _writes: number;

  constructor(private readonly _game: HeadlessGame) {
    this._total = _game.global(TOTAL_SCORE);
    this._writes = _game.store.writes;
  }

  /** The fault found in the frame just stepped, or '' when all holds. */
  check(): string {
    const game = this._game;
    const total = game.global(TOTAL_SCORE);
    const before = this._total;
    this._total = total;
    if (!Number.isInteger(total) || total < 0) return `the total is ${total}, not a whole number`;
    if (total !== before && !RAISES.has(total - before)) {
      const saved = game.game.storage.read(SAVE_FILE, SAVE_ELEMENT);
      // A load sets the total to what the save file holds, or to the 0 of a fresh variable when it holds nothing.
      if (total !== (saved ?? 0)) return `the total went from ${before} to ${total}, with ${saved} saved`;
    }
    if (game.store.writes !== this._writes) {
      this._writes = game.store.writes;
      const fault = savedFault(game);
      if (fault) return fault;
    }
    const scene = game.game.scene;
    if (scene) {
      const held = scene.instances.length;
      const laidOut = scene.layout.instances.length;
      if (held > laidOut) return `${scene.name} holds ${held} instances, its layout only ${laidOut}`;
    }
    return '';
  }
}

/** What is wrong with the save file as the device holds it, or ''. */
function savedFault(game: HeadlessGame): string {
  const text = game.store.files.get(SAVE_FILE);
  if (text === undefined) return '';
  let value: unknown;
  try {
    value = (JSON.parse(text) as Record<string, unknown>)[SAVE_ELEMENT];
  } catch {
    return `the save file holds ${JSON.stringify(text)}, which is not readable`;
  }
  if (value === undefined) return '';
  if (typeof value !== 'number' || !Number.isInteger(value))
    return `the saved total is ${JSON.stringify(value)}`;
  return '';
}
