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
export const CAVE_OBJECTS: readonly string[] = [...BAY_OBJECTS, 'polpo', 'supolpo', 'giupolpo', 'bollagialla', 'octo'];

/** The treasure: the boss where the bay has the frog, no `saving`, then a cave, its chest and golden bubbles. */
export const TREASURE_OBJECTS: readonly string[] = [
  ...BAY_OBJECTS.filter((o) => o !== 'saving').map((o) => (o === 'ranap' ? 'boss' : o)),
  'NewObject',
  'caverna',
  'bollagialla',
];
