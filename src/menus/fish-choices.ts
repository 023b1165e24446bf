import type { SceneName } from '../frame/scene-list';

/** One fish of the character selection: when it opens, how it is chosen and where it leads. */
export interface FishChoice {
  readonly fish: string;
  /** The total from which the fish is open; null for the first fish, which is always open and never changes its look. */
  readonly opensAt: number | null;
  /** Whether the button must be held on the fish; otherwise the pointer merely being over it chooses it. */
  readonly needsHold: boolean;
  /** The fish's world-selection screen. */
  readonly scene: SceneName;
}

/** The eight fish in the order their rules run, the first fish first. */
export const FISH_CHOICES: readonly FishChoice[] = [
  { fish: 'pesce1', opensAt: null, needsHold: false, scene: 'LevelSelection1' },
  { fish: 'pesce2', opensAt: 2500, needsHold: true, scene: 'LevelSelection1b' },
  { fish: 'pesce3', opensAt: 7500, needsHold: true, scene: 'LevelSelection1c' },
  { fish: 'pesce4', opensAt: 17500, needsHold: true, scene: 'LevelSelection1d' },
  { fish: 'pesce5', opensAt: 32500, needsHold: true, scene: 'LevelSelection1e' },
  { fish: 'pesce6', opensAt: 53000, needsHold: false, scene: 'LevelSelection1f' },
  { fish: 'pesce7', opensAt: 80000, needsHold: false, scene: 'LevelSelection1g' },
  { fish: 'pesce8', opensAt: 150000, needsHold: false, scene: 'LevelSelection1h' },
];
