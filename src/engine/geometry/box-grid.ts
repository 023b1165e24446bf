import type { BoxWatcher, Instance } from '../scene/instance';
import type { HitBox } from './hit-box';

/**
 * How many instances a list needs before tests against it go through a grid (overlap tests, a
 * character's obstacles); fewer are walked. Tests of the engine raise it to compare with walking.
 */
export const gridding = { from: 40 };

/** Cells a side from the origin before an instance counts as far out (kept with the loose ones). */
const REACH = 1 << 14;
/** A disc that gathering looks around. */
export interface Around {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
}

/** Where an entry is kept when it is in no cell. */
const LOOSE = -1;

/** One instance's place in a grid; the grid hears through it when the instance's box changes. */
export class GridEntry implements BoxWatcher {
  next: BoxWatcher | null = null;
  /** The cell key it is filed under, or LOOSE. */
  key = LOOSE;
  /** Its position in that cell's (or the loose) list. */
  slot = 0;
  /** In a list of the grid (a cell's or the loose one). */
  filed = false;
  /** Waiting in the grid's queue to be filed again. */
  queued = false;
  /** The last gathering that found it, so one gathering lists it once. */
  seen = 0;
  /** Free for the one test running: e.g. whether it was found touching. */
  mark = false;

  constructor(
    readonly grid: BoxGrid,
    readonly inst: Instance,
  ) {}

  boxChanged(): void {
    if (this.queued) return;
    this.queued = true;
    this.grid.enqueue(this);
  }
}

/**
 * A uniform grid over a list of instances, filed by the centres of their boxes, kept up to date
 * as they move: what lets a test against many instances look only at those near enough to touch.
 * Instances too big for a cell, far out or at no finite place are kept aside and always gathered.
 * The list it covers may grow at its end (instances are made in id order) and lose deleted ones.
 */
export class BoxGrid {
  /** Entries whose instance's box changed since they were filed, from index 0. */
  private readonly _queue: (GridEntry | null)[] = [];
  private _queued = 0;
  /** The side of a cell, in pixels. */
  readonly cell: number;
  private readonly _cells = new Map<number, GridEntry[]>();
  /** Every cell's list, to walk them all without an iterator. */
  private readonly _cellLists: GridEntry[][] = [];
  private readonly _loose: GridEntry[] = [];
  /** No instance filed in a cell reaches farther than this from its centre. */
  private _maxRadius = 0;
  private _newestId = -Infinity;
  private _gathering = 0;

  constructor(private readonly _list: readonly Instance[]) {
    const radii: number[] = [];
    for (let i = 0; i < _list.length; i++) {
      const r = _list[i].box.radius;
      if (Number.isFinite(r)) radii.push(r);
    }
    radii.sort((a, b) => a - b);
    const typical = radii.length > 0 ? radii[radii.length >> 1] : 8;
    this.cell = Math.min(1024, Math.max(16, 4 * typical));
    this._fileNew();
  }

  /**
   * Writes into `out` from index 0 the entries of every live instance of the list that may touch
   * a disc of centre (cx, cy) and radius `radius` (any whose box's centre lies nearer than
   * `radius` plus its own radius), each once, in no particular order; returns how many. (A hit
   * box is such a disc: no point of it lies farther than its radius from its centre.)
   */
  gather(around: Around, out: (GridEntry | null)[]): number {
    const cx = around.cx;
    const cy = around.cy;
    const radius = around.radius;
    this._refresh();
    const stamp = ++this._gathering;
    let n = 0;
    for (let i = 0; i < this._loose.length; i++) {
      const e = this._loose[i];
      if (e.inst.alive) {
        e.seen = stamp;
        out[n++] = e;
      }
    }
    // A pixel and a hair of slack against rounding: the exact tests come after.
    const reach = radius + this._maxRadius + 1 + (Math.abs(cx) + Math.abs(cy)) * 1e-9;
    const x0 = Math.floor((cx - reach) / this.cell);
    const x1 = Math.floor((cx + reach) / this.cell);
    const y0 = Math.floor((cy - reach) / this.cell);
    const y1 = Math.floor((cy + reach) / this.cell);
    const span = (x1 - x0 + 1) * (y1 - y0 + 1);
    if (!(span <= this._cellLists.length)) {
      // Wider than the cells filled (or at no finite place): every cell is walked instead.
      for (let c = 0; c < this._cellLists.length; c++) n = this._take(this._cellLists[c], stamp, out, n);
      return n;
    }
    for (let ix = Math.max(x0, -REACH); ix <= x1 && ix < REACH; ix++) {
      for (let iy = Math.max(y0, -REACH); iy <= y1 && iy < REACH; iy++) {
        const list = this._cells.get(cellKey(ix, iy));
        if (list !== undefined) n = this._take(list, stamp, out, n);
      }
    }
    return n;
  }

  private _take(list: readonly GridEntry[], stamp: number, out: (GridEntry | null)[], n: number): number {
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.seen === stamp || !e.inst.alive) continue;
      e.seen = stamp;
      out[n++] = e;
    }
    return n;
  }

  /** Files the entry again at the next gathering. */
  enqueue(e: GridEntry): void {
    this._queue[this._queued++] = e;
  }

  /** Files the instances made since, and again those that moved, resized or were deleted. */
  private _refresh(): void {
    this._fileNew();
    const queue = this._queue;
    for (let i = 0; i < this._queued; i++) {
      const e = queue[i] as GridEntry;
      queue[i] = null;
      e.queued = false;
      if (e.inst.alive) this._file(e);
      else this._drop(e);
    }
    this._queued = 0;
  }

  private _fileNew(): void {
    const list = this._list;
    let first = list.length;
    while (first > 0 && list[first - 1].id > this._newestId) first--;
    for (let i = first; i < list.length; i++) {
      const inst = list[i];
      this._newestId = inst.id;
      if (!inst.alive) continue;
      const e = new GridEntry(this, inst);
      e.next = inst.boxWatcher;
      inst.boxWatcher = e;
      this._file(e);
    }
  }

  /** Puts an entry in the cell of its instance's box centre, or with the loose ones. */
  private _file(e: GridEntry): void {
    const box: HitBox = e.inst.box;
    let key = LOOSE;
    if (box.radius <= this.cell) {
      const ix = Math.floor(box.cx / this.cell);
      const iy = Math.floor(box.cy / this.cell);
      if (ix >= -REACH && ix < REACH && iy >= -REACH && iy < REACH) key = cellKey(ix, iy);
    }
    if (key !== LOOSE && box.radius > this._maxRadius) this._maxRadius = box.radius;
    if (key === e.key && e.filed) return;
    this._unfile(e);
    const list = this._listOf(key);
    e.key = key;
    e.slot = list.length;
    e.filed = true;
    list.push(e);
  }

  /** Forgets a deleted instance. */
  private _drop(e: GridEntry): void {
    this._unfile(e);
    // Out of the instance's chain of watchers.
    const inst = e.inst;
    if (inst.boxWatcher === e) inst.boxWatcher = e.next;
    else
      for (let w = inst.boxWatcher; w !== null; w = w.next)
        if (w.next === e) {
          w.next = e.next;
          break;
        }
  }

  /** Takes an entry out of the list it is filed in (the last entry of that list fills its slot). */
  private _unfile(e: GridEntry): void {
    if (!e.filed) return;
    e.filed = false;
    const list = e.key === LOOSE ? this._loose : (this._cells.get(e.key) as GridEntry[]);
    const last = list.pop() as GridEntry;
    if (last !== e) {
      list[e.slot] = last;
      last.slot = e.slot;
    }
  }

  private _listOf(key: number): GridEntry[] {
    if (key === LOOSE) return this._loose;
    let list = this._cells.get(key);
    if (list === undefined) {
      list = [];
      this._cells.set(key, list);
      this._cellLists.push(list);
    }
    return list;
  }
}

/** A cell's key: a small whole number for every cell within REACH of the origin. */
function cellKey(ix: number, iy: number): number {
  return (ix + REACH) * 2 * REACH + (iy + REACH);
}
