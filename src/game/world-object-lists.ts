/**
 * The objects most further fish's worlds declare, in their declared order.
 * The bay: the first fish's 50 objects less the two leftovers `ogg` and `pgg`.
 */
// prettier-ignore
export const BAY_OBJECTS: readonly string[] = [
  'pesce1', 'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'bolla', 'diagonalesx', 'NewObject3', 'alga', 'tubopassaggio',
  'tubofine', 'ranap', 'verdealga', 'granchio', 'medusa', 'fuoco', 'stella', 'destra', 'sinistra', 'frecciaalta',
  'frecciabassa', 'anglesx', 'angledx', 'portiere', 'portiereup', 'bollas', 'Score', 'bollatossica', 'vita', 'Salute2',
  'Salute1', 'gameover', 'tryagain', 'home', 'portale', 'sfondo1', 'sfondosecondo', 'sfondo3', 'win', 'sxpad', 'dxpad',
  'up', 'down', 'high_score', 'saveeeee', 'baule', 'saving', 'pesce2',
];

/** The cave: the bay's objects, then the octopus with its markers, golden bubbles and the big octopus. */
export const CAVE_OBJECTS: readonly string[] = [
  ...BAY_OBJECTS,
  'polpo',
  'supolpo',
  'giupolpo',
  'bollagialla',
  'octo',
];

/** The treasure: the boss where the bay has the frog, no `saving`, then a cave, its chest and golden bubbles. */
export const TREASURE_OBJECTS: readonly string[] = [
  ...BAY_OBJECTS.filter((o) => o !== 'saving').map((o) => (o === 'ranap' ? 'boss' : o)),
  'NewObject',
  'caverna',
  'bollagialla',
];

/** The 49 objects of the fourth fish's bay: the usual bay's, with a third health piece declared after the first. */
export const FOURTH_FISH_BAY_OBJECTS: readonly string[] = BAY_OBJECTS.flatMap((o) =>
  o === 'Salute1' ? [o, 'Salute3'] : [o],
);

/** The objects the fifth fish's bay declares, in its order: the frame's, the four patrollers, their markers, the scenery. */
// prettier-ignore
export const FIFTH_FISH_BAY_OBJECTS: readonly string[] = [
  'pesce1', 'pesce2', 'bolla', 'bollatossica', 'high_score', 'Salute1', 'Salute2', 'gameover', 'win', 'tryagain', 'home',
  'portale', 'dxpad', 'sxpad', 'up', 'down',
  'ranap', 'medusa', 'stella', 'fuoco',
  'sinistra', 'destra', 'frecciaalta', 'frecciabassa', 'anglesx', 'angledx', 'portiereup', 'portiere',
  'pietra', 'tubosu', 'tubobasso', 'tubofuori', 'tubopassaggio', 'tubofine', 'diagonalesx', 'NewObject3', 'alga',
  'verdealga', 'granchio', 'bollas', 'Score', 'vita', 'sfondo1', 'sfondosecondo', 'sfondo3', 'saveeeee', 'baule', 'saving',
];

/** The objects the fifth fish's cave declares, in its order: the bay's patrollers plus the octopuses and golden bubbles. */
// prettier-ignore
export const FIFTH_FISH_CAVE_OBJECTS: readonly string[] = [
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
export const FIFTH_FISH_TREASURE_OBJECTS: readonly string[] = [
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
