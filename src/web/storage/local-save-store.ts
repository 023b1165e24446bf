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
 * player's earlier progress. A write that throws (a full quota) is passed on too, so the run
 * keeps its own copy of what it wrote and tries again at its next write. The browser tells every
 * other tab of the game when one stores a file (the window's storage event), and so the run.
 */
export class LocalSaveStore implements SaveStore {
  private _warned = false;

  /**
   * `store` gives the local storage; reaching it may itself throw when the browser refuses it.
   * `page` is the window that hears of the other tabs' writes.
   */
  constructor(
    private readonly _log: Log,
    private readonly _store: () => KeyValueStore | null | undefined = () => globalThis.localStorage,
    private readonly _page: EventTarget | undefined = globalThis.window,
  ) {}

  /** The stored text, or null when there is none; throws when local storage refuses the read. */
  load(file: string): string | null {
    return this._store()?.getItem(SAVE_KEY_PREFIX + file) ?? null;
  }

  /** Stores a file's text; throws when local storage is missing or refuses the write. */
  save(file: string, contents: string): void {
    const store = this._store();
    if (!store) throw new Error('local storage is not available');
    store.setItem(SAVE_KEY_PREFIX + file, contents);
  }

  /** Tells `changed` of every game file another tab stores; what it throws is reported once, outside any frame. */
  watch(changed: (file: string) => void): void {
    this._page?.addEventListener('storage', (event) => {
      const key = (event as StorageEvent).key;
      if (!key?.startsWith(SAVE_KEY_PREFIX)) return;
      try {
        changed(key.slice(SAVE_KEY_PREFIX.length));
      } catch (error) {
        if (this._warned) return;
        this._warned = true;
        this._log.warn(
          `Following another tab's save failed (${String(error)}); this tab plays on its own copy`,
        );
      }
    });
  }
}
