import type { SceneRules } from '../../engine/rules/scene-rules';
import { AD_SETTINGS } from '../../frame/ad-settings';
import { LEVEL_2_SLOTS } from '../../worlds/level-2';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import { END_OF_PLAY_WITHOUT_AD, type PickupStep, type WorldSlots } from '../../worlds/world-slots';

/** In the cave a pickup goes first, sounds, and only then counts. */
const CAVE_PICKUP: readonly PickupStep[] = ['delete', 'sound', 'add', 'counter'];

/**
 * The third fish's "2-Octopus's Cave": its own banner unit with the last flag off, the cave music
 * looped, the view zoomed to 1.5 once the fish swims, no every-frame counter, and the
 * interstitial shown when the player leaves by either end button instead of when play ends.
 */
export const LEVEL_2C_SLOTS: WorldSlots = {
  scene: 'Level2c',
  music: { file: LEVEL_2_SLOTS.music.file, loop: true },
  hazards: LEVEL_2_SLOTS.hazards,
  patrols: LEVEL_2_SLOTS.patrols,
  extraRules: [{ after: 'camera', rule: pickupRule('bollagialla', 10, CAVE_PICKUP) }],
  bubbleOrder: CAVE_PICKUP,
  bannerUnit: AD_SETTINGS.furtherBannerUnit,
  bannerFlags: [true, true, true, false],
  zoom: { zoom: 1.5, when: 'moving' },
  ...END_OF_PLAY_WITHOUT_AD,
  tryAgainRelease: ['switch', 'interstitial', 'save'],
  homeRelease: ['switch', 'interstitial', 'save'],
};

/** The rules of `Level2c`, built once. */
export const level2cRules: SceneRules = buildLevelRules(LEVEL_2C_SLOTS);
