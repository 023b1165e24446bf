/*
 * Turns one world's slots into a single function that runs the whole world for a frame. Work is
 * split in two: at build time the slots are merged with the shared defaults, made into small rule
 * functions and laid out in one flat list; at play time that list is walked from front to back.
 * The rules keep no state of their own between frames, so what one passes to another goes through
 * the scene context, and their order decides which write to a look or counter stands. Start-up
 * work sits in the same list, behind `firstPass` checks.
 */
import { keepFalling, keepMoving } from '../engine/movement/platformer';
import type { Instance } from '../engine/scene/instance';
import type { SceneContext } from '../engine/rules/scene-context';
import type { SceneRules } from '../engine/rules/scene-rules';
import { heal, hit, keepDead } from '../behaviours/health';
import { AD_SETTINGS } from '../frame/ad-settings';
import { addToTotal, saveTotal, writeCounter } from '../frame/score-total';
import { runThreeLookButton, type ThreeLookButton } from '../frame/three-look-button';
import { patrolRules } from './marker-patrol';
import { padRules } from './pads';
import { pickupRule } from './pickup-rule';
import {
  FRAME_VALUES,
  RUN_ORDER,
  type DeathStep,
  type Hazard,
  type ReleaseStep,
  type RulePlace,
  type StartStep,
  type WinStep,
  type WorldSlots,
} from './world-slots';

/**
 * Camera, zoom, heal, contacts and death select this object alone; the win rule also accepts
 * `pesce2`.
 */
const FISH = 'pesce1';
const BASE_LAYER = '';
const ONCE = { loop: false, volume: 100, pitch: 1 } as const;
const MUSIC_VOLUME = 60;
const INTERSTITIAL_FLAGS = [true, false] as const;
/**
 * Two panels and two buttons, hidden together in the first pass until `showEndPanel` shows one
 * panel with both buttons.
 */
const END_PANELS = ['tryagain', 'home', 'gameover', 'win'] as const;
const PADS_HIDDEN_AT_DEATH = ['sxpad', 'dxpad', 'up', 'down'] as const;

const TRY_AGAIN: ThreeLookButton = {
  button: 'tryagain',
  normal: 'TryAgainNormal',
  hover: 'TryAgainHover',
  pressed: 'TryAgainPressed',
};
const HOME: ThreeLookButton = {
  button: 'home',
  normal: 'MainMenuNormal',
  hover: 'MainMenuHover',
  pressed: 'MainMenuPressed',
};

/**
 * A world's whole run order, built once from its slots: start, bubble, camera, zoom, heal, one
 * contact rule per hazard, the patrol blocks, death, panel, win, try again, home and the pads,
 * with the world's own rules after the places it names.
 */
export function buildLevelRules(slots: WorldSlots): SceneRules {
  // Each slot falls back on its own, and a given list replaces the default whole: a step left out
  // of a world's list does not run in that world.
  const v = {
    startOrder: slots.startOrder ?? FRAME_VALUES.startOrder,
    bubbleOrder: slots.bubbleOrder ?? FRAME_VALUES.bubbleOrder,
    fullScreenFlags: slots.fullScreenFlags ?? FRAME_VALUES.fullScreenFlags,
    bannerFlags: slots.bannerFlags ?? FRAME_VALUES.bannerFlags,
    death: slots.death ?? FRAME_VALUES.death,
    win: slots.win ?? FRAME_VALUES.win,
    tryAgainRelease: slots.tryAgainRelease ?? FRAME_VALUES.tryAgainRelease,
    homeRelease: slots.homeRelease ?? FRAME_VALUES.homeRelease,
  };
  const bannerUnit = slots.bannerUnit ?? AD_SETTINGS.bannerUnit;
  // Only `undefined` takes the default. A null slot stays null and leaves `zoomRules` empty, where
  // `??` would bring the default zoom back.
  const zoom = slots.zoom === undefined ? FRAME_VALUES.zoom : slots.zoom;

  const interstitial = (s: SceneContext) => s.ads.interstitial(AD_SETTINGS.interstitialUnit, '', INTERSTITIAL_FLAGS);

  const startActions: Record<StartStep, SceneRules> = {
    showBubbles: (s) => s.all('bolla').show(),
    banner: (s) => s.ads.banner(bannerUnit, '', v.bannerFlags),
    music: (s) => s.playSound(slots.music.file, { loop: slots.music.loop, volume: MUSIC_VOLUME, pitch: 1 }),
    fullScreen: (s) => s.requestFullScreen(v.fullScreenFlags[0], v.fullScreenFlags[1]),
    counter: (s) => writeCounter(s),
  };
  // The list's order is the order of play: Level2 shows bubbles, then starts music, banner, full
  // screen and counter.
  const startSteps = v.startOrder.map((step) => startActions[step]);
  const start = (s: SceneContext) => {
    if (s.firstPass) for (const act of startSteps) act(s);
  };

  const camera = (s: SceneContext) => {
    const moving = s.all(FISH);
    if (keepMoving(moving)) s.centreCamera(BASE_LAYER, moving.first());
  };
  const zoomRules: SceneRules[] = [];
  if (zoom) {
    const keep = zoom.when === 'moving' ? keepMoving : keepFalling;
    zoomRules.push((s) => {
      if (keep(s.all(FISH))) s.setZoom(BASE_LAYER, zoom.zoom);
    });
  }

  // Two bubbles touched in one frame are both deleted but heal 1 in total. Contacts run later, so
  // a fish that also touches a hazard in that frame ends with the hurt looks.
  const healRule = (s: SceneContext) => {
    const fish = s.all(FISH);
    const bubbles = s.all('bollatossica');
    if (!s.overlap(fish, bubbles)) return;
    fish.setAnimation('fermo');
    heal(fish, 1);
    s.all('Salute2').setAnimation('vivo');
    bubbles.delete();
    s.playSound('blop.mp3', ONCE);
  };

  const death = deathRule(v.death, interstitial);
  const panel = (s: SceneContext) => {
    if (s.firstPass) for (const name of END_PANELS) s.all(name).hide();
  };
  const win = winRule(v.win, interstitial);
  const tryAgain = buttonRules(TRY_AGAIN, releaseSteps(v.tryAgainRelease, slots.scene, interstitial));
  const home = buttonRules(HOME, releaseSteps(v.homeRelease, 'MainMenu', interstitial));

  // A patrol block gives five rules, so Level2's five blocks are flattened into 25, beside six
  // contact rules. `map` also passes an index, which a second parameter on `contactRule` would
  // receive.
  const byPlace: Record<RulePlace, readonly SceneRules[]> = {
    start: [start],
    bubble: [pickupRule('bolla', 5, v.bubbleOrder)],
    camera: [camera],
    zoom: zoomRules,
    heal: [healRule],
    contacts: slots.hazards.map(contactRule),
    patrols: slots.patrols.flatMap(patrolRules),
    death: [death],
    panel: [panel],
    win: [win],
    tryAgain: [tryAgain],
    home: [home],
    pads: padRules(slots.padPushes),
  };
  // Extras follow the built-in rules of their place, in listed order. Level2's counter thus runs
  // after all patrol rules and before death.
  const rules: SceneRules[] = [];
  for (const place of RUN_ORDER) {
    rules.push(...byPlace[place]);
    for (const extra of slots.extraRules ?? []) if (extra.after === place) rules.push(extra.rule);
  }
  // A `return` inside a rule ends that rule alone; the rest of the list still runs in the same
  // frame, even after a scene switch was asked for.
  return (s: SceneContext) => {
    for (let i = 0; i < rules.length; i++) rules[i](s);
  };
}

/** A contact rule: each touching fish takes a hit of 1 and the hurt looks, and the jab sounds. */
function contactRule(hazard: Hazard): SceneRules {
  // A plain name means one jab. Level3's `stella` with `jabs: 2` plays the sound twice, yet still
  // hits for 1.
  const object = typeof hazard === 'string' ? hazard : hazard.object;
  const jabs = typeof hazard === 'string' ? 1 : hazard.jabs;
  return (s: SceneContext) => {
    const fish = s.all(FISH);
    if (!s.overlap(fish, s.all(object))) return;
    hit(fish, 1);
    fish.setAnimation('morto');
    s.all('Salute2').setAnimation('vuoto2');
    for (let i = 0; i < jabs; i++) s.playSound('jab.mp3', ONCE);
  };
}

/** The death rule: with its dead fish deleted it cannot hold again, so it acts in one frame. */
function deathRule(steps: readonly DeathStep[], interstitial: SceneRules): SceneRules {
  return (s: SceneContext) => {
    const dead = s.all(FISH);
    if (!keepDead(dead)) return;
    for (const step of steps) {
      // The last `else` takes whatever step is not named above it, so a new kind of `DeathStep`
      // needs its own branch or it would show the interstitial.
      if (step === 'deleteFish') dead.delete();
      else if (step === 'deleteHealth') s.all('Salute1').delete();
      else if (step === 'showPanel') showEndPanel(s, 'gameover');
      else if (step === 'sound') s.playSound('bone-crushing.mp3', ONCE);
      else if (step === 'hidePads') for (const pad of PADS_HIDDEN_AT_DEATH) s.all(pad).hide();
      else if (step === 'save') saveTotal(s);
      else interstitial(s);
    }
  };
}

/** The win rule: either fish object on a portal; only the touching `pesce1` are deleted, the pads stay. */
function winRule(steps: readonly WinStep[], interstitial: SceneRules): SceneRules {
  return (s: SceneContext) => {
    const touching = s.all(FISH, 'pesce2');
    if (!s.overlap(touching, s.all('portale'))) return;
    for (const step of steps) {
      if (step === 'showPanel') showEndPanel(s, 'win');
      else if (step === 'deleteFish') {
        // The selection can hold both fish objects. If just `pesce2` touched the portal, nothing
        // is left to delete, while the other steps still run.
        touching.keep(isPlayersFish);
        touching.delete();
      } else if (step === 'sound') s.playSound('ta-da.mp3', ONCE);
      else interstitial(s);
    }
  };
}

function isPlayersFish(inst: Instance): boolean {
  return inst.object.name === FISH;
}

/** An end panel with its two buttons, in the order the player's eye meets them. */
function showEndPanel(s: SceneContext, panel: 'gameover' | 'win'): void {
  s.all(panel).show();
  s.all('home').show();
  s.all('tryagain').show();
}

/** What a release over an end button does, in the world's order. */
function releaseSteps(steps: readonly ReleaseStep[], target: string, interstitial: SceneRules): SceneRules {
  // The string steps must be tested before `'add' in step`, because `in` throws on a string. What
  // remains after that is a zoom step.
  const actions = steps.map((step): SceneRules => {
    if (step === 'switch') return (s) => s.switchTo(target);
    if (step === 'save') return saveTotal;
    if (step === 'interstitial') return interstitial;
    if ('add' in step) return (s) => addToTotal(s, step.add);
    return (s) => s.setZoom(BASE_LAYER, step.zoom);
  });
  return (s: SceneContext) => {
    for (const act of actions) act(s);
  };
}

/** The two three-look rules of an end button; they run in every frame, but a hidden button is never under the pointer. */
function buttonRules(button: ThreeLookButton, release: SceneRules): SceneRules {
  return (s: SceneContext) => runThreeLookButton(s, button, release);
}
