import type { SceneName } from '../frame/scene-list';
import type { FurtherFish } from './world-fish-looks';
import {
  BAY_OBJECTS,
  CAVE_OBJECTS,
  FIFTH_FISH_BAY_OBJECTS,
  FIFTH_FISH_CAVE_OBJECTS,
  FIFTH_FISH_TREASURE_OBJECTS,
  FOURTH_FISH_BAY_OBJECTS,
  TREASURE_OBJECTS,
} from './world-object-lists';

/** How one further fish's world differs from the first fish's world it is made from. */
export interface FishWorldCopy {
  /** The copy's scene name ("Level2c"). */
  readonly name: SceneName;
  /** The first fish's world it copies: the bay, the cave or the treasure. */
  readonly base: 'Level1' | 'Level2' | 'Level3';
  /** The fish that swims it, as the player's fish `pesce1`. */
  readonly fish: FurtherFish;
  /** The objects the copy declares, in their declared order; those the first world lacks come without instances. */
  readonly objects: readonly string[];
}

/**
 * The further fish's 21 worlds. Most declare the usual bay, cave or treasure objects; the fourth
 * fish's bay has a third health piece, and the fifth and sixth fish's worlds declare their
 * objects in an order of their own.
 */
export const FISH_WORLD_COPIES: readonly FishWorldCopy[] = [
  { name: 'Level1b', base: 'Level1', fish: 'b', objects: BAY_OBJECTS },
  { name: 'Level2b', base: 'Level2', fish: 'b', objects: CAVE_OBJECTS },
  { name: 'Level3b', base: 'Level3', fish: 'b', objects: TREASURE_OBJECTS },
  { name: 'Level1c', base: 'Level1', fish: 'c', objects: BAY_OBJECTS },
  { name: 'Level2c', base: 'Level2', fish: 'c', objects: CAVE_OBJECTS },
  { name: 'Level3c', base: 'Level3', fish: 'c', objects: TREASURE_OBJECTS },
  { name: 'Level1d', base: 'Level1', fish: 'd', objects: FOURTH_FISH_BAY_OBJECTS },
  { name: 'Level2d', base: 'Level2', fish: 'd', objects: CAVE_OBJECTS },
  { name: 'Level3d', base: 'Level3', fish: 'd', objects: TREASURE_OBJECTS },
  { name: 'Level1e', base: 'Level1', fish: 'e', objects: FIFTH_FISH_BAY_OBJECTS },
  { name: 'Level2e', base: 'Level2', fish: 'e', objects: FIFTH_FISH_CAVE_OBJECTS },
  { name: 'Level3e', base: 'Level3', fish: 'e', objects: FIFTH_FISH_TREASURE_OBJECTS },
  { name: 'Level1f', base: 'Level1', fish: 'f', objects: FIFTH_FISH_BAY_OBJECTS },
  { name: 'Level2f', base: 'Level2', fish: 'f', objects: FIFTH_FISH_CAVE_OBJECTS },
  { name: 'Level3f', base: 'Level3', fish: 'f', objects: TREASURE_OBJECTS },
  { name: 'Level1g', base: 'Level1', fish: 'g', objects: BAY_OBJECTS },
  { name: 'Level2g', base: 'Level2', fish: 'g', objects: CAVE_OBJECTS },
  { name: 'Level3g', base: 'Level3', fish: 'g', objects: TREASURE_OBJECTS },
  { name: 'Level1h', base: 'Level1', fish: 'h', objects: BAY_OBJECTS },
  { name: 'Level2h', base: 'Level2', fish: 'h', objects: CAVE_OBJECTS },
  { name: 'Level3h', base: 'Level3', fish: 'h', objects: TREASURE_OBJECTS },
];
