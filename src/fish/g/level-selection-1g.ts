import type { SceneRules } from '../../engine/rules/scene-rules';
import { worldSelectionRules, type WorldSelectionValues } from '../../worlds/world-selection';
import { LEVEL_SELECTION_1F_VALUES } from '../f/level-selection-1f';

/** The seventh fish's world-selection screen: the sixth fish's screen, leading into the seventh fish's worlds. */
export const LEVEL_SELECTION_1G_VALUES: WorldSelectionValues = {
  ...LEVEL_SELECTION_1F_VALUES,
  worlds: ['Level1g', 'Level2g', 'Level3g'],
};

/** The rules of `LevelSelection1g`, built once. */
export const levelSelection1gRules: SceneRules = worldSelectionRules(LEVEL_SELECTION_1G_VALUES);
