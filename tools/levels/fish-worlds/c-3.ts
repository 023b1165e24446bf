import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';
import { TREASURE } from './d';

/** The third fish's treasure: the fourth fish's treasure, object for object, swum by the lantern fish. */
export const WORLDS: FishWorldEntry[] = [
  { name: 'Level3c', base: 'level-3', file: 'level-3c', fish: FISH_LOOKS.c, objects: TREASURE },
];
