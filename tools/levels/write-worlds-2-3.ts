import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { level2Layout } from './level-2';
import { level3Layout } from './level-3';

/** The cave's and the treasure's stored layouts, written from their maps here. */
const LAYOUTS = [
  { file: '../../src/layouts/level-2.json', layout: level2Layout },
  { file: '../../src/layouts/level-3.json', layout: level3Layout },
];

/** The layout as stored: objects spread out to read, one instance per line. */
function stored(layout: SceneLayoutInput): string {
  const { instances, ...rest } = layout;
  const head = JSON.stringify(rest, null, 2).replace(/\n}$/, '');
  const lines = instances.map((inst) => '    ' + JSON.stringify(inst));
  return `${head},\n  "instances": [\n${lines.join(',\n')}\n  ]\n}\n`;
}

for (const { file, layout } of LAYOUTS) {
  const path = fileURLToPath(new URL(file, import.meta.url));
  writeFileSync(path, stored(layout()));
  console.log(`wrote ${path}`);
}
