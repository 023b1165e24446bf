import { FISH_LOOKS } from '../fish-looks';
import { BAY_OBJECTS, CAVE_OBJECTS, TREASURE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The seventh fish's three worlds: the first fish's bay, cave and treasure, swum by the seventh fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1g', base: 'level-1', file: 'level-1g', fish: FISH_LOOKS.g, objects: BAY_OBJECTS },
  { name: 'Level2g', base: 'level-2', file: 'level-2g', fish: FISH_LOOKS.g, objects: CAVE_OBJECTS },
  { name: 'Level3g', base: 'level-3', file: 'level-3g', fish: FISH_LOOKS.g, objects: TREASURE_OBJECTS },
];
