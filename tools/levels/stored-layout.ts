import { writeFileSync } from 'node:fs';
import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';

/** The layout as stored: objects spread out to read, one instance per line. */
export function storedLayout(layout: SceneLayoutInput): string {
  const { instances, ...rest } = layout;
  const head = JSON.stringify(rest, null, 2).replace(/\n}$/, '');
  const lines = instances.map((inst) => '    ' + JSON.stringify(inst));
  return `${head},\n  "instances": [\n${lines.join(',\n')}\n  ]\n}\n`;
}

/** Writes a world's stored layout to `path` and says so. */
export function writeLayout(path: string, layout: SceneLayoutInput): void {
  writeFileSync(path, storedLayout(layout));
  console.log(`wrote ${path}`);
}
