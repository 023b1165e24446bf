import { FISH_LOOKS } from '../fish-looks';
import { BAY_OBJECTS, CAVE_OBJECTS, TREASURE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The second fish's three worlds: the first fish's bay, cave and treasure, swum by the green puffer. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1b', base: 'level-1', file: 'level-1b', fish: FISH_LOOKS.b, objects: BAY_OBJECTS },
  { name: 'Level2b', base: 'level-2', file: 'level-2b', fish: FISH_LOOKS.b, objects: CAVE_OBJECTS },
  { name: 'Level3b', base: 'level-3', file: 'level-3b', fish: FISH_LOOKS.b, objects: TREASURE_OBJECTS },
];
