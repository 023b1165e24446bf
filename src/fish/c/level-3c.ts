import type { SceneRules } from '../../engine/rules/scene-rules';
import { AD_SETTINGS } from '../../frame/ad-settings';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';
import { LEVEL_3D_SLOTS } from '../d/level-3d';

/**
 * The third fish's "3-The lost treasure": the fourth fish's treasure under its own name, with
 * the third fish's banner unit and its own full-screen request.
 */
export const LEVEL_3C_SLOTS: WorldSlots = {
  ...LEVEL_3D_SLOTS,
  scene: 'Level3c',
  bannerUnit: AD_SETTINGS.furtherBannerUnit,
  fullScreenFlags: [true, true],
};

/** The rules of `Level3c`, built once. */
export const level3cRules: SceneRules = buildLevelRules(LEVEL_3C_SLOTS);
