/** What happened to the pointer or a key between two frames. */
export type InputKind = 'move' | 'down' | 'up' | 'keydown' | 'keyup';

/** One queued input: screen coordinates in logical pixels, or a key name ("ArrowLeft"). */
export interface InputRecord {
  kind: InputKind;
  x: number;
  y: number;
  key: string;
}

/**
 * The inputs the browser (or a test) queued since the last frame, drained at the start of the
 * next one. The records are kept and reused, so queuing makes no garbage.
 */
export class InputQueue {
  private readonly _records: InputRecord[] = [];
  private _count = 0;
  private _read = 0;

  pointer(kind: 'move' | 'down' | 'up', x: number, y: number): void {
    const r = this._next();
    r.kind = kind;
    r.x = x;
    r.y = y;
    r.key = '';
  }

  key(kind: 'keydown' | 'keyup', key: string): void {
    const r = this._next();
    r.kind = kind;
    r.key = key;
  }

  /** The next record not yet read this frame, or undefined. */
  peek(): InputRecord | undefined {
    return this._read < this._count ? this._records[this._read] : undefined;
  }

  /** Marks the record from `peek` as read. */
  take(): void {
    this._read++;
  }

  /** Drops what was read; what a frame left for the next stays queued. */
  endFrame(): void {
    let w = 0;
    for (let r = this._read; r < this._count; r++) {
      const a = this._records[w];
      const b = this._records[r];
      this._records[w] = b;
      this._records[r] = a;
      w++;
    }
    this._count = w;
    this._read = 0;
  }

  /** Forgets everything queued. */
  clear(): void {
    this._count = 0;
    this._read = 0;
  }

  get length(): number {
    return this._count - this._read;
  }

  private _next(): InputRecord {
    let r = this._records[this._count];
    if (!r) {
      r = { kind: 'move', x: 0, y: 0, key: '' };
      this._records[this._count] = r;
    }
    this._count++;
    return r;
  }
}
