import type { SceneContext } from '../engine/rules/scene-context';
import { LOAD_FLAG } from '../frame/game-globals';
import { pullToward } from '../frame/pull-motion';
import { readSavedInto, setTotalFrom, writeCounter } from '../frame/score-total';
import { runThreeLookButton, type ThreeLookButton } from '../frame/three-look-button';
import { MENU_MUSIC, MENU_MUSIC_LOOPED } from './menu-music';

const START: ThreeLookButton = {
  button: 'ButtonStart',
  normal: 'StartNormal',
  hover: 'StartHover',
  pressed: 'StartPressed',
  companions: ['Play'],
};

/** The list button shows "pressed" while merely hovered and "normal" again while held. */
const LIST: ThreeLookButton = {
  button: 'list',
  normal: 'normal',
  hover: 'pressed',
  pressed: 'normal',
  companions: ['Menu'],
};

const GIFT: ThreeLookButton = {
  button: 'ButtonStartgift',
  normal: 'StartNormal',
  hover: 'StartHover',
  pressed: 'StartPressed',
  companions: ['gift'],
};

/** On to the fish; the total is read once more, after the counter is written. */
function openCharacterSelection(s: SceneContext): void {
  s.switchTo('CharacterSelection');
  readSavedInto(s, 'score');
  writeCounter(s);
  setTotalFrom(s, 'score');
}

function openDescription(s: SceneContext): void {
  s.switchTo('descrizione');
}

function openGiftPage(s: SceneContext): void {
  s.switchTo('Giftpage');
  s.globals.set(LOAD_FLAG, 1);
}

/**
 * The main menu: at each entry it loads the saved total onto the counter, loops the menu music
 * and asks for full screen; three buttons lead to the fish, the description and the gift page,
 * while the fish, the frog and the bubbles fly to their places.
 */
export function mainMenuRules(s: SceneContext): void {
  // The flag rules stand before the buttons, so a release over both arrivo and Start leaves 1.
  if (s.buttonReleased()) {
    if (s.pointerOver(s.all('arrivo'))) s.globals.set(LOAD_FLAG, 0);
    if (s.pointerOver(s.all('ButtonStart'))) s.globals.set(LOAD_FLAG, 1);
  }
  if (s.firstPass) {
    readSavedInto(s, 'score');
    setTotalFrom(s, 'score');
    writeCounter(s);
  }
  runThreeLookButton(s, START, openCharacterSelection);
  if (s.firstPass) {
    s.all('Play').hide();
    s.playSound(MENU_MUSIC, MENU_MUSIC_LOOPED);
    s.requestFullScreen(true, false);
    readSavedInto(s, 'high_score');
    setTotalFrom(s, 'high_score');
  }
  pullToward(s, 'protag', 'arrivo', 100);
  pullToward(s, 'ranapp', 'arrivo', 100);
  pullToward(s, 'bolla', 'arrivo2', 90);
  runThreeLookButton(s, LIST, openDescription);
  runThreeLookButton(s, GIFT, openGiftPage);
}
