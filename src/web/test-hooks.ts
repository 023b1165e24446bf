import { Howler } from 'howler';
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

/** The hooks as the page shows them, with what the browser says of the page. */
export interface PageHooks extends GameHooks {
  /** The sound device's state: "running" once sound is let out, "none" without Web Audio. */
  readonly audioState: string;
  /** The errors the page left uncaught since the game's code started, for tests in any browser. */
  readonly pageErrors: readonly string[];
}

declare global {
  interface Window {
    /** The running game, for the browser tests and benchmarks to read. */
    __game?: Game;
    /** The view and the boot state, for the browser tests and benchmarks to read. */
    __quorvane?: PageHooks;
  }
}

const pageErrors: string[] = [];
if (typeof window !== 'undefined') {
  window.addEventListener('error', (e) => pageErrors.push(e.message));
  window.addEventListener('unhandledrejection', (e) => pageErrors.push(String(e.reason)));
}

/** Lets tests and benchmarks read the running game from the page. */
export function exposeForTests(hooks: GameHooks): void {
  window.__game = hooks.game;
  window.__quorvane = {
    ...hooks,
    get audioState() {
      return (Howler.ctx as AudioContext | undefined)?.state ?? 'none';
    },
    pageErrors,
  };
}
