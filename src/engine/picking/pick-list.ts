import type { Value } from '../variables/variables';
import type { Instance } from '../scene/instance';

/** Deletions made through pick lists so far, by every game: a frame with none has nothing to sweep. */
let deletions = 0;

/** How many times pick lists have deleted instances so far. */
export function deletionsSoFar(): number {
  return deletions;
}

/**
 * The instances a rule is working on: filled from an object's live instances, narrowed by
 * conditions, acted on by actions. Lists are pooled per scene and refilled every pass, so the
 * frame path makes no new arrays. A deleted instance drops out of every list at once.
 */
export class PickList {
  private readonly _items: Instance[] = [];
  private _count = 0;
  /**
   * The list of instances this one was filled from when it still holds every live one of them
   * (in their order), with that list's length then; null once narrowed or joined with another.
   */
  private _whole: readonly Instance[] | null = null;
  private _wholeLength = 0;
  /** Filled from `_whole` but not copied yet: a list a test looks up in its grid is never copied. */
  private _pending = false;

  /** The picked instances, from index 0; read `count` first, which drops the deleted ones. */
  get items(): Instance[] {
    if (this._pending) this._settle();
    return this._items;
  }

  /**
   * The instances list this pick list holds every live instance of, unnarrowed, or null: what
   * lets a test use an index kept over that list instead of walking it.
   */
  get whole(): readonly Instance[] | null {
    // An instance made since the list was filled is not in it.
    return this._whole !== null && this._whole.length === this._wholeLength ? this._whole : null;
  }

  /** At least as many as the live instances picked, known without walking them. */
  get sizeHint(): number {
    return this._pending ? this._wholeLength : this._count;
  }

  /** The number of live instances picked. */
  get count(): number {
    if (this._pending) this._settle();
    else this._compact();
    return this._count;
  }

  /** Whether any live instance is picked: the usual test for "the condition held". */
  any(): boolean {
    return this.count > 0;
  }

  /** The first live instance picked, the one an action with a single target takes. */
  first(): Instance | undefined {
    return this.count > 0 ? this._items[0] : undefined;
  }

  /** Keeps only the first `count` items (the ones a narrowing loop moved to the front). */
  truncate(count: number): void {
    if (this._pending) this._settle();
    if (count < this._count) {
      this._count = count;
      this._whole = null;
    }
  }

  /** Empties the list. */
  clear(): this {
    this._count = 0;
    this._whole = null;
    this._pending = false;
    return this;
  }

  /** Adds the live instances of one more object (objects never share instances). */
  addAll(instances: readonly Instance[]): this {
    if (this._count === 0 && this._whole === null && !this._pending) {
      // Copied only when something reads or narrows the list.
      this._whole = instances;
      this._wholeLength = instances.length;
      this._pending = true;
      return this;
    }
    if (this._pending) this._settle();
    for (let i = 0; i < instances.length; i++) {
      const inst = instances[i];
      if (inst.alive) this._items[this._count++] = inst;
    }
    this._whole = null;
    return this;
  }

  /** Replaces the contents with those of another list. */
  copyFrom(other: PickList): this {
    this._count = 0;
    this._whole = other._whole;
    this._wholeLength = other._wholeLength;
    this._pending = other._pending;
    if (this._pending) return this;
    for (let i = 0; i < other._count; i++) {
      if (other._items[i].alive) this._items[this._count++] = other._items[i];
    }
    return this;
  }

  /** Replaces the contents with the first `count` of `instances` (found by a test, in this list's order). */
  replace(instances: readonly (Instance | null)[], count: number): void {
    const whole = this._pending ? this._wholeLength : this._count;
    this._pending = false;
    for (let i = 0; i < count; i++) this._items[i] = instances[i] as Instance;
    if (count < whole) this._whole = null;
    this._count = count;
  }

  /** Keeps the instances for which `test` holds; true when any is left. */
  keep(test: (inst: Instance) => boolean): boolean {
    if (this._pending) this._settle();
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this._items[i];
      if (inst.alive && test(inst)) this._items[kept++] = inst;
    }
    if (kept < this._count) this._whole = null;
    this._count = kept;
    return kept > 0;
  }

  /** Keeps the instances whose variable of this name reads, as text, exactly `text`. */
  whereVariable(name: string, text: string): boolean {
    if (this._pending) this._settle();
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this._items[i];
      if (inst.alive && inst.variables.text(name) === text) this._items[kept++] = inst;
    }
    if (kept < this._count) this._whole = null;
    this._count = kept;
    return kept > 0;
  }

  /** Keeps the instances whose first declared object variable reads, as text, exactly `text`. */
  whereFirstVariable(text: string): boolean {
    if (this._pending) this._settle();
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this._items[i];
      if (inst.alive && inst.variables.firstText() === text) this._items[kept++] = inst;
    }
    if (kept < this._count) this._whole = null;
    this._count = kept;
    return kept > 0;
  }

  /** Deletes every picked instance from the scene. */
  delete(): void {
    if (this._pending) this._settle();
    this._compact();
    const n = this._count;
    if (n > 0) deletions++;
    for (let i = 0; i < n; i++) {
      const inst = this._items[i];
      inst.alive = false;
      // The indexes that hold it forget it.
      for (let w = inst.boxWatcher; w !== null; w = w.next) w.boxChanged();
    }
    this._count = 0;
    this._whole = null;
  }

  show(): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) this._items[i].setVisible(true);
  }

  hide(): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) this._items[i].setVisible(false);
  }

  setAnimation(name: string): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) if (this._items[i].alive) this._items[i].setAnimation(name);
  }

  setText(text: string): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) if (this._items[i].alive) this._items[i].setText(text);
  }

  setVariable(name: string, value: Value): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) this._items[i].variables.set(name, value);
  }

  /** An instant force on every picked instance, for this frame. */
  addForce(angle: number, length: number): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) if (this._items[i].alive) this._items[i].addForce(angle, length);
  }

  /** An instant force toward the centre of `target`, for this frame; none without a target. */
  addForceToward(target: Instance | undefined, length: number): void {
    if (!target) return;
    if (this._pending) this._settle();
    const x = target.centreX;
    const y = target.centreY;
    for (let i = 0; i < this._count; i++) if (this._items[i].alive) this._items[i].addForceToward(x, y, length);
  }

  clearForces(): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) this._items[i].clearForces();
  }

  /** Turns every picked instance toward `angle` at `speed` degrees per second, over `dt`. */
  turnToward(angle: number, speed: number, dt: number): void {
    if (this._pending) this._settle();
    for (let i = 0; i < this._count; i++) if (this._items[i].alive) this._items[i].turnToward(angle, speed, dt);
  }

  /** Copies in the live instances of the list it was filled from, as it stood then. */
  private _settle(): void {
    this._pending = false;
    const from = this._whole as readonly Instance[];
    const n = Math.min(this._wholeLength, from.length);
    let count = 0;
    for (let i = 0; i < n; i++) {
      const inst = from[i];
      if (inst.alive) this._items[count++] = inst;
    }
    this._count = count;
  }

  /** Drops instances deleted since they were picked. */
  private _compact(): void {
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this._items[i];
      if (inst.alive) this._items[kept++] = inst;
    }
    this._count = kept;
  }
}
