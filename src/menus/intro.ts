import type { SceneContext } from '../engine/rules/scene-context';
import { pullToward, stopOnArrival } from '../frame/pull-motion';

/** How fast the two stars fly to their places, in pixels per second. */
const STAR_SPEED = 1000;

/**
 * The intro: the video plays while two stars fly to their hidden targets and stop there; when
 * the video has ended the main menu opens. Nothing the player does can skip it.
 */
export function introRules(s: SceneContext): void {
  if (s.firstPass) {
    s.playVideo(s.all('video'));
    s.all('arrivo').hide();
    s.all('arrivo2').hide();
  }
  pullToward(s, 'stella', 'arrivo', STAR_SPEED);
  stopOnArrival(s, 'stella', 'arrivo');
  pullToward(s, 'stella2', 'arrivo2', STAR_SPEED);
  stopOnArrival(s, 'stella2', 'arrivo2');
  if (s.keepVideoEnded(s.all('video'))) s.switchTo('MainMenu');
}
