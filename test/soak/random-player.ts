import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import type { Instance } from '../../src/engine/scene/instance';
import { screenPoint } from './screen-point';

/** How often, per frame, the player does something with the pointer, and what. */
const ACT = 0.35;
/** Of the aims, how many go at an instance (the rest at any point, on or just off the screen). */
const AIM_AT_INSTANCE = 0.75;
/** Of the instance aims, how many may go at hidden instances (buttons that must not answer). */
const AIM_AT_HIDDEN = 0.15;
/** Of the presses, how many rest on the spot for a while (long enough for a fish to swim far). */
const REST = 0.4;
/** Of the instance aims, how many go back to the last one: a thumb keeps to the pad it was on. */
const SAME_AGAIN = 0.6;

/**
 * A restless player with one finger: moves, presses, releases, taps and drags, seeded so a run
 * can be replayed. Most aims go at the running scene's instances (buttons, pads, fish), through
 * their layer's camera, so the rules are exercised rather than the empty sea.
 */
export class RandomPlayer {
  private _held = false;
  /** Frames the finger stays still where it pressed, as a thumb resting on a pad does. */
  private _resting = 0;
  private readonly _point = { x: 0, y: 0 };
  private _last: Instance | undefined;

  constructor(
    private readonly _game: HeadlessGame,
    private readonly _random: () => number,
  ) {}

  /** Queues this frame's input, if any. */
  act(): void {
    const r = this._random;
    if (this._resting > 0) {
      this._resting--;
      return;
    }
    if (r() >= ACT) return;
    const game = this._game;
    const choice = r();
    const p = this._aim();
    if (this._held) {
      if (choice < 0.55) game.move(p.x, p.y); // a drag: the finger slides on
      else {
        if (choice < 0.85) game.release(p.x, p.y);
        else game.release(); // let go where the finger is
        this._held = false;
      }
    } else if (choice < 0.5) {
      game.move(p.x, p.y);
    } else if (choice < 0.85) {
      game.press(p.x, p.y);
      this._held = true;
      if (r() < REST) this._resting = 20 + Math.floor(r() * 220);
    } else {
      game.press(p.x, p.y).release(p.x, p.y); // a tap between two frames
    }
  }

  private _aim(): { x: number; y: number } {
    const r = this._random;
    const scene = this._game.game.scene;
    if (scene && r() < AIM_AT_INSTANCE) {
      const again = this._last !== undefined && this._last.alive && scene.instances.includes(this._last) && r() < SAME_AGAIN;
      const target = again ? this._last : this._pick(scene.instances, r() < AIM_AT_HIDDEN);
      this._last = target;
      if (target) {
        screenPoint(scene, target, this._point);
        // Anywhere on the instance, not only its centre: edges are where hit tests go wrong.
        this._point.x += (r() - 0.5) * target.width * 0.9;
        this._point.y += (r() - 0.5) * target.height * 0.9;
        return this._point;
      }
    }
    this._point.x = r() * 880 - 40;
    this._point.y = r() * 680 - 40;
    return this._point;
  }

  private _pick(instances: readonly Instance[], hiddenToo: boolean): Instance | undefined {
    const r = this._random;
    for (let tries = 0; tries < 8 && instances.length > 0; tries++) {
      const inst = instances[Math.floor(r() * instances.length)];
      if (inst.alive && (hiddenToo || inst.visible)) return inst;
    }
    return undefined;
  }
}
