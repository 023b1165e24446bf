/**
 * The device's persistent store, holding each storage file as one text.
 * Either call may throw (a full, refused or broken store); the runtime copes.
 */
export interface SaveStore {
  load(file: string): string | null;
  save(file: string, contents: string): void;
}
