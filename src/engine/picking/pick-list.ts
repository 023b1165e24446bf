import type { Value } from '../variables/variables';
import type { Instance } from '../scene/instance';

/**
 * The instances a rule is working on: filled from an object's live instances, narrowed by
 * conditions, acted on by actions. Lists are pooled per scene and refilled every pass, so the
 * frame path makes no new arrays. A deleted instance drops out of every list at once.
 */
export class PickList {
  readonly items: Instance[] = [];
  private _count = 0;
  /**
   * The list of instances this one was filled from when it still holds every live one of them
   * (in their order), with that list's length then; null once narrowed or joined with another.
   */
  private _whole: readonly Instance[] | null = null;
  private _wholeLength = 0;

  /**
   * The instances list this pick list holds every live instance of, unnarrowed, or null: what
   * lets a test use an index kept over that list instead of walking it.
   */
  get whole(): readonly Instance[] | null {
    // An instance made since the list was filled is not in it.
    if (this._whole !== null && this._whole.length !== this._wholeLength) this._whole = null;
    return this._whole;
  }

  /** The number of live instances picked. */
  get count(): number {
    this._compact();
    return this._count;
  }

  /** Whether any live instance is picked: the usual test for "the condition held". */
  any(): boolean {
    return this.count > 0;
  }

  /** The first live instance picked, the one an action with a single target takes. */
  first(): Instance | undefined {
    return this.count > 0 ? this.items[0] : undefined;
  }

  /** Keeps only the first `count` items (the ones a narrowing loop moved to the front). */
  truncate(count: number): void {
    if (count < this._count) {
      this._count = count;
      this._whole = null;
    }
  }

  /** Empties the list. */
  clear(): this {
    this._count = 0;
    this._whole = null;
    return this;
  }

  /** Adds the live instances of one more object (objects never share instances). */
  addAll(instances: readonly Instance[]): this {
    const fresh = this._count === 0 && this._whole === null;
    for (let i = 0; i < instances.length; i++) {
      const inst = instances[i];
      if (inst.alive) this.items[this._count++] = inst;
    }
    if (fresh) {
      this._whole = instances;
      this._wholeLength = instances.length;
    } else this._whole = null;
    return this;
  }

  /** Replaces the contents with those of another list. */
  copyFrom(other: PickList): this {
    this._count = 0;
    for (let i = 0; i < other._count; i++) {
      if (other.items[i].alive) this.items[this._count++] = other.items[i];
    }
    this._whole = other._whole;
    this._wholeLength = other._wholeLength;
    return this;
  }

  /** Keeps the instances for which `test` holds; true when any is left. */
  keep(test: (inst: Instance) => boolean): boolean {
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this.items[i];
      if (inst.alive && test(inst)) this.items[kept++] = inst;
    }
    if (kept < this._count) this._whole = null;
    this._count = kept;
    return kept > 0;
  }

  /** Keeps the instances whose variable of this name reads, as text, exactly `text`. */
  whereVariable(name: string, text: string): boolean {
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this.items[i];
      if (inst.alive && inst.variables.text(name) === text) this.items[kept++] = inst;
    }
    if (kept < this._count) this._whole = null;
    this._count = kept;
    return kept > 0;
  }

  /** Keeps the instances whose first declared object variable reads, as text, exactly `text`. */
  whereFirstVariable(text: string): boolean {
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this.items[i];
      if (inst.alive && inst.variables.firstText() === text) this.items[kept++] = inst;
    }
    if (kept < this._count) this._whole = null;
    this._count = kept;
    return kept > 0;
  }

  /** Deletes every picked instance from the scene. */
  delete(): void {
    this._compact();
    const n = this._count;
    for (let i = 0; i < n; i++) {
      const inst = this.items[i];
      inst.alive = false;
      // The indexes that hold it forget it.
      for (let w = inst.boxWatcher; w !== null; w = w.next) w.boxChanged();
    }
    this._count = 0;
    this._whole = null;
  }

  show(): void {
    for (let i = 0; i < this._count; i++) this.items[i].setVisible(true);
  }

  hide(): void {
    for (let i = 0; i < this._count; i++) this.items[i].setVisible(false);
  }

  setAnimation(name: string): void {
    for (let i = 0; i < this._count; i++) if (this.items[i].alive) this.items[i].setAnimation(name);
  }

  setText(text: string): void {
    for (let i = 0; i < this._count; i++) if (this.items[i].alive) this.items[i].setText(text);
  }

  setVariable(name: string, value: Value): void {
    for (let i = 0; i < this._count; i++) this.items[i].variables.set(name, value);
  }

  /** An instant force on every picked instance, for this frame. */
  addForce(angle: number, length: number): void {
    for (let i = 0; i < this._count; i++) if (this.items[i].alive) this.items[i].addForce(angle, length);
  }

  /** An instant force toward the centre of `target`, for this frame; none without a target. */
  addForceToward(target: Instance | undefined, length: number): void {
    if (!target) return;
    const x = target.centreX;
    const y = target.centreY;
    for (let i = 0; i < this._count; i++) if (this.items[i].alive) this.items[i].addForceToward(x, y, length);
  }

  clearForces(): void {
    for (let i = 0; i < this._count; i++) this.items[i].clearForces();
  }

  /** Turns every picked instance toward `angle` at `speed` degrees per second, over `dt`. */
  turnToward(angle: number, speed: number, dt: number): void {
    for (let i = 0; i < this._count; i++) if (this.items[i].alive) this.items[i].turnToward(angle, speed, dt);
  }

  /** Drops instances deleted since they were picked. */
  private _compact(): void {
    let kept = 0;
    for (let i = 0; i < this._count; i++) {
      const inst = this.items[i];
      if (inst.alive) this.items[kept++] = inst;
    }
    this._count = kept;
  }
}
