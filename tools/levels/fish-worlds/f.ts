import { FISH_LOOKS } from '../fish-looks';
import { TREASURE_OBJECTS } from '../world-object-lists';
import type { FishWorldEntry } from '../write-fish-worlds';

/** The sixth fish's treasure world: the first fish's, swum by the sixth fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level3f', base: 'level-3', file: 'level-3f', fish: FISH_LOOKS.f, objects: TREASURE_OBJECTS },
];
