/** A scene layout that cannot be played, naming the scene, the object and the field at fault. */
export class LayoutError extends Error {
  constructor(
    readonly scene: string,
    readonly object: string | null,
    readonly field: string,
    problem: string,
  ) {
    super(`Layout "${scene}"${object ? `, object "${object}"` : ''}, field "${field}": ${problem}`);
    this.name = 'LayoutError';
  }
}
