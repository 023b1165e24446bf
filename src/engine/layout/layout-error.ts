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

/** The fault at `path` of a stored layout as it was read, naming the object the path runs through. */
export function layoutErrorAt(raw: unknown, path: readonly PropertyKey[], problem: string): LayoutError {
  return new LayoutError(sceneNameOf(raw), objectAt(raw, path), path.map(String).join('.'), problem);
}

function sceneNameOf(raw: unknown): string {
  if (raw && typeof raw === 'object' && 'name' in raw && typeof raw.name === 'string') return raw.name;
  return '(unnamed scene)';
}

/** The name of the object a faulty path runs through, when it runs through one. */
function objectAt(raw: unknown, path: readonly PropertyKey[]): string | null {
  if (!raw || typeof raw !== 'object' || path.length < 2) return null;
  const list = (raw as Record<string, unknown>)[String(path[0])];
  if (!Array.isArray(list)) return null;
  const entry: unknown = list[Number(path[1])];
  if (!entry || typeof entry !== 'object') return null;
  const e = entry as Record<string, unknown>;
  if (path[0] === 'objects' && typeof e.name === 'string') return e.name;
  if (path[0] === 'instances' && typeof e.object === 'string') return e.object;
  return null;
}
