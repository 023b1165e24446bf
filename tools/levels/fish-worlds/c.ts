import { FISH_LOOKS } from '../fish-looks';
import { BAY_OBJECTS, CAVE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The third fish's bay and cave, swum by the lantern fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level1c', base: 'level-1', file: 'level-1c', fish: FISH_LOOKS.c, objects: BAY_OBJECTS },
  { name: 'Level2c', base: 'level-2', file: 'level-2c', fish: FISH_LOOKS.c, objects: CAVE_OBJECTS },
];
