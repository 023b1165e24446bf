import { FISH_LOOKS } from '../fish-looks';
import { BAY_OBJECTS, CAVE_OBJECTS, TREASURE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The 49 objects of the fourth fish's bay: the usual bay's, with a third health piece declared after the first. */
const BAY = BAY_OBJECTS.flatMap((o) => (o === 'Salute1' ? [o, 'Salute3'] : [o]));

/** The fourth fish's three worlds: the first fish's bay, cave and treasure, swum by the shark. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1d', base: 'level-1', file: 'level-1d', fish: FISH_LOOKS.d, objects: BAY },
  { name: 'Level2d', base: 'level-2', file: 'level-2d', fish: FISH_LOOKS.d, objects: CAVE_OBJECTS },
  { name: 'Level3d', base: 'level-3', file: 'level-3d', fish: FISH_LOOKS.d, objects: TREASURE_OBJECTS },
];
