import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { GAME_RESOURCES } from '../../src/frame/game-resources';
import { FISH_WORLD_COPIES } from '../../src/game/fish-world-copies';
import { fishWorldLayout } from '../../src/game/fish-world-layout';
import { readStoredLayout } from './layout-files';

/**
 * The further fish's 21 worlds as the level tools write them: the game's own copies, made from
 * the first fish's worlds as stored on disk.
 */
export function fishWorldLayouts(): SceneLayoutInput[] {
  return FISH_WORLD_COPIES.map((copy) => fishWorldLayout(readStoredLayout(copy.base), copy, GAME_RESOURCES));
}
