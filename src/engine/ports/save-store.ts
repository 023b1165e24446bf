/**
 * The device's persistent store, holding each storage file as one text.
 * Either call may throw (a full, refused or broken store); the runtime copes.
 */
export interface SaveStore {
  load(file: string): string | null;
  save(file: string, contents: string): void;
  /** Calls `changed` with a file's name whenever another page of the game stores it. */
  watch?(changed: (file: string) => void): void;
}
