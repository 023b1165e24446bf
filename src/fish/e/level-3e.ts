import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { FIFTH_FISH_WORLD } from './fifth-fish-world';

/**
 * The fifth fish's "3-The lost treasure": the treasure music looped, golden bubbles worth 10
 * counted right after the bubbles, three hazards that sting once each, and the harmless boss.
 */
export const LEVEL_3E_SLOTS: WorldSlots = {
  ...FIFTH_FISH_WORLD,
  scene: 'Level3e',
  music: { file: 'MUSICA LIVELLO 3  Section 1.mp3', loop: true },
  hazards: ['medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'boss', 300),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 100),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 400),
  ],
  extraRules: [{ after: 'bubble', rule: pickupRule('bollagialla', 10, FIFTH_FISH_WORLD.bubbleOrder) }],
};

/** The rules of `Level3e`, built once. */
export const level3eRules: SceneRules = buildLevelRules(LEVEL_3E_SLOTS);
