import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The objects the fifth fish's bay declares, in its order: the frame's, the four patrollers, their markers, the scenery. */
// prettier-ignore
const BAY: readonly string[] = [
  'pesce1', 'pesce2', 'bolla', 'bollatossica', 'high_score', 'Salute1', 'Salute2', 'gameover', 'win', 'tryagain', 'home',
  'portale', 'dxpad', 'sxpad', 'up', 'down',
  'ranap', 'medusa', 'stella', 'fuoco',
  'sinistra', 'destra', 'frecciaalta', 'frecciabassa', 'anglesx', 'angledx', 'portiereup', 'portiere',
  'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'tubopassaggio', 'tubofine', 'diagonalesx', 'NewObject3', 'alga',
  'verdealga', 'granchio', 'bollas', 'Score', 'vita', 'sfondo1', 'sfondosecondo', 'sfondo3', 'saveeeee', 'baule', 'saving',
];

/** The objects the fifth fish's cave declares, in its order: the bay's patrollers plus the octopuses and golden bubbles. */
// prettier-ignore
const CAVE: readonly string[] = [
  'pesce1', 'pesce2', 'bolla', 'bollatossica', 'high_score', 'Salute1', 'Salute2', 'gameover', 'win', 'tryagain', 'home',
  'portale', 'dxpad', 'sxpad', 'up', 'down',
  'ranap', 'medusa', 'stella', 'fuoco', 'polpo',
  'octo',
  'sinistra', 'destra', 'frecciaalta', 'frecciabassa', 'anglesx', 'angledx', 'portiereup', 'portiere', 'supolpo', 'giupolpo',
  'bollagialla',
  'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'tubopassaggio', 'tubofine', 'diagonalesx', 'NewObject3', 'alga',
  'verdealga', 'granchio', 'bollas', 'Score', 'vita', 'sfondo1', 'sfondosecondo', 'sfondo3', 'saveeeee', 'baule', 'saving',
];

/** The objects the fifth fish's treasure world declares, in its order: the boss, three hazards, their markers, the cave and chest. */
// prettier-ignore
const TREASURE: readonly string[] = [
  'pesce1', 'pesce2', 'bolla', 'bollatossica', 'high_score', 'Salute1', 'Salute2', 'gameover', 'win', 'tryagain', 'home',
  'portale', 'dxpad', 'sxpad', 'up', 'down',
  'boss',
  'medusa', 'stella', 'fuoco',
  'sinistra', 'destra', 'frecciaalta', 'frecciabassa', 'anglesx', 'angledx', 'portiereup', 'portiere',
  'bollagialla',
  'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio', 'tubofine',
  'verdealga', 'granchio', 'bollas', 'Score', 'vita', 'sfondo1', 'sfondosecondo', 'sfondo3', 'saveeeee', 'baule',
  'NewObject', 'caverna',
];

/** The fifth fish's three worlds: the first fish's bay, cave and treasure, swum by the fifth fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1e', base: 'level-1', file: 'level-1e', fish: FISH_LOOKS.e, objects: BAY },
  { name: 'Level2e', base: 'level-2', file: 'level-2e', fish: FISH_LOOKS.e, objects: CAVE },
  { name: 'Level3e', base: 'level-3', file: 'level-3e', fish: FISH_LOOKS.e, objects: TREASURE },
];
