// Rewrites src/layouts/resources.json from the catalogues; run after adding or renaming a picture or sound.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resourceListText } from './resource-catalogue';

const target = fileURLToPath(new URL('../src/layouts/resources.json', import.meta.url));
writeFileSync(target, resourceListText());
console.log(`wrote ${target}`);
