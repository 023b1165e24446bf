import { fileURLToPath } from 'node:url';
import { level1Layout } from './level-1';
import { writeLayout } from './stored-layout';

// Green Bay goes first and on its own: the cave and the treasure read its screen furniture from
// the stored file (run write-worlds-2-3.ts after this one).
writeLayout(fileURLToPath(new URL('../../src/layouts/level-1.json', import.meta.url)), level1Layout());
