import type { Log } from '../ports/log';
import type { SaveStore } from '../ports/save-store';

/**
 * Storage files of named numbers, over the device's store.
 * The run keeps its own copy of every file it touched, so a store that refuses to write, or
 * throws when read, never loses what this run wrote: the game reads back its own numbers.
 * A file the store could not read is never written over: what it holds may be the player's
 * earlier progress, which a run that started without it must not replace.
 */
export class Storage {
  private readonly _files = new Map<string, Map<string, number>>();
  private readonly _unreadable = new Set<string>();
  private readonly _warned = new Set<string>();

  constructor(
    private readonly _store: SaveStore,
    private readonly _log: Log,
  ) {}

  /** Writes a number, creating the file and the element when missing. */
  write(file: string, element: string, value: number): void {
    const elements = this._file(file);
    if (!Number.isFinite(value)) {
      this._warn(`write of ${file}/${element}`, `${value} is not a finite number; kept the stored value`);
      return;
    }
    elements.set(element, value);
    if (this._unreadable.has(file)) return; // said once, when the file could not be read
    try {
      this._store.save(file, JSON.stringify(Object.fromEntries(elements)));
    } catch (error) {
      this._warn(`save of ${file}`, String(error));
    }
  }

  /** The stored number, or undefined when the file or element is missing or unreadable. */
  read(file: string, element: string): number | undefined {
    return this._file(file).get(element);
  }

  has(file: string, element: string): boolean {
    return this._file(file).has(element);
  }

  private _file(file: string): Map<string, number> {
    let elements = this._files.get(file);
    if (!elements) {
      elements = this._load(file);
      this._files.set(file, elements);
    }
    return elements;
  }

  /**
   * Reads a file from the store. Only numbers are taken: the game writes nothing else, so a text,
   * even one of digits, or a number too large to hold counts as missing.
   */
  private _load(file: string): Map<string, number> {
    const elements = new Map<string, number>();
    let text: string | null = null;
    try {
      text = this._store.load(file);
    } catch (error) {
      this._warn(
        `load of ${file}`,
        `${String(error)}; the stored file is kept as it is, and this run plays on its own copy`,
      );
      this._unreadable.add(file);
      return elements;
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
