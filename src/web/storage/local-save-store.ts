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
 * Storage files kept in local storage, one key per file. A missing, disabled or throwing local
 * storage (private mode, a full quota) never reaches play: reads find nothing, writes are dropped
 * with one warning, and the run keeps its own copy of what it wrote.
 */
export class LocalSaveStore implements SaveStore {
  private _warned = false;

  /** `store` gives the local storage; reaching it may itself throw when the browser refuses it. */
  constructor(
    private readonly _log: Log,
    private readonly _store: () => KeyValueStore | null | undefined = () => globalThis.localStorage,
  ) {}

  load(file: string): string | null {
    try {
      return this._store()?.getItem(SAVE_KEY_PREFIX + file) ?? null;
    } catch (error) {
      this._warn(`reading "${file}"`, error);
      return null;
    }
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
