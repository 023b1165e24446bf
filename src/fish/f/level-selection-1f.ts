import type { SceneRules } from '../../engine/rules/scene-rules';
import { worldSelectionRules, type PressRow, type WorldSelectionValues } from '../../worlds/world-selection';

/** Fish pictures that, at a total of exactly 20, lead into the first fish's worlds. */
const FURTHER_FISH_PRESSES: readonly PressRow[] = [
  { button: 'pesce4', scene: 'Level3', when: { equals: 20 } },
  { button: 'pesce5', scene: 'Level1', when: { equals: 20 } },
  { button: 'pesce6', scene: 'Level1', when: { equals: 20 } },
  { button: 'pesce7', scene: 'Level1', when: { equals: 20 } },
];

/**
 * The sixth fish's world-selection screen: the total reloaded from the save file at the start
 * and shown in every frame, the sixth fish's three worlds, and the further fish pictures.
 */
export const LEVEL_SELECTION_1F_VALUES: WorldSelectionValues = {
  worlds: ['Level1f', 'Level2f', 'Level3f'],
  reloadSavedTotal: true,
  counterEveryFrame: true,
  morePresses: FURTHER_FISH_PRESSES,
};

/** The rules of `LevelSelection1f`, built once. */
export const levelSelection1fRules: SceneRules = worldSelectionRules(LEVEL_SELECTION_1F_VALUES);
