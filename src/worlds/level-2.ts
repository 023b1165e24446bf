import type { SceneRules } from '../engine/rules/scene-rules';
import { everyFrameCounter } from './counter-rule';
import { buildLevelRules } from './level-frame';
import { PATROL_LINES, patrolOn } from './patrol-lines';
import { pickupRule } from './pickup-rule';
import type { PickupStep, WorldSlots } from './world-slots';

/** In the cave a pickup goes first, sounds, and only then counts. */
const CAVE_PICKUP: readonly PickupStep[] = ['delete', 'sound', 'add', 'counter'];

/**
 * World 2, "2-Octopus's Cave": the cave music played once, golden bubbles worth 10, a patrolling
 * octopus and a big still one among six hazards, and a counter that reads "x 0" and the total
 * in every frame.
 */
export const LEVEL_2_SLOTS: WorldSlots = {
  scene: 'Level2',
  music: { file: 'MUSIC LIVELLO 2  Section 1 (2).mp3', loop: false },
  hazards: ['ranap', 'medusa', 'stella', 'fuoco', 'polpo', 'octo'],
  patrols: [
    patrolOn(PATROL_LINES.sideways, 'ranap', 120),
    patrolOn(PATROL_LINES.jellyfish, 'medusa', 130),
    patrolOn(PATROL_LINES.diagonal, 'stella', 180),
    patrolOn(PATROL_LINES.fire, 'fuoco', 200),
    patrolOn(PATROL_LINES.octopus, 'polpo', 230),
  ],
  extraRules: [
    { after: 'camera', rule: pickupRule('bollagialla', 10, CAVE_PICKUP) },
    // Last of the frame's writers before the end of play, so every frame shows "x 0" and the total.
    { after: 'patrols', rule: everyFrameCounter('x 0') },
  ],
  startOrder: ['showBubbles', 'music', 'banner', 'fullScreen', 'counter'],
  bubbleOrder: CAVE_PICKUP,
};

/** The rules of `Level2`, built once. */
export const level2Rules: SceneRules = buildLevelRules(LEVEL_2_SLOTS);
