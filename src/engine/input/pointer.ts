import type { InputQueue } from './input-queue';

/**
 * The one pointer (mouse or touch) as the rules see it in a frame: where it is on the logical
 * screen, whether the button "Left" is held, and whether it was released in this frame.
 */
export class Pointer {
  x = -1;
  y = -1;
  held = false;
  released = false;
  pressed = false;
  private readonly _keys = new Set<string>();

  /** Whether a key is held ("ArrowLeft", "ArrowUp" …). */
  keyHeld(key: string): boolean {
    return this._keys.has(key);
  }

  /**
   * Takes this frame's inputs from the queue. A press and its release that both arrived since the
   * last frame are split over two frames, so every tap is seen held once and then released. A
   * down while held (a second finger landing, or the pointer going back to a finger still down)
   * moves the held pointer there; each down is seen for a frame before the next down or up.
   */
  drain(queue: InputQueue): void {
    this.released = false;
    this.pressed = false;
    let landedNow = false;
    for (let r = queue.peek(); r; r = queue.peek()) {
      if ((r.kind === 'up' || r.kind === 'down') && landedNow) break; // it waits for the next frame
      queue.take();
      switch (r.kind) {
        case 'move':
          this.x = r.x;
          this.y = r.y;
          break;
        case 'down':
          this.x = r.x;
          this.y = r.y;
          landedNow = true;
          if (!this.held) {
            this.held = true;
            this.pressed = true;
          }
          break;
        case 'up':
          this.x = r.x;
          this.y = r.y;
          if (this.held) {
            this.held = false;
            this.released = true;
          }
          break;
        case 'keydown':
          this._keys.add(r.key);
          break;
        case 'keyup':
          this._keys.delete(r.key);
          break;
      }
      if (this.released) break; // one release per frame: a later press waits too
    }
    queue.endFrame();
  }

  /** Lets go of everything, as when the page loses focus. */
  reset(): void {
    this.held = false;
    this.released = false;
    this.pressed = false;
    this._keys.clear();
  }
}
