import { HeadlessGame } from '../../src/engine/testing/headless-game';
import type { Project } from '../../src/engine/project';
import type { MemorySaveStore } from '../../src/engine/testing/memory-save-store';
import { LOAD_FLAG, TOTAL_SCORE } from '../../src/frame/game-globals';
import { SAVE_ELEMENT, SAVE_FILE } from '../../src/frame/score-total';
import { RandomPlayer } from './random-player';
import { SoakBreak } from './soak-break';
import { seededRandom } from './seeded-random';
import { SoakWatch } from './soak-watch';

/** A video runs between these many frames before it ends; a rewarded video the scene asked for pays this often per frame. */
const VIDEO_FRAMES = [30, 600] as const;
const REWARD_PAYS = 1 / 120;

/** What a soak run went through. */
export interface SoakReport {
  /** Frames spent in each scene, by name. */
  readonly frames: Readonly<Record<string, number>>;
  /** Scene starts the game made by itself (switches, try again). */
  readonly switches: number;
  readonly rewards: number;
}

/** One soak run: a scene, the seed of its random play, and how long it lasts. */
export interface SoakPlan {
  readonly project: Project;
  readonly scene: string;
  readonly seed: number;
  readonly frames: number;
  /** How to name the run in a failure so it can be replayed. */
  readonly replay: string;
  /** Breaks something before the first frame (a store, a port), for runs under a fault. */
  readonly prepare?: (game: HeadlessGame) => void;
  /** The save file's text before the run; a random total when left out. */
  readonly savedText?: string | null;
  /** The device's store, when a run needs one that fails in its own way. */
  readonly store?: MemorySaveStore;
}

/**
 * Plays a scene with random pointer input for many frames, following every switch the game makes,
 * ending videos and paying rewards now and then; throws a `SoakBreak` at the first frame that
 * throws or breaks a rule of `SoakWatch`, naming the seed.
 */
export function soak(plan: SoakPlan): SoakReport & { readonly game: HeadlessGame } {
  const random = seededRandom(plan.seed);
  // Some runs start with nothing saved, most with a total that opens some fish and worlds.
  const saved = random() < 0.2 ? undefined : Math.floor(random() * 9000);
  const text =
    plan.savedText !== undefined
      ? plan.savedText
      : saved === undefined
        ? null
        : JSON.stringify({ [SAVE_ELEMENT]: saved });
  const game = new HeadlessGame(plan.project, {
    files: text === null ? {} : { [SAVE_FILE]: text },
    store: plan.store,
  });
  // The run has the total a menu would have loaded by now.
  game.game.globals.set(TOTAL_SCORE, plan.savedText !== undefined ? 0 : (saved ?? 0));
  game.game.globals.set(LOAD_FLAG, 1);
  game.game.requestScene(plan.scene);
  plan.prepare?.(game);

  const player = new RandomPlayer(game, random);
  const watch = new SoakWatch(game);
  const frames: Record<string, number> = {};
  let switches = -1;
  let rewards = 0;
  let scene = game.game.scene;
  let rewardAsks = 0;
  let adsSeen = 0;
  let videosSeen = 0;
  let videoEndsAt = -1;

  for (let frame = 0; frame < plan.frames; frame++) {
    player.act();
    if (game.video.started.length > videosSeen) {
      videosSeen = game.video.started.length;
      videoEndsAt = frame + VIDEO_FRAMES[0] + Math.floor(random() * (VIDEO_FRAMES[1] - VIDEO_FRAMES[0]));
    }
    if (frame === videoEndsAt) game.video.endAll();
    if (rewardAsks > 0 && random() < REWARD_PAYS) {
      game.ads.grantReward();
      rewards++;
    }
    try {
      game.step();
    } catch (error) {
      throw new SoakBreak(
        `${where(plan, frame, game)}: ${String((error as Error)?.stack ?? error)}`,
        'exception',
      );
    }
    if (game.game.scene !== scene) {
      scene = game.game.scene;
      switches++;
      rewardAsks = 0;
    }
    // Rewards are paid only on a scene that has asked for a rewarded video since it started.
    for (; adsSeen < game.ads.requests.length; adsSeen++)
      if (game.ads.requests[adsSeen].kind === 'rewardedVideo') rewardAsks++;
    const fault = watch.check();
    if (fault) throw new SoakBreak(`${where(plan, frame, game)}: ${fault}`, 'invariant');
    frames[game.sceneName] = (frames[game.sceneName] ?? 0) + 1;
  }
  return { frames, switches, rewards, game };
}

function where(plan: SoakPlan, frame: number, game: HeadlessGame): string {
  return `soak of ${plan.scene} (${plan.replay}, scene seed ${plan.seed}) broke at frame ${frame} in "${game.sceneName}"`;
}
