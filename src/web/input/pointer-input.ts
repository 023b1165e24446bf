import type { InputQueue } from '../../engine/input/input-queue';
import { type Letterbox, toLogicalX, toLogicalY } from '../screen/letterbox';

/** Where a finger that has gone is put, so the next scene does not see it over a button. */
export const GONE = -10000;

/** The fields of a browser pointer event that the game reads. */
export interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
  readonly isPrimary?: boolean;
  preventDefault(): void;
}

/**
 * Mouse, touch and pen on the game's canvas become the game's one pointer, in logical screen
 * pixels through the letterbox. The first finger down is the pointer; further fingers are ignored
 * until it lifts. A lifted finger is released where it was and then moved far off screen; the
 * mouse stays where it is.
 */
export class PointerInput {
  /** False while something covers the game (an advertisement): the game gets no pointer. */
  enabled = true;
  private _active = -1;
  private _activeType = '';
  private _held = false;
  private _x = GONE;
  private _y = GONE;

  constructor(
    private readonly _queue: InputQueue,
    private readonly _box: Letterbox,
    /** Called inside each press and release, where the browser allows full screen and sound. */
    private readonly _onGesture: () => void = () => {},
  ) {}

  /** Listens on the canvas; the window hears the releases of a press that left the canvas. */
  attach(target: EventTarget, capture?: (id: number) => void): void {
    target.addEventListener('pointerdown', (e) => {
      this.down(e as unknown as PointerLike);
      if (this._active === (e as PointerEvent).pointerId) capture?.(this._active);
    });
    target.addEventListener('pointermove', (e) => this.move(e as unknown as PointerLike));
    target.addEventListener('pointerup', (e) => this.up(e as unknown as PointerLike));
    target.addEventListener('pointercancel', (e) => this.cancel(e as unknown as PointerLike));
  }

  down(e: PointerLike): void {
    e.preventDefault();
    if (!this.enabled) return;
    if (this._active >= 0 && e.pointerId !== this._active) return; // a second finger
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    this._active = e.pointerId;
    this._activeType = e.pointerType;
    this._place(e);
    this._held = true;
    this._queue.pointer('down', this._x, this._y);
    this._onGesture();
  }

  move(e: PointerLike): void {
    if (!this.enabled) return;
    if (this._active >= 0 && e.pointerId !== this._active) return;
    // A hovering finger does not exist; only a mouse or pen moves the pointer without a press.
    if (this._active < 0 && e.pointerType === 'touch') return;
    this._place(e);
    this._queue.pointer('move', this._x, this._y);
  }

  up(e: PointerLike): void {
    e.preventDefault();
    if (e.pointerId !== this._active) return;
    if (this.enabled) {
      this._place(e);
      this._queue.pointer('up', this._x, this._y);
      this._onGesture();
    }
    this._end();
  }

  /** The browser took the touch away: let go off screen, so no button acts on it. */
  cancel(e: PointerLike): void {
    if (e.pointerId === this._active) this.release();
  }

  /**
   * Lets go of the pointer off screen (the window lost the focus, an advertisement covers the
   * game): the game sees the button released, but over nothing, so no button acts on it.
   */
  release(): void {
    if (this._held) {
      this._queue.pointer('move', GONE, GONE);
      this._queue.pointer('up', GONE, GONE);
      this._x = GONE;
      this._y = GONE;
    }
    this._held = false;
    this._active = -1;
  }

  private _end(): void {
    if (this._activeType !== 'mouse') this._goOffScreen();
    this._held = false;
    this._active = -1;
  }

  private _goOffScreen(): void {
    this._x = GONE;
    this._y = GONE;
    this._queue.pointer('move', GONE, GONE);
  }

  private _place(e: PointerLike): void {
    this._x = toLogicalX(this._box, e.clientX);
    this._y = toLogicalY(this._box, e.clientY);
  }
}
