import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_1_SLOTS } from '../../worlds/level-1';
import { buildLevelRules } from '../../worlds/level-frame';
import { END_OF_PLAY_WITHOUT_AD, type WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The second fish's "1-Green Bay": the first fish's bay with the banner asked for after full
 * screen, the view zoomed to 1.5 once the fish swims, and the interstitial shown when the player
 * leaves by either end button instead of when play ends.
 */
export const LEVEL_1B_SLOTS: WorldSlots = {
  ...LEVEL_1_SLOTS,
  scene: 'Level1b',
  startOrder: MUSIC_FIRST_ORDERS.startOrder,
  zoom: { zoom: 1.5, when: 'moving' },
  ...END_OF_PLAY_WITHOUT_AD,
  tryAgainRelease: ['interstitial', 'switch', 'save'],
  homeRelease: ['switch', 'interstitial', 'save'],
};

/** The rules of `Level1b`, built once. */
export const level1bRules: SceneRules = buildLevelRules(LEVEL_1B_SLOTS);
