import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The second fish's bay: the first fish's 50 objects less the two leftovers `ogg` and `pgg`. */
// prettier-ignore
const BAY = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
  'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2',
];

/** The cave adds the octopus, its markers, the golden bubbles and the big octopus to the bay's objects. */
const CAVE = [...BAY, 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo'];

/** The treasure has the boss where the bay has the frog, no `saving`, and a cave, its chest and golden bubbles. */
const TREASURE = [
  ...BAY.filter((o) => o !== 'saving').map((o) => (o === 'ranap' ? 'boss' : o)),
  'NewObject',
  'caverna',
  'bollagialla',
];

/** The second fish's three worlds: the first fish's bay, cave and treasure, swum by the green puffer. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1b', base: 'level-1', file: 'level-1b', fish: FISH_LOOKS.b, objects: BAY },
  { name: 'Level2b', base: 'level-2', file: 'level-2b', fish: FISH_LOOKS.b, objects: CAVE },
  { name: 'Level3b', base: 'level-3', file: 'level-3b', fish: FISH_LOOKS.b, objects: TREASURE },
];
