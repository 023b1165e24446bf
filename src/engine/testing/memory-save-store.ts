import type { SaveStore } from '../ports/save-store';

/** A store kept in memory, with switches that make it fail the way devices do. */
export class MemorySaveStore implements SaveStore {
  refuseWrites = false;
  throwOnRead = false;
  writes = 0;
  private _changed: ((file: string) => void) | null = null;

  constructor(
    readonly files = new Map<string, string>(),
    /** The stores of every tab open on these files, this one among them. */
    private readonly _tabs: MemorySaveStore[] = [],
  ) {
    _tabs.push(this);
  }

  /** The same files as another tab of the game sees them: each is told what the other stores. */
  anotherTab(): MemorySaveStore {
    return new MemorySaveStore(this.files, this._tabs);
  }

  load(file: string): string | null {
    if (this.throwOnRead) throw new Error('the store cannot be read');
    return this.files.get(file) ?? null;
  }

  save(file: string, contents: string): void {
    if (this.refuseWrites) throw new Error('the store refuses to write');
    this.writes++;
    this.files.set(file, contents);
    for (const tab of this._tabs) if (tab !== this) tab._changed?.(file);
  }

  watch(changed: (file: string) => void): void {
    this._changed = changed;
  }
}
