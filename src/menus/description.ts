import type { SceneContext } from '../engine/rules/scene-context';
import { showPointerLooks } from '../frame/three-look-button';
import { HOME_BUTTON } from './home-button';
import { MENU_MUSIC, MENU_MUSIC_ONCE } from './menu-music';

/**
 * The description page: it tells how to play and closes at the first release anywhere. Its
 * home button looks pressed during any press, since any release takes the player home.
 */
export function descriptionRules(s: SceneContext): void {
  showPointerLooks(s, HOME_BUTTON);
  if (s.buttonHeld()) s.all(HOME_BUTTON.button).setAnimation(HOME_BUTTON.pressed);
  if (s.buttonReleased()) s.switchTo('MainMenu');
  if (s.firstPass) s.playSound(MENU_MUSIC, MENU_MUSIC_ONCE);
}
