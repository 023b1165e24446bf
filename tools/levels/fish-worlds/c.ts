import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The third fish's bay: the first fish's 50 objects less the two leftovers `ogg` and `pgg`. */
// prettier-ignore
const BAY = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
  'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2',
];

/** The third fish's bay and cave, swum by the lantern fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1c', base: 'level-1', file: 'level-1c', fish: FISH_LOOKS.c, objects: BAY },
  {
    name: 'Level2c',
    base: 'level-2',
    file: 'level-2c',
    fish: FISH_LOOKS.c,
    objects: [...BAY, 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo'],
  },
];
