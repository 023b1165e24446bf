import type { SceneRules } from '../../engine/rules/scene-rules';
import { worldSelectionRules, type WorldSelectionValues } from '../../worlds/world-selection';

/** The total at which the four fish pictures of the eighth fish's screen lead into the first fish's worlds. */
const FISH_PRESS_TOTAL = { equals: 20 } as const;

/**
 * The eighth fish's world-selection screen: the saved total reloaded at the start, the counter
 * written in every frame, and four fish pictures that, at a total of exactly 20, enter the first
 * fish's treasure (`pesce4`) or bay (`pesce5` to `pesce7`).
 */
export const LEVEL_SELECTION_1H: WorldSelectionValues = {
  worlds: ['Level1h', 'Level2h', 'Level3h'],
  reloadSavedTotal: true,
  counterEveryFrame: true,
  morePresses: [
    { button: 'pesce4', scene: 'Level3', when: FISH_PRESS_TOTAL },
    { button: 'pesce5', scene: 'Level1', when: FISH_PRESS_TOTAL },
    { button: 'pesce6', scene: 'Level1', when: FISH_PRESS_TOTAL },
    { button: 'pesce7', scene: 'Level1', when: FISH_PRESS_TOTAL },
  ],
};

/** The rules of `LevelSelection1h`, built once. */
export const levelSelection1hRules: SceneRules = worldSelectionRules(LEVEL_SELECTION_1H);
