import type { SceneRules } from '../engine/rules/scene-rules';
import { buildLevelRules } from './level-frame';
import { PATROL_LINES, patrolOn } from './patrol-lines';
import { pickupRule } from './pickup-rule';
import type { PickupStep, WorldSlots } from './world-slots';

/** Over the treasure a pickup goes first, sounds, and only then counts. */
const TREASURE_PICKUP: readonly PickupStep[] = ['delete', 'sound', 'add', 'counter'];

/**
 * World 3, "3-The lost treasure": the looped treasure music, golden bubbles worth 10, three
 * faster hazards, a starfish whose sting sounds twice, and the crowned boss fish, which patrols
 * where the frog did but never hurts.
 */
export const LEVEL_3_SLOTS: WorldSlots = {
  scene: 'Level3',
  music: { file: 'MUSICA LIVELLO 3  Section 1.mp3', loop: true },
  hazards: ['medusa', { object: 'stella', jabs: 2 }, 'fuoco'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'boss', 300),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 100),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 400),
  ],
  extraRules: [{ after: 'bubble', rule: pickupRule('bollagialla', 10, TREASURE_PICKUP) }],
  startOrder: ['showBubbles', 'music', 'fullScreen', 'banner', 'counter'],
  bubbleOrder: TREASURE_PICKUP,
};

/** The rules of `Level3`, built once. */
export const level3Rules: SceneRules = buildLevelRules(LEVEL_3_SLOTS);
