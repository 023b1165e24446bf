import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The 48 objects of the eighth fish's bay, which its cave and treasure build on. */
// prettier-ignore
const BAY = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
  'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2',
];

/** The treasure has the boss where the bay has the frog, no `saving`, and a cave, its chest and golden bubbles. */
const TREASURE = [
  ...BAY.filter((o) => o !== 'saving').map((o) => (o === 'ranap' ? 'boss' : o)),
  'NewObject',
  'caverna',
  'bollagialla',
];

/** The eighth fish's three worlds: the first fish's bay, cave and treasure, swum by the eighth fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1h', base: 'level-1', file: 'level-1h', fish: FISH_LOOKS.h, objects: BAY },
  {
    name: 'Level2h',
    base: 'level-2',
    file: 'level-2h',
    fish: FISH_LOOKS.h,
    objects: [...BAY, 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo'],
  },
  { name: 'Level3h', base: 'level-3', file: 'level-3h', fish: FISH_LOOKS.h, objects: TREASURE },
];
