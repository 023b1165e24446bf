import type { SceneRules } from '../engine/rules/scene-rules';
import { buildLevelRules } from './level-frame';
import { PATROL_LINES, patrolOn } from './patrol-lines';
import type { WorldSlots } from './world-slots';

/** World 1, "1-Green Bay": four patrolling hazards and the looped bay music; every rule in the frame's own form. */
export const LEVEL_1_SLOTS: WorldSlots = {
  scene: 'Level1',
  music: { file: 'MUSI LIVELLO 1  Section 1.mp3', loop: true },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 120),
    patrolOn(PATROL_LINES.diagonal, 'stella', 150),
    patrolOn(PATROL_LINES.fire, 'fuoco', 250),
  ],
};

/** The rules of `Level1`, built once. */
export const level1Rules: SceneRules = buildLevelRules(LEVEL_1_SLOTS);
