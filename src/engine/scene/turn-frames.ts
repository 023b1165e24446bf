import type { Animation } from './game-object';

/** What plays an animation: the frame it shows and the time it has spent on that frame. */
export interface AnimationPlay {
  frame: number;
  frameTime: number;
}

/**
 * Turns the frames of `play` for the time it has spent: past the last frame back to the first
 * when the animation loops, else held on the last. How many times the frame turned.
 */
export function turnFrames(play: AnimationPlay, animation: Animation): number {
  let turns = 0;
  while (play.frameTime >= animation.timeBetweenFrames) {
    play.frameTime -= animation.timeBetweenFrames;
    if (play.frame + 1 < animation.frames.length) play.frame++;
    else if (animation.loop) play.frame = 0;
    else {
      play.frameTime = 0;
      break;
    }
    turns++;
  }
  return turns;
}
