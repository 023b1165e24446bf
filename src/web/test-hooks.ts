import type { Game } from '../engine/game';
import type { HowlerAudio } from './audio/howler-audio';
import type { GameView } from './view/game-view';

/** What the browser tests and the benchmarks may read of the running game; play never depends on it. */
export interface GameHooks {
  readonly game: Game;
  readonly view: GameView;
  readonly audio: HowlerAudio;
  /** True once the resources are loaded and the frame loop runs. */
  readonly ready: boolean;
}

declare global {
  interface Window {
    /** The running game, for the browser tests and benchmarks to read. */
    __game?: Game;
    /** The view and the boot state, for the browser tests and benchmarks to read. */
    __quorvane?: GameHooks;
  }
}

/** Lets tests and benchmarks read the running game from the page. */
export function exposeForTests(hooks: GameHooks): void {
  window.__game = hooks.game;
  window.__quorvane = hooks;
}
