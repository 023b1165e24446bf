import type { SaveStore } from '../ports/save-store';

/** A store kept in memory, with switches that make it fail the way devices do. */
export class MemorySaveStore implements SaveStore {
  readonly files = new Map<string, string>();
  refuseWrites = false;
  throwOnRead = false;
  writes = 0;

  load(file: string): string | null {
    if (this.throwOnRead) throw new Error('the store cannot be read');
    return this.files.get(file) ?? null;
  }

  save(file: string, contents: string): void {
    if (this.refuseWrites) throw new Error('the store refuses to write');
    this.writes++;
    this.files.set(file, contents);
  }
}
