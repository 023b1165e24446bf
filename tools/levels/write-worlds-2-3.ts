import { fileURLToPath } from 'node:url';
import { level2Layout } from './level-2';
import { level3Layout } from './level-3';
import { writeLayout } from './stored-layout';

/** The cave's and the treasure's stored layouts, written from their maps here. */
for (const [file, layout] of [
  ['../../src/layouts/level-2.json', level2Layout],
  ['../../src/layouts/level-3.json', level3Layout],
] as const) {
  writeLayout(fileURLToPath(new URL(file, import.meta.url)), layout());
}
