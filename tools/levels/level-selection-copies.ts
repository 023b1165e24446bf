import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { WORLD_SELECTION_COPIES } from '../../src/game/world-selection-copies';
import { worldSelectionLayout } from '../../src/game/world-selection-layout';
import { readStoredLayout } from './layout-files';

/**
 * The further fish's seven world-selection screens as the level tools write them: the game's own
 * copies, made from the first fish's screen as stored on disk.
 */
export function levelSelectionCopies(): SceneLayoutInput[] {
  const first = readStoredLayout('LevelSelection1');
  return WORLD_SELECTION_COPIES.map((copy) => worldSelectionLayout(first, copy));
}
