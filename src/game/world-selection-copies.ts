import type { SceneLayoutInput } from '../engine/layout/scene-layout';
import type { SceneName } from '../frame/scene-list';

type InstanceInput = SceneLayoutInput['instances'][number];

/** How one further fish's world-selection screen differs from the first fish's. */
export interface WorldSelectionCopy {
  /** The copy's scene name ("LevelSelection1c"). */
  readonly name: SceneName;
  /** Objects that show another picture, in every look, than on the first fish's screen. */
  readonly pictures?: Readonly<Record<string, string>>;
  /** An object declared right before another, not where the first fish's screen declares it. */
  readonly declaredBefore?: { readonly object: string; readonly before: string };
  /** Objects whose instances stand elsewhere. */
  readonly moved?: Readonly<Record<string, { readonly x: number; readonly y: number }>>;
  /** A backdrop of its own: the instances of `replaces` go, `instance` comes right after the last instance of `after`. */
  readonly backdrop?: { readonly replaces: string; readonly after: string; readonly instance: InstanceInput };
}

/**
 * World 1's picture without the first fish in it: on another fish's screen the first fish must
 * not look like the one chosen. (The second fish's screen keeps the picture it was given.)
 */
const WORLD_ONE_EMPTY = { livello1: 'level1-bay.png' };

/**
 * The further fish's world-selection screens. The second fish's has the deep-water backdrop
 * `sfondolevel` in place of `sfondo` (placed with the frames), the chest and the header a few
 * pixels elsewhere, and `pesce6` declared before `sfondo`; the others are the first fish's screen
 * under their own names, with world 1's picture empty of fish.
 */
export const WORLD_SELECTION_COPIES: readonly WorldSelectionCopy[] = [
  {
    name: 'LevelSelection1b',
    declaredBefore: { object: 'pesce6', before: 'sfondo' },
    moved: { bauletot: { x: -7, y: 7 }, select: { x: 225, y: 0 } },
    backdrop: {
      replaces: 'sfondo',
      after: 'cornice',
      instance: {
        object: 'sfondolevel',
        x: -1,
        y: -144,
        angle: 0,
        width: 830,
        height: 889,
        layer: '',
        depth: 1,
      },
    },
  },
  { name: 'LevelSelection1c', pictures: WORLD_ONE_EMPTY },
  { name: 'LevelSelection1d', pictures: WORLD_ONE_EMPTY },
  { name: 'LevelSelection1e', pictures: WORLD_ONE_EMPTY },
  { name: 'LevelSelection1f', pictures: WORLD_ONE_EMPTY },
  { name: 'LevelSelection1g', pictures: WORLD_ONE_EMPTY },
  { name: 'LevelSelection1h', pictures: WORLD_ONE_EMPTY },
];
