import type { StoredCount } from '../engine/project';
import type { SceneContext } from '../engine/rules/scene-context';
import { TOTAL_SCORE } from './game-globals';

/** The storage file that keeps the score total between runs, and its one element. */
export const SAVE_FILE = 'save';
export const SAVE_ELEMENT = 'high_score';

/**
 * The total only ever rises, so it is kept as a count: with the game open in two tabs, a save
 * adds what this tab earned to what the other stored, and each tab's total follows the other's saves.
 */
export const TOTAL_COUNT: StoredCount = { global: TOTAL_SCORE, file: SAVE_FILE, element: SAVE_ELEMENT };

/** The counter object that shows the total in menus and worlds. */
export const COUNTER = 'high_score';

/** The score total now. */
export function total(s: SceneContext): number {
  return s.globals.number(TOTAL_SCORE);
}

/** Raises the score total by a whole number of points. */
export function addToTotal(s: SceneContext, points: number): void {
  s.globals.add(TOTAL_SCORE, points);
}

/** Sets the score total to the number a read has just put in a scene variable. */
export function setTotalFrom(s: SceneContext, sceneVariable: string): void {
  s.globals.set(TOTAL_SCORE, s.sceneVariables.number(sceneVariable));
}

/** Writes the counter text on every counter: "x " followed by the total, or another prefix. */
export function writeCounter(s: SceneContext, prefix = 'x '): void {
  s.all(COUNTER).setText(prefix + String(total(s)));
}

/** Writes the score total to the save file; play goes on whatever the device makes of it. */
export function saveTotal(s: SceneContext): void {
  s.storage.write(SAVE_FILE, SAVE_ELEMENT, total(s));
}

/**
 * The saved total, or undefined when there is none. The game only ever saves whole numbers from
 * 0 up, so anything else in the file ("-5", "2.5") is damage and counts as nothing saved: it
 * would otherwise make every later total and save a fraction or below zero.
 */
function savedTotal(s: SceneContext): number | undefined {
  const saved = s.storage.read(SAVE_FILE, SAVE_ELEMENT);
  return saved !== undefined && Number.isSafeInteger(saved) && saved >= 0 ? saved : undefined;
}

/** Reads the saved total into a scene variable, which keeps its value when nothing is saved. */
export function readSavedInto(s: SceneContext, sceneVariable: string): void {
  const saved = savedTotal(s);
  if (saved !== undefined) s.sceneVariables.set(sceneVariable, saved);
}

/** Whether the save file holds a total. */
export function hasSavedTotal(s: SceneContext): boolean {
  return savedTotal(s) !== undefined;
}
