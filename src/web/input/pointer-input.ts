import type { InputQueue } from '../../engine/input/input-queue';
import { type Letterbox, toLogicalX, toLogicalY } from '../screen/letterbox';

/** Where a finger that has gone is put, so the next scene does not see it over a button. */
export const GONE = -10000;

/** The most fingers followed at once; a further finger is ignored until one lifts. */
const MAX_FINGERS = 10;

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

/** One finger on the glass: its pointer id and where it last was, in logical pixels. */
interface Finger {
  id: number;
  x: number;
  y: number;
}

/**
 * Mouse, touch and pen on the game's canvas become the game's one pointer, in logical screen
 * pixels through the letterbox. With fingers, the button is held while any finger is down and
 * the pointer is at the newest finger still down: a finger that lands takes the pointer over,
 * and when it lifts the pointer goes back to the newest finger left, still held, so a thumb on
 * one pad and a thumb on another steer as a player expects. When the last finger lifts the
 * button is released where it was and the pointer moves far off screen; the mouse stays where
 * it is. The mouse and the pen are one pointer each, as before.
 */
export class PointerInput {
  /** False while something covers the game (an advertisement): the game gets no pointer. */
  enabled = true;
  private _active = -1;
  private _activeType = '';
  private _held = false;
  private _x = GONE;
  private _y = GONE;
  /** The fingers down, oldest first; the last is the one the pointer follows. */
  private readonly _fingers: Finger[] = [];
  private _fingerCount = 0;

  constructor(
    private readonly _queue: InputQueue,
    private readonly _box: Letterbox,
    /** Called inside each press and release, where the browser allows full screen and sound. */
    private readonly _onGesture: () => void = () => {},
  ) {
    for (let i = 0; i < MAX_FINGERS; i++) this._fingers.push({ id: -1, x: GONE, y: GONE });
  }

  /** Listens on the canvas; the window hears the releases of a press that left the canvas. */
  attach(target: EventTarget, capture?: (id: number) => void): void {
    target.addEventListener('pointerdown', (e) => {
      const id = (e as PointerEvent).pointerId;
      this.down(e as unknown as PointerLike);
      if (this._active === id || this._fingerIndex(id) >= 0) capture?.(id);
    });
    target.addEventListener('pointermove', (e) => this.move(e as unknown as PointerLike));
    target.addEventListener('pointerup', (e) => this.up(e as unknown as PointerLike));
    target.addEventListener('pointercancel', (e) => this.cancel(e as unknown as PointerLike));
  }

  down(e: PointerLike): void {
    e.preventDefault();
    if (!this.enabled) return;
    if (e.pointerType === 'touch') {
      this._fingerDown(e);
      return;
    }
    if (this._held && e.pointerId !== this._active) return; // fingers, or another device, hold it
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
    if (e.pointerType === 'touch') {
      // A hovering finger does not exist, and only the finger the pointer follows moves it.
      const i = this._fingerIndex(e.pointerId);
      if (i < 0) return;
      const finger = this._fingers[i];
      finger.x = toLogicalX(this._box, e.clientX);
      finger.y = toLogicalY(this._box, e.clientY);
      if (i !== this._fingerCount - 1) return;
      this._x = finger.x;
      this._y = finger.y;
      this._queue.pointer('move', this._x, this._y);
      return;
    }
    if (this._held && e.pointerId !== this._active) return;
    this._place(e);
    this._queue.pointer('move', this._x, this._y);
  }

  up(e: PointerLike): void {
    e.preventDefault();
    if (e.pointerType === 'touch') {
      this._fingerUp(e);
      return;
    }
    if (!this._held || e.pointerId !== this._active) return;
    if (this.enabled) {
      this._place(e);
      this._queue.pointer('up', this._x, this._y);
      this._onGesture();
    }
    this._end();
  }

  /** The browser took the touch away: let go off screen, so no button acts on it. */
  cancel(e: PointerLike): void {
    const i = this._fingerIndex(e.pointerId);
    if (i >= 0 && this._fingerCount > 1) {
      this._dropFinger(i);
      if (i === this._fingerCount) this._followNewest();
      return;
    }
    if (i >= 0 || (this._held && e.pointerId === this._active)) this.release();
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
    this._fingerCount = 0;
  }

  private _fingerDown(e: PointerLike): void {
    if (this._held && this._fingerCount === 0) return; // the mouse or the pen holds the pointer
    if (this._fingerIndex(e.pointerId) >= 0 || this._fingerCount === MAX_FINGERS) return;
    const finger = this._fingers[this._fingerCount++];
    finger.id = e.pointerId;
    finger.x = toLogicalX(this._box, e.clientX);
    finger.y = toLogicalY(this._box, e.clientY);
    this._active = e.pointerId;
    this._activeType = 'touch';
    this._x = finger.x;
    this._y = finger.y;
    // A landing while another finger is down is a down where the pointer already is held: the
    // pointer jumps there and stays for the frame, so the pad under it acts in that pass.
    this._held = true;
    this._queue.pointer('down', this._x, this._y);
    this._onGesture();
  }

  private _fingerUp(e: PointerLike): void {
    const i = this._fingerIndex(e.pointerId);
    if (i < 0) return;
    const newest = i === this._fingerCount - 1;
    if (this._fingerCount > 1) {
      this._dropFinger(i);
      if (newest && this.enabled) this._followNewest();
      return;
    }
    this._fingerCount = 0;
    if (this.enabled) {
      this._place(e);
      this._queue.pointer('up', this._x, this._y);
      this._onGesture();
    }
    this._end();
  }

  /** The pointer goes to the newest finger still down, without letting go in between. */
  private _followNewest(): void {
    const finger = this._fingers[this._fingerCount - 1];
    this._active = finger.id;
    this._x = finger.x;
    this._y = finger.y;
    this._queue.pointer('down', this._x, this._y);
  }

  /** Takes a finger out of the list, keeping the others in the order they landed. */
  private _dropFinger(i: number): void {
    const gone = this._fingers[i];
    for (let j = i; j < this._fingerCount - 1; j++) this._fingers[j] = this._fingers[j + 1];
    this._fingerCount--;
    this._fingers[this._fingerCount] = gone;
  }

  private _fingerIndex(id: number): number {
    for (let i = 0; i < this._fingerCount; i++) if (this._fingers[i].id === id) return i;
    return -1;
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
