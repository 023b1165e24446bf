import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { PATROL_LINES, patrolOn } from '../../worlds/patrol-lines';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { EIGHTH_FISH_WORLD } from './eighth-fish-world';

/**
 * The eighth fish's "2-Octopus's Cave": the cave music looped, golden bubbles worth 10 counted
 * after the camera, the two octopuses among six hazards, and pads that push harder.
 */
export const LEVEL_2H_SLOTS: WorldSlots = {
  ...EIGHTH_FISH_WORLD,
  scene: 'Level2h',
  music: { file: 'MUSIC LIVELLO 2  Section 1 (2).mp3', loop: true },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 130),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 200),
    patrolOn(PATROL_LINES.octopus, 'polpo', 230),
  ],
  extraRules: [{ after: 'camera', rule: pickupRule('bollagialla', 10, EIGHTH_FISH_WORLD.bubbleOrder) }],
  padPushes: { dxpad: 330, sxpad: 330, up: 400, down: 400 },
};

/** The rules of `Level2h`, built once. */
export const level2hRules: SceneRules = buildLevelRules(LEVEL_2H_SLOTS);
