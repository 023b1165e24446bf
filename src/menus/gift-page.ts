import type { SceneContext } from '../engine/rules/scene-context';
import { AD_SETTINGS } from '../frame/ad-settings';
import { pullToward } from '../frame/pull-motion';
import { addToTotal, saveTotal, writeCounter } from '../frame/score-total';
import { runThreeLookButton, type ThreeLookButton } from '../frame/three-look-button';
import { MENU_MUSIC, MENU_MUSIC_ONCE } from './menu-music';

/** What every reward of a watched video adds to the total. */
const REWARD = 50;

const VIDEO_BUTTON: ThreeLookButton = {
  button: 'ButtonStartgift',
  normal: 'StartNormal',
  hover: 'StartHover',
  pressed: 'StartPressed',
  companions: ['descrizione', 'info'],
};

const BACK_BUTTON: ThreeLookButton = {
  button: 'ButtonStart',
  normal: 'StartNormal',
  hover: 'StartHover',
  pressed: 'StartPressed',
};

/** Asks for one more rewarded video; the counter shows the rewards granted so far. */
function watchVideo(s: SceneContext): void {
  s.ads.rewardedVideo(AD_SETTINGS.rewardedUnit, '', [true, true]);
  writeCounter(s);
}

/** Back to the menu; the total is saved in the same pass, before the switch is carried out. */
function leave(s: SceneContext): void {
  s.switchTo('MainMenu');
  saveTotal(s);
}

/**
 * The gift page: every reward that a watched rewarded video grants adds 50 to the total, which
 * is saved when the player goes back to the main menu.
 */
export function giftPageRules(s: SceneContext): void {
  if (s.firstPass) {
    s.requestFullScreen(true, false);
    s.playSound(MENU_MUSIC, MENU_MUSIC_ONCE);
    writeCounter(s);
  }
  pullToward(s, 'bollaintro', 'arrivo2', 140);
  runThreeLookButton(s, VIDEO_BUTTON, watchVideo);
  // A reward does not rewrite the counter: the next video request does.
  if (s.ads.takeReward(true)) addToTotal(s, REWARD);
  runThreeLookButton(s, BACK_BUTTON, leave);
}
