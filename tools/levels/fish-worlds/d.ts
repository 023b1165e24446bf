import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The 49 objects of the fourth fish's bay: the first fish's, less two leftovers, with a third health piece declared. */
// prettier-ignore
const BAY = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'Salute3', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad',
  'dxpad', 'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2',
];

/** The 53 objects of the cave: the bay's without the third health piece, with the octopuses, their markers and golden bubbles. */
const CAVE = [...BAY.filter((o) => o !== 'Salute3'), 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo'];

/** The 50 objects of the treasure: the boss where the bay has the frog, a cave and golden bubbles, no `saving`. */
export const TREASURE = [
  ...BAY.filter((o) => o !== 'Salute3' && o !== 'saving').map((o) => (o === 'ranap' ? 'boss' : o)),
  'NewObject',
  'caverna',
  'bollagialla',
];

/** The fourth fish's three worlds: the first fish's bay, cave and treasure, swum by the shark. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1d', base: 'level-1', file: 'level-1d', fish: FISH_LOOKS.d, objects: BAY },
  { name: 'Level2d', base: 'level-2', file: 'level-2d', fish: FISH_LOOKS.d, objects: CAVE },
  { name: 'Level3d', base: 'level-3', file: 'level-3d', fish: FISH_LOOKS.d, objects: TREASURE },
];
