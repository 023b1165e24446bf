import { FISH_LOOKS } from '../fish-looks';
import type { FishWorldEntry } from '../write-fish-worlds';
import { WORLDS as FIFTH_FISH } from './e';

/** The fifth fish's copy of a world, declared object for object, with another name and the sixth fish in it. */
function sixthFishCopy(of: string, name: string, file: string): FishWorldEntry {
  const world = FIFTH_FISH.find((w) => w.name === of);
  if (!world) throw new Error(`The fifth fish has no world "${of}"`);
  return { ...world, name, file, fish: FISH_LOOKS.f };
}

/** The sixth fish's bay and cave: the fifth fish's, swum by the sixth fish. */
export const WORLDS: FishWorldEntry[] = [
  sixthFishCopy('Level1e', 'Level1f', 'level-1f'),
  sixthFishCopy('Level2e', 'Level2f', 'level-2f'),
];
