import type { Instance } from './instance';

/**
 * The instances of a scene that changed in a way that shows (moved, turned, resized, a new
 * picture, shown or hidden, a new text, created or deleted) since whoever draws the scene last
 * took them, each listed once, in the order of their first change. It lists nothing until it
 * is watched, so a scene that nobody draws keeps no such list.
 */
export class ChangeList {
  private _watched = false;
  private readonly _items: Instance[] = [];

  get watched(): boolean {
    return this._watched;
  }

  /** The instances listed, oldest change first. */
  get items(): readonly Instance[] {
    return this._items;
  }

  /** Starts or stops listing; either way the list starts empty. */
  watch(watched: boolean): void {
    this.clear();
    this._watched = watched;
  }

  add(inst: Instance): void {
    if (!this._watched || inst.listed) return;
    inst.listed = true;
    this._items.push(inst);
  }

  /** Empties the list: the next change of each instance lists it again. */
  clear(): void {
    const items = this._items;
    for (let i = 0; i < items.length; i++) items[i].listed = false;
    items.length = 0;
  }
}
