import type { SceneContext } from '../engine/rules/scene-context';
import { total } from '../frame/score-total';

/** The totals that open world 2 and world 3 on every world-selection screen. */
export const WORLD_2_TOTAL = 3000;
export const WORLD_3_TOTAL = 6000;

/** A comparison of the score total with a fixed number. */
export type TotalTest = { readonly atLeast: number } | { readonly equals: number };

/** Whether the total passes the test. */
export function totalPasses(test: TotalTest, value: number): boolean {
  return 'atLeast' in test ? value >= test.atLeast : value === test.equals;
}

/**
 * The seven lock slots of a world-selection screen, each a padlock, its cost icon and its cost
 * label, hidden together. Slot 1 covers world 2, slot 2 world 3; the others cover no world. The
 * padlocks are numbered one behind the slots.
 */
export const LOCK_SLOTS: readonly (readonly [padlock: string, icon: string, label: string])[] = [
  ['Locks', 'bolla', 'chiuso1'],
  ['Locks1', 'bolla2', 'chiuso2'],
  ['Locks2', 'bolla3', 'chiuso3'],
  ['Locks3', 'bolla4', 'chiuso4'],
  ['Locks4', 'bolla5', 'chiuso5'],
  ['Locks5', 'bolla6', 'chiuso6'],
  ['Locks6', 'bolla7', 'chiuso7'],
];

/** One row of the locks table: when the total passes `when`, lock slots 1 to `slots` are hidden. */
export interface LockRow {
  readonly when: TotalTest;
  readonly slots: number;
}

/**
 * The locks table of the world-selection screens. Rows 3 to 6 hold only at their exact totals and
 * hide the overlays of worlds 2 and 3 although those worlds stay closed to a press.
 *
 * The table once had a seventh row, hiding all seven slots when a variable that nothing declares
 * equalled 222222; such a variable reads 0, so the row could never act and is left out.
 */
export const WORLD_LOCK_ROWS: readonly LockRow[] = [
  { when: { atLeast: WORLD_2_TOTAL }, slots: 1 },
  { when: { atLeast: WORLD_3_TOTAL }, slots: 2 },
  { when: { equals: 4 }, slots: 3 },
  { when: { equals: 5 }, slots: 4 },
  { when: { equals: 2000 }, slots: 5 },
  { when: { equals: 2500 }, slots: 6 },
];

/** Runs the locks table once: each row stands alone and hides every instance of its slots' objects. */
export function applyWorldLocks(s: SceneContext, rows: readonly LockRow[]): void {
  for (const row of rows) {
    if (!totalPasses(row.when, total(s))) continue;
    for (let slot = 0; slot < row.slots; slot++) {
      for (const object of LOCK_SLOTS[slot]) s.all(object).hide();
    }
  }
}
