import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';
import { TREASURE_OBJECTS } from './f';

/** The 48 objects of "1-Green Bay", in their declared order. */
// prettier-ignore
const BAY_OBJECTS = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
  'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2',
];

/** The cave has the bay's objects and then its octopus with its markers, golden bubbles and the big octopus. */
const CAVE_OBJECTS = [...BAY_OBJECTS, 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo'];

/** The seventh fish's three worlds: the first fish's bay, cave and treasure, swum by the seventh fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1g', base: 'level-1', file: 'level-1g', fish: FISH_LOOKS.g, objects: BAY_OBJECTS },
  { name: 'Level2g', base: 'level-2', file: 'level-2g', fish: FISH_LOOKS.g, objects: CAVE_OBJECTS },
  { name: 'Level3g', base: 'level-3', file: 'level-3g', fish: FISH_LOOKS.g, objects: TREASURE_OBJECTS },
];
