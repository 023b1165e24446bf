import type { SceneRules } from '../../engine/rules/scene-rules';
import { worldSelectionRules, type WorldSelectionValues } from '../../worlds/world-selection';

/**
 * The fourth fish's world-selection screen: the saved total taken up again at the start, the
 * counter written in every frame, and, at a total of exactly 20, the further fish pictures
 * leading into the first fish's worlds.
 */
export const LEVEL_SELECTION_1D_VALUES: WorldSelectionValues = {
  worlds: ['Level1d', 'Level2d', 'Level3d'],
  reloadSavedTotal: true,
  counterEveryFrame: true,
  morePresses: [
    { button: 'pesce4', scene: 'Level3', when: { equals: 20 } },
    { button: 'pesce5', scene: 'Level1', when: { equals: 20 } },
    { button: 'pesce6', scene: 'Level1', when: { equals: 20 } },
    { button: 'pesce7', scene: 'Level1', when: { equals: 20 } },
  ],
};

/** The rules of `LevelSelection1d`, built once. */
export const levelSelection1dRules: SceneRules = worldSelectionRules(LEVEL_SELECTION_1D_VALUES);
