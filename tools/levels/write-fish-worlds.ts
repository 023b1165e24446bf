import { join } from 'node:path';
import { fishWorldLayouts } from './fish-world-layouts';
import { layoutFileName, outputFolder } from './layout-files';
import { writeLayout } from './stored-layout';

// Writes the further fish's worlds, as the level tools make them, to the folder given (or a
// temporary one), to read or compare: `npx tsx tools/levels/write-fish-worlds.ts [folder]`.
const folder = outputFolder(process.argv);
for (const layout of fishWorldLayouts()) writeLayout(join(folder, layoutFileName(layout.name)), layout);
