import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { FIFTH_FISH_WORLD } from './fifth-fish-world';

/**
 * The fifth fish's "2-Octopus's Cave": the cave music looped, golden bubbles worth 10 counted
 * after the camera, and the two octopuses among six hazards; the counter changes only at a pickup.
 */
export const LEVEL_2E_SLOTS: WorldSlots = {
  ...FIFTH_FISH_WORLD,
  scene: 'Level2e',
  music: { file: 'MUSIC LIVELLO 2  Section 1 (2).mp3', loop: true },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 130),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 200),
    patrolOn(PATROL_LINES.octopus, 'polpo', 230),
  ],
  extraRules: [{ after: 'camera', rule: pickupRule('bollagialla', 10, FIFTH_FISH_WORLD.bubbleOrder) }],
};

/** The rules of `Level2e`, built once. */
export const level2eRules: SceneRules = buildLevelRules(LEVEL_2E_SLOTS);
