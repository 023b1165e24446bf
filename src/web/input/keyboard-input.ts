import type { InputQueue } from '../../engine/input/input-queue';

/** The keys the game listens to: the arrows and space drive the platformer's default controls. */
export const GAME_KEYS: ReadonlySet<string> = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  ' ',
]);

/** The fields of a browser key event that the game reads. */
export interface KeyLike {
  readonly key: string;
  readonly repeat: boolean;
  preventDefault(): void;
}

/** The arrow keys and space become the game's keys; they never scroll the page. */
export class KeyboardInput {
  /** False while something covers the game (an advertisement). */
  enabled = true;
  private readonly _held = new Set<string>();

  constructor(
    private readonly _queue: InputQueue,
    private readonly _onGesture: () => void = () => {},
  ) {}

  attach(target: EventTarget): void {
    target.addEventListener('keydown', (e) => this.keydown(e as unknown as KeyLike));
    target.addEventListener('keyup', (e) => this.keyup(e as unknown as KeyLike));
  }

  keydown(e: KeyLike): void {
    if (!GAME_KEYS.has(e.key)) return;
    e.preventDefault();
    if (!this.enabled || e.repeat || this._held.has(e.key)) return;
    this._held.add(e.key);
    this._queue.key('keydown', e.key);
    this._onGesture();
  }

  keyup(e: KeyLike): void {
    if (!GAME_KEYS.has(e.key)) return;
    e.preventDefault();
    if (!this._held.delete(e.key)) return;
    this._queue.key('keyup', e.key);
  }

  /** Lets go of every held key, as when the window loses the focus. */
  release(): void {
    for (const key of this._held) this._queue.key('keyup', key);
    this._held.clear();
  }
}
