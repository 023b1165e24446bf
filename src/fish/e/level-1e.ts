import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import type { WorldSlots } from '../../worlds/world-slots';
import { FIFTH_FISH_WORLD } from './fifth-fish-world';

/** The fifth fish's "1-Green Bay": the bay's four patrolling hazards at the bay's speeds, the bay music looped. */
export const LEVEL_1E_SLOTS: WorldSlots = {
  ...FIFTH_FISH_WORLD,
  scene: 'Level1e',
  music: { file: 'MUSI LIVELLO 1  Section 1.mp3', loop: true },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 120),
    patrolOn(PATROL_LINES.diagonal, 'stella', 150),
    patrolOn(PATROL_LINES.fire, 'fuoco', 250),
  ],
};

/** The rules of `Level1e`, built once. */
export const level1eRules: SceneRules = buildLevelRules(LEVEL_1E_SLOTS);
