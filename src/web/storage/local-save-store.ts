import type { Log } from '../../engine/ports/log';
import type { SaveStore } from '../../engine/ports/save-store';

/** The key prefix of the game's storage files in the browser's local storage. */
export const SAVE_KEY_PREFIX = 'quorvane:save:';

/** The part of the browser's local storage the save file needs. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Storage files kept in local storage, one key per file. Without local storage a read finds
 * nothing. A read that throws (storage refused in private mode or by the browser's settings) is
 * passed on, so the run takes the file for unreadable, not missing, and never writes over the
 * player's earlier progress. A write that throws (a full quota) is dropped with one warning; either way the
 * run keeps its own copy of what it wrote.
 */
export class LocalSaveStore implements SaveStore {
  private _warned = false;

  /** `store` gives the local storage; reaching it may itself throw when the browser refuses it. */
  constructor(
    private readonly _log: Log,
    private readonly _store: () => KeyValueStore | null | undefined = () => globalThis.localStorage,
  ) {}

  /** The stored text, or null when there is none; throws when local storage refuses the read. */
  load(file: string): string | null {
    return this._store()?.getItem(SAVE_KEY_PREFIX + file) ?? null;
  }

  save(file: string, contents: string): void {
    try {
      const store = this._store();
      if (!store) throw new Error('local storage is not available');
      store.setItem(SAVE_KEY_PREFIX + file, contents);
    } catch (error) {
      this._warn(`writing "${file}"`, error);
    }
  }

  private _warn(what: string, error: unknown): void {
    if (this._warned) return;
    this._warned = true;
    this._log.warn(`The device refused ${what} in local storage (${String(error)}); play goes on without it`);
  }
}
