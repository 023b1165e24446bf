import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The 50 objects of "3-The lost treasure", in their declared order; the seventh fish's treasure has them too. */
// prettier-ignore
export const TREASURE_OBJECTS = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'boss', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
  'up', 'down', 'high_score', 'saveeeee', 'baule', 'pesce2', 'NewObject', 'caverna', 'bollagialla',
];

/** The sixth fish's treasure world: the first fish's, swum by the sixth fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level3f', base: 'level-3', file: 'level-3f', fish: FISH_LOOKS.f, objects: TREASURE_OBJECTS },
];
