import type { SceneContext } from '../engine/rules/scene-context';
import type { SceneRules } from '../engine/rules/scene-rules';
import { pullToward } from '../frame/pull-motion';
import type { SceneName } from '../frame/scene-list';
import { readSavedInto, setTotalFrom, total, writeCounter } from '../frame/score-total';
import {
  applyWorldLocks,
  totalPasses,
  WORLD_2_TOTAL,
  WORLD_3_TOTAL,
  WORLD_LOCK_ROWS,
  type LockRow,
  type TotalTest,
} from './world-locks';

/** A picture that enters a scene while the pointer is held on it and the total passes `when`. */
export interface PressRow {
  readonly button: string;
  readonly scene: SceneName;
  readonly when?: TotalTest;
}

/** What one fish's world-selection screen fills into the shared rules. */
export interface WorldSelectionValues {
  /** The fish's worlds 1, 2 and 3, entered from `livello1`, `livello2` and `livello3`. */
  readonly worlds: readonly [SceneName, SceneName, SceneName];
  /** The start reloads the total from the save file, after writing the counter once with the old one. */
  readonly reloadSavedTotal?: boolean;
  /** The counter is written again in every frame, not only at the start. */
  readonly counterEveryFrame?: boolean;
  /** The locks table run at the start; the full six rows unless the fish has fewer. */
  readonly lockRows?: readonly LockRow[];
  /** Further press rows, tested after the three worlds'. */
  readonly morePresses?: readonly PressRow[];
}

/** The world pictures and the titles that show while the pointer is over them. */
const WORLD_BUTTONS = ['livello1', 'livello2', 'livello3'] as const;
const WORLD_TITLES = ['testo1', 'testo2', 'testo3'] as const;
const WATER = { file: 'water.mp3', sound: { loop: false, volume: 40, pitch: 1 } } as const;
const BUBBLES = 'bollaintro';
const BUBBLE_TARGET = 'arrivo2';
const BUBBLE_PULL = 140;
/** The scene variable the saved total is read into on its way to the total. */
const SAVED_TOTAL = 'score';

/**
 * The rules of a world-selection screen: the start plays the water sound, asks for full screen,
 * shows the total and hides the lock slots it opens; a held pointer on an open world's picture
 * enters it; each title shows while the pointer is over its picture; the bubbles rise.
 */
export function worldSelectionRules(values: WorldSelectionValues): SceneRules {
  const lockRows = values.lockRows ?? WORLD_LOCK_ROWS;
  const presses: readonly PressRow[] = [
    { button: WORLD_BUTTONS[0], scene: values.worlds[0] },
    { button: WORLD_BUTTONS[1], scene: values.worlds[1], when: { atLeast: WORLD_2_TOTAL } },
    { button: WORLD_BUTTONS[2], scene: values.worlds[2], when: { atLeast: WORLD_3_TOTAL } },
    ...(values.morePresses ?? []),
  ];
  const reload = values.reloadSavedTotal ?? false;
  const counterEveryFrame = values.counterEveryFrame ?? false;

  return (s) => {
    if (s.firstPass) {
      s.playSound(WATER.file, WATER.sound);
      s.requestFullScreen(true, false);
      writeCounter(s);
      if (reload) {
        readSavedInto(s, SAVED_TOTAL);
        setTotalFrom(s, SAVED_TOTAL);
      }
      applyWorldLocks(s, lockRows);
    }

    if (counterEveryFrame) writeCounter(s);

    // No release is needed: a touch that lands on an open world, or slides onto one, enters it.
    if (s.buttonHeld()) onWorldPress(s, presses);

    // A locked world's title shows too: the titles look at the pointer alone.
    for (let w = 0; w < WORLD_BUTTONS.length; w++) {
      if (s.pointerOver(s.all(WORLD_BUTTONS[w]), true)) s.all(WORLD_TITLES[w]).hide();
      if (s.pointerOver(s.all(WORLD_BUTTONS[w]))) s.all(WORLD_TITLES[w]).show();
    }

    pullToward(s, BUBBLES, BUBBLE_TARGET, BUBBLE_PULL);
  };
}

/** Every row whose picture is under the pointer, and whose total test then passes, asks for its scene. */
function onWorldPress(s: SceneContext, presses: readonly PressRow[]): void {
  for (const row of presses) {
    if (!s.pointerOver(s.all(row.button))) continue;
    if (row.when === undefined || totalPasses(row.when, total(s))) s.switchTo(row.scene);
  }
}
