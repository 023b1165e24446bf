import { FISH_LOOKS } from '../fish-looks';
import { TREASURE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The third fish's treasure, swum by the lantern fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level3c', base: 'level-3', file: 'level-3c', fish: FISH_LOOKS.c, objects: TREASURE_OBJECTS },
];
