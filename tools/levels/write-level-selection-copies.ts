import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const layouts = fileURLToPath(new URL('../../src/layouts/', import.meta.url));
const first = readFileSync(`${layouts}level-selection-1.json`, 'utf8');
const firstName = '"name": "LevelSelection1",';
if (!first.includes(firstName)) throw new Error('the first fish’s world selection has lost its scene name');

// These fish pick their worlds on the first fish's screen, word for word: the same frames,
// padlocks, titles and rising bubbles, under their own scene names. (The second fish's screen
// differs in a few places: write-level-selection-1b.ts.)
for (const letter of ['c', 'd', 'e', 'f', 'g', 'h']) {
  const path = `${layouts}level-selection-1${letter}.json`;
  writeFileSync(path, first.replace(firstName, `"name": "LevelSelection1${letter}",`));
  console.log(`wrote ${path}`);
}
