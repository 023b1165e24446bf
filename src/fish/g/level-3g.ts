import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';
import { LEVEL_3F_SLOTS } from '../f/level-3f';

/**
 * The seventh fish's "3-The lost treasure": the sixth fish's treasure world, but the camera's
 * zoom is left alone during play, a death saves the total at once, and try again sets the
 * zoom back to 1 on its way out.
 */
export const LEVEL_3G_SLOTS: WorldSlots = {
  ...LEVEL_3F_SLOTS,
  scene: 'Level3g',
  zoom: null,
  death: ['deleteFish', 'deleteHealth', 'showPanel', 'sound', 'hidePads', 'save', 'interstitial'],
  tryAgainRelease: ['switch', 'save', { zoom: 1 }],
};

/** The rules of `Level3g`, built once. */
export const level3gRules: SceneRules = buildLevelRules(LEVEL_3G_SLOTS);
