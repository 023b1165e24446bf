/** The longest frame the loop hands on; the runtime cuts to the same. */
export const MAX_FRAME_TIME = 1 / 20;
/** The frame time used when there is no earlier frame to measure from. */
const FIRST_FRAME_TIME = 1 / 60;

/** The browser's frame clock, as the loop needs it. */
export interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

/**
 * The game's heartbeat: one `frame(dt)` per display refresh, with no cap of its own. While paused
 * (page hidden, device held upright) nothing runs; the first frame after a pause takes a normal
 * frame time, so game time does not jump by the time spent away.
 */
export class FrameLoop {
  private _handle = -1;
  private _inFrame = false;
  private _last = -1;
  private _lastDt = FIRST_FRAME_TIME;
  private readonly _pauses = new Set<string>();
  private readonly _tick: (now: number) => void;

  constructor(
    private readonly _frame: (dt: number) => void,
    private readonly _clock: FrameClock,
  ) {
    this._tick = (now) => this._run(now);
  }

  get running(): boolean {
    return this._handle >= 0 || (this._inFrame && this._pauses.size === 0);
  }

  /** Starts the loop, unless a pause holds it. */
  start(): void {
    if (this._handle >= 0 || this._inFrame || this._pauses.size > 0) return;
    this._last = -1;
    this._handle = this._clock.request(this._tick);
  }

  /** Holds the loop for a reason ("hidden", "portrait"); it runs again once no reason is left. */
  pause(reason: string): void {
    this._pauses.add(reason);
    if (this._handle >= 0) {
      this._clock.cancel(this._handle);
      this._handle = -1;
    }
  }

  resume(reason: string): void {
    this._pauses.delete(reason);
    this.start();
  }

  private _run(now: number): void {
    // The next frame is asked for once this one is done, even when it threw, unless it paused the loop.
    this._handle = -1;
    this._inFrame = true;
    try {
      let dt = this._last < 0 ? this._lastDt : (now - this._last) / 1000;
      this._last = now;
      if (!(dt >= 0)) dt = 0;
      if (dt > MAX_FRAME_TIME) dt = MAX_FRAME_TIME;
      this._lastDt = dt > 0 ? dt : this._lastDt;
      this._frame(dt);
    } finally {
      this._inFrame = false;
      if (this._handle < 0 && this._pauses.size === 0) this._handle = this._clock.request(this._tick);
    }
  }
}
