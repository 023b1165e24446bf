import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { readStoredLayout } from './layout-files';
import { levelSelection1b } from './level-selection-1b';

/**
 * The further fish's seven world-selection screens as the level tools make them from the first
 * fish's stored screen. From the third fish on they are the first fish's screen word for word
 * under their own scene names: the same frames, padlocks, titles and rising bubbles.
 */
export function levelSelectionCopies(): SceneLayoutInput[] {
  const first = readStoredLayout('LevelSelection1');
  const copies = ['c', 'd', 'e', 'f', 'g', 'h'].map((letter) => ({
    ...first,
    name: `LevelSelection1${letter}`,
  }));
  return [levelSelection1b(first), ...copies];
}
