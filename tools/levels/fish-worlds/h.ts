import { FISH_LOOKS } from '../fish-looks';
import { BAY_OBJECTS, CAVE_OBJECTS, TREASURE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The eighth fish's three worlds: the first fish's bay, cave and treasure, swum by the eighth fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1h', base: 'level-1', file: 'level-1h', fish: FISH_LOOKS.h, objects: BAY_OBJECTS },
  { name: 'Level2h', base: 'level-2', file: 'level-2h', fish: FISH_LOOKS.h, objects: CAVE_OBJECTS },
  { name: 'Level3h', base: 'level-3', file: 'level-3h', fish: FISH_LOOKS.h, objects: TREASURE_OBJECTS },
];
