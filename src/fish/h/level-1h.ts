import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import type { WorldSlots } from '../../worlds/world-slots';
import { EIGHTH_FISH_WORLD } from './eighth-fish-world';

/** The eighth fish's "1-Green Bay": the bay's four hazards at the bay's speeds and its looped music. */
export const LEVEL_1H_SLOTS: WorldSlots = {
  ...EIGHTH_FISH_WORLD,
  scene: 'Level1h',
  music: { file: 'MUSI LIVELLO 1  Section 1.mp3', loop: true },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 120),
    patrolOn(PATROL_LINES.diagonal, 'stella', 150),
    patrolOn(PATROL_LINES.fire, 'fuoco', 250),
  ],
};

/** The rules of `Level1h`, built once. */
export const level1hRules: SceneRules = buildLevelRules(LEVEL_1H_SLOTS);
