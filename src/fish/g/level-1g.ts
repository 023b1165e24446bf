import type { SceneRules } from '../../engine/rules/scene-rules';
import { everyFrameCounter } from '../../worlds/counter-rule';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import type { WorldSlots } from '../../worlds/world-slots';
import { SIXTH_SEVENTH_FISH_WORLD } from '../f/sixth-seventh-fish-world';

/**
 * The seventh fish's "1-Green Bay": the looped bay music, four patrolling hazards, a counter
 * written in every frame, and a try again that gives 5 points after it has saved the total.
 */
export const LEVEL_1G_SLOTS: WorldSlots = {
  ...SIXTH_SEVENTH_FISH_WORLD,
  scene: 'Level1g',
  music: { file: 'MUSI LIVELLO 1  Section 1.mp3', loop: true },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 120),
    patrolOn(PATROL_LINES.diagonal, 'stella', 150),
    patrolOn(PATROL_LINES.fire, 'fuoco', 250),
  ],
  extraRules: [{ after: 'patrols', rule: everyFrameCounter('x ') }],
  // The 5 come after the save, so they stay in memory until the next try again or home.
  tryAgainRelease: ['switch', 'save', { add: 5 }],
};

/** The rules of `Level1g`, built once. */
export const level1gRules: SceneRules = buildLevelRules(LEVEL_1G_SLOTS);
