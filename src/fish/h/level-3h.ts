import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { EIGHTH_FISH_WORLD } from './eighth-fish-world';

/**
 * The eighth fish's "3-The lost treasure": the looped treasure music, golden bubbles worth 10,
 * three faster hazards that sting once, and the harmless boss on the frog's line.
 */
export const LEVEL_3H_SLOTS: WorldSlots = {
  ...EIGHTH_FISH_WORLD,
  scene: 'Level3h',
  music: { file: 'MUSICA LIVELLO 3  Section 1.mp3', loop: true },
  hazards: ['medusa', 'stella', 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'boss', 300),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 100),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 400),
  ],
  extraRules: [{ after: 'bubble', rule: pickupRule('bollagialla', 10, EIGHTH_FISH_WORLD.bubbleOrder) }],
};

/** The rules of `Level3h`, built once. */
export const level3hRules: SceneRules = buildLevelRules(LEVEL_3H_SLOTS);
