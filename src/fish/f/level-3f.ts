import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { SIXTH_SEVENTH_FISH_WORLD } from './sixth-seventh-fish-world';

/**
 * The sixth fish's "3-The lost treasure": the looped treasure music, golden bubbles worth 10,
 * three fast hazards that sting once, and the harmless boss on the frog's line.
 */
export const LEVEL_3F_SLOTS: WorldSlots = {
  ...SIXTH_SEVENTH_FISH_WORLD,
  scene: 'Level3f',
  music: { file: 'MUSICA LIVELLO 3  Section 1.mp3', loop: true },
  hazards: ['medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'boss', 300),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 100),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 400),
  ],
  extraRules: [
    { after: 'bubble', rule: pickupRule('bollagialla', 10, SIXTH_SEVENTH_FISH_WORLD.bubbleOrder) },
  ],
};

/** The rules of `Level3f`, built once. */
export const level3fRules: SceneRules = buildLevelRules(LEVEL_3F_SLOTS);
