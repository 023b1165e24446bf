import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { FISH_WORLD_COPIES } from '../../src/game/fish-world-copies';
import { FISH_LOOKS } from './fish-looks';
import { fishWorld } from './fish-world';
import { readStoredLayout } from './layout-files';

/**
 * The further fish's 21 worlds as the level tools make them: from the first fish's stored
 * worlds, with each fish's looks from the picture catalogue and the objects of its table.
 */
export function fishWorldLayouts(): SceneLayoutInput[] {
  return FISH_WORLD_COPIES.map((copy) =>
    fishWorld(readStoredLayout(copy.base), {
      name: copy.name,
      fish: FISH_LOOKS[copy.fish],
      objects: copy.objects,
    }),
  );
}
