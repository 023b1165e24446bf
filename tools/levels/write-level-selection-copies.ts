import { join } from 'node:path';
import { layoutFileName, outputFolder } from './layout-files';
import { levelSelectionCopies } from './level-selection-copies';
import { writeLayout } from './stored-layout';

// Writes the further fish's world-selection screens, as the level tools make them, to the folder
// given (or a temporary one): `npx tsx tools/levels/write-level-selection-copies.ts [folder]`.
const folder = outputFolder(process.argv);
for (const layout of levelSelectionCopies()) writeLayout(join(folder, layoutFileName(layout.name)), layout);
