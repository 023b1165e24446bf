import type { SceneRules } from '../../engine/rules/scene-rules';
import { worldSelectionRules, type WorldSelectionValues } from '../../worlds/world-selection';
import { LEVEL_SELECTION_1D_VALUES } from '../d/level-selection-1d';

/**
 * The third fish's world-selection screen: the fourth fish's screen leading into the third
 * fish's worlds; its further fish pictures still lead into the first fish's.
 */
export const LEVEL_SELECTION_1C_VALUES: WorldSelectionValues = {
  ...LEVEL_SELECTION_1D_VALUES,
  worlds: ['Level1c', 'Level2c', 'Level3c'],
};

/** The rules of `LevelSelection1c`, built once. */
export const levelSelection1cRules: SceneRules = worldSelectionRules(LEVEL_SELECTION_1C_VALUES);
