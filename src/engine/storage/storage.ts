import type { Log } from '../ports/log';
import type { SaveStore } from '../ports/save-store';

/** A storage element that only ever counts up, whatever page of the game adds to it. */
export interface Count {
  readonly file: string;
  readonly element: string;
}

/** The counts among a game's storage elements, and whom to tell by how much another page moved one. */
export interface Counting {
  readonly counts: readonly Count[];
  readonly moved: (count: Count, by: number) => void;
}

const NO_COUNTS: Counting = { counts: [], moved: () => {} };

/**
 * Storage files of named numbers, over the device's store.
 * The run keeps its own copy of every file it touched, so a store that refuses to write, or
 * throws when read, never loses what this run wrote: the game reads back its own numbers.
 * A file the store could not read is never written over: what it holds may be the player's
 * earlier progress, which a run that started without it must not replace.
 *
 * Other pages of the game may share the store (two tabs). Every read and write looks at the
 * store first, and the store's changes are taken in as they come, so the run's copy follows what
 * is stored. A count is never written over: a write stores the stored number plus what this run
 * added since it last looked, and each move of the stored number made elsewhere is passed on, so
 * the game's own number keeps what it earned on top of what the other pages stored.
 */
export class Storage {
  private readonly _files = new Map<string, Map<string, number>>();
  /** Each count's stored number as this run last saw it, by file and element. */
  private readonly _seen = new Map<string, Map<string, number>>();
  /** The elements this run wrote and the store did not take, by file. */
  private readonly _unstored = new Map<string, Set<string>>();
  private readonly _unreadable = new Set<string>();
  private readonly _warned = new Set<string>();

  constructor(
    private readonly _store: SaveStore,
    private readonly _log: Log,
    private readonly _counting: Counting = NO_COUNTS,
  ) {
    _store.watch?.((file) => {
      if (this._files.has(file)) this._follow(file);
    });
  }

  /** Writes a number, creating the file and the element when missing. */
  write(file: string, element: string, value: number): void {
    if (!Number.isFinite(value)) {
      this._warn(`write of ${file}/${element}`, `${value} is not a finite number; kept the stored value`);
      return;
    }
    const before = this._seen.get(file)?.get(element);
    // Looked at just before writing, so nothing another page stored meanwhile is written over.
    const readable = this._follow(file);
    const elements = this._files.get(file) as Map<string, number>;
    const seen = this._seen.get(file);
    if (seen && before !== undefined) value += (seen.get(element) ?? 0) - before;
    elements.set(element, value);
    if (readable) {
      try {
        this._store.save(file, JSON.stringify(Object.fromEntries(elements)));
        this._unstored.delete(file);
        if (seen) for (const name of seen.keys()) seen.set(name, counted(elements.get(name)));
        return;
      } catch (error) {
        this._warn(`save of ${file}`, String(error));
      }
    }
    let unstored = this._unstored.get(file);
    if (!unstored) this._unstored.set(file, (unstored = new Set()));
    unstored.add(element);
  }

  /** The stored number, or undefined when the file or element is missing or unreadable. */
  read(file: string, element: string): number | undefined {
    this._follow(file);
    return this._files.get(file)?.get(element);
  }

  has(file: string, element: string): boolean {
    this._follow(file);
    return this._files.get(file)?.has(element) ?? false;
  }

  /**
   * Brings the run's copy of a file up to what the store holds now (loading it on the first
   * call): the stored numbers, except where this run wrote one the store did not take. A count
   * moved elsewhere keeps this run's unstored additions on top, and the move is passed on.
   * False when the store cannot be read, or is never to be written (unreadable from the start).
   */
  private _follow(file: string): boolean {
    const elements = this._files.get(file);
    if (!elements) {
      this._takeIn(file);
      return !this._unreadable.has(file);
    }
    if (this._unreadable.has(file)) return false;
    const stored = this._load(file);
    if (!stored) return false;
    const seen = this._seen.get(file);
    const unstored = this._unstored.get(file);
    for (const [name, value] of stored)
      if (!seen?.has(name) && !unstored?.has(name)) elements.set(name, value);
    for (const [name, before] of seen ?? []) {
      const now = stored.get(name);
      const by = counted(now) - before;
      seen?.set(name, counted(now));
      if (unstored?.has(name)) elements.set(name, (elements.get(name) ?? 0) + by);
      else if (now === undefined) elements.delete(name);
      else elements.set(name, now);
      if (by !== 0) this._counting.moved({ file, element: name }, by);
    }
    return true;
  }

  /** Loads a file the run has not touched yet, and notes where its counts stand. */
  private _takeIn(file: string): void {
    const elements = this._load(file);
    if (!elements) this._unreadable.add(file);
    this._files.set(file, elements ?? new Map());
    for (const count of this._counting.counts) {
      if (count.file !== file) continue;
      let seen = this._seen.get(file);
      if (!seen) this._seen.set(file, (seen = new Map()));
      seen.set(count.element, counted(elements?.get(count.element)));
    }
  }

  /**
   * Reads a file from the store, null when the store throws. Only numbers are taken: the game
   * writes nothing else, so a text, even one of digits, or a number too large to hold counts as
   * missing.
   */
  private _load(file: string): Map<string, number> | null {
    const elements = new Map<string, number>();
    let text: string | null = null;
    try {
      text = this._store.load(file);
    } catch (error) {
      this._warn(
        `load of ${file}`,
        `${String(error)}; the stored file is kept as it is, and this run plays on its own copy`,
      );
      return null;
    }
    if (text === null) return elements;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      this._warn(`load of ${file}`, 'the stored file is not readable');
      return elements;
    }
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [name, value] of Object.entries(parsed)) {
        if (typeof value === 'number' && Number.isFinite(value)) elements.set(name, value);
      }
    }
    return elements;
  }

  private _warn(what: string, why: string): void {
    if (this._warned.has(what)) return;
    this._warned.add(what);
    this._log.warn(`Storage: ${what} failed: ${why}`);
  }
}

/** A count's stored number as a count: anything but a whole number from 0 up counts as 0. */
function counted(value: number | undefined): number {
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}
