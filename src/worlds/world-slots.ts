import type { SceneRules } from '../engine/rules/scene-rules';
import type { PatrolBlock } from './marker-patrol';
import type { PadName } from './pads';

/** The level frame's run order, by place; a world may put rules of its own after any place. */
export const RUN_ORDER = [
  'start',
  'bubble',
  'camera',
  'zoom',
  'heal',
  'contacts',
  'patrols',
  'death',
  'panel',
  'win',
  'tryAgain',
  'home',
  'pads',
] as const;

/** A place of the level frame's run order. */
export type RulePlace = (typeof RUN_ORDER)[number];

/** The start rule's actions: show the bubbles, banner, music, full screen, write the counter. */
export type StartStep = 'showBubbles' | 'banner' | 'music' | 'fullScreen' | 'counter';

/** A pickup's actions: add its points (once a frame), delete the touched pickups, droplets, counter. */
export type PickupStep = 'add' | 'delete' | 'sound' | 'counter';

/** The death rule's actions; `save` writes the total there too. */
export type DeathStep =
  'deleteFish' | 'deleteHealth' | 'showPanel' | 'sound' | 'hidePads' | 'save' | 'interstitial';

/** The win rule's actions. */
export type WinStep = 'showPanel' | 'deleteFish' | 'sound' | 'interstitial';

/** What a release over an end button does, in order: switch, save, interstitial, bonus points or a zoom. */
export type ReleaseStep =
  'switch' | 'save' | 'interstitial' | { readonly add: number } | { readonly zoom: number };

/** A hazard: the object whose touch hurts, and how many times the hit sound starts per frame of touch. */
export type Hazard = string | { readonly object: string; readonly jabs: number };

/** A world's own rule and the frame rule it runs after. */
export interface ExtraRule {
  readonly after: RulePlace;
  readonly rule: SceneRules;
}

/** The base layer camera's zoom, set in every frame in which the fish is moving (or falling). */
export interface ZoomSlot {
  readonly zoom: number;
  readonly when: 'moving' | 'falling';
}

/**
 * What a world fills into the level frame. Everything left out takes the frame's own value,
 * so a world's slots are its table of differences.
 */
export interface WorldSlots {
  /** The world's scene name: the try-again target. */
  readonly scene: string;
  readonly music: { readonly file: string; readonly loop: boolean };
  /** The objects that hurt the fish, in the order of their contact rules. */
  readonly hazards: readonly Hazard[];
  /** The patrol blocks, in their order. */
  readonly patrols: readonly PatrolBlock[];
  readonly extraRules?: readonly ExtraRule[];
  readonly startOrder?: readonly StartStep[];
  readonly bubbleOrder?: readonly PickupStep[];
  /** The zoom rule; `null` for a world without one. */
  readonly zoom?: ZoomSlot | null;
  readonly bannerUnit?: string;
  /** The four flags the banner request passes; the frame's are all true. */
  readonly bannerFlags?: readonly [boolean, boolean, boolean, boolean];
  readonly fullScreenFlags?: readonly [boolean, boolean];
  readonly death?: readonly DeathStep[];
  readonly win?: readonly WinStep[];
  readonly tryAgainRelease?: readonly ReleaseStep[];
  readonly homeRelease?: readonly ReleaseStep[];
  /** Push lengths of pads that push harder than the frame's 250. */
  readonly padPushes?: Partial<Readonly<Record<PadName, number>>>;
}

/** The frame's own orders and values, which a world's slots replace where it differs. */
export const FRAME_VALUES = {
  startOrder: ['showBubbles', 'banner', 'music', 'fullScreen', 'counter'],
  bubbleOrder: ['add', 'delete', 'sound', 'counter'],
  zoom: { zoom: 1, when: 'moving' },
  fullScreenFlags: [true, false],
  bannerFlags: [true, true, true, true],
  death: ['deleteFish', 'deleteHealth', 'showPanel', 'sound', 'hidePads', 'interstitial'],
  win: ['showPanel', 'deleteFish', 'sound', 'interstitial'],
  tryAgainRelease: ['switch', 'save'],
  homeRelease: ['switch', 'save'],
} as const satisfies Required<
  Omit<WorldSlots, 'scene' | 'music' | 'hazards' | 'patrols' | 'extraRules' | 'bannerUnit' | 'padPushes'>
>;

/** The end of play of a world that shows its interstitial when the player leaves instead. */
export const END_OF_PLAY_WITHOUT_AD = {
  death: ['deleteFish', 'deleteHealth', 'showPanel', 'sound', 'hidePads'],
  win: ['showPanel', 'deleteFish', 'sound'],
} as const satisfies Pick<WorldSlots, 'death' | 'win'>;
