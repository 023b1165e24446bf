import type { SoundOptions } from '../engine/ports/audio-port';
import type { SceneContext } from '../engine/rules/scene-context';
import { LOAD_FLAG } from '../frame/game-globals';
import { pullToward } from '../frame/pull-motion';
import { hasSavedTotal, readSavedInto, setTotalFrom, total, writeCounter } from '../frame/score-total';
import { runThreeLookButton } from '../frame/three-look-button';
import { FISH_CHOICES, type FishChoice } from './fish-choices';
import { HOME_BUTTON } from './home-button';

const WATER_LOOPED: SoundOptions = { loop: true, volume: 100, pitch: 1 };

function backToMenu(s: SceneContext): void {
  s.switchTo('MainMenu');
}

/**
 * One fish's rule: an open fish under the pointer swims ("move", the further fish only) and
 * leads to its world selection, at once or while the button is held. A fish the total has not
 * opened does not react at all.
 */
function chooseFish(s: SceneContext, choice: FishChoice): void {
  const over = s.all(choice.fish);
  if (!s.pointerOver(over)) return;
  if (choice.opensAt !== null) {
    if (total(s) < choice.opensAt) return;
    over.setAnimation('move');
  }
  if (choice.needsHold && !s.buttonHeld()) return;
  s.switchTo(choice.scene);
}

/**
 * The character selection: loops the water sound, shows the total (reloaded from the save file
 * when the main menu asked for it), and lets the player pick one of the fish that the total has
 * opened, or go home.
 */
export function characterSelectionRules(s: SceneContext): void {
  if (s.firstPass) {
    s.playSound('water.mp3', WATER_LOOPED);
    s.requestFullScreen(true, false);
    writeCounter(s);
    if (s.globals.number(LOAD_FLAG) === 1 && hasSavedTotal(s)) {
      readSavedInto(s, 'score');
      setTotalFrom(s, 'score');
      writeCounter(s);
    }
  }
  for (const choice of FISH_CHOICES) chooseFish(s, choice);
  pullToward(s, 'bollaintro', 'arrivo2', 170);
  runThreeLookButton(s, HOME_BUTTON, backToMenu);
}
