/*
 * Joins two tables keyed by scene name, the rules imported here and the layouts from
 * `gameLayouts`, into one table of built scenes. All of it runs once, as the module is first
 * imported, so a failure while layouts are made or paired surfaces before `createGameProject` can
 * be called. The rules table decides which scenes count as built. `createGameProject` then looks
 * scenes up by name and validates their layouts.
 */
import type { SceneLayoutInput } from '../engine/layout/scene-layout';
import type { SceneRules } from '../engine/rules/scene-rules';
import type { SceneName } from '../frame/scene-list';
import { introRules } from '../menus/intro';
import { mainMenuRules } from '../menus/main-menu';
import { characterSelectionRules } from '../menus/character-selection';
import { levelSelection1Rules } from '../worlds/level-selection-1';
import { levelSelection1bRules } from '../fish/b/level-selection-1b';
import { levelSelection1cRules } from '../fish/c/level-selection-1c';
import { levelSelection1dRules } from '../fish/d/level-selection-1d';
import { levelSelection1eRules } from '../fish/e/level-selection-1e';
import { levelSelection1fRules } from '../fish/f/level-selection-1f';
import { levelSelection1gRules } from '../fish/g/level-selection-1g';
import { levelSelection1hRules } from '../fish/h/level-selection-1h';
import { descriptionRules } from '../menus/description';
import { level1Rules } from '../worlds/level-1';
import { level2Rules } from '../worlds/level-2';
import { level3Rules } from '../worlds/level-3';
import { level1bRules } from '../fish/b/level-1b';
import { level2bRules } from '../fish/b/level-2b';
import { level3bRules } from '../fish/b/level-3b';
import { level1cRules } from '../fish/c/level-1c';
import { level2cRules } from '../fish/c/level-2c';
import { level3cRules } from '../fish/c/level-3c';
import { level1dRules } from '../fish/d/level-1d';
import { level2dRules } from '../fish/d/level-2d';
import { level3dRules } from '../fish/d/level-3d';
import { level1eRules } from '../fish/e/level-1e';
import { level2eRules } from '../fish/e/level-2e';
import { level3eRules } from '../fish/e/level-3e';
import { level1fRules } from '../fish/f/level-1f';
import { level2fRules } from '../fish/f/level-2f';
import { level3fRules } from '../fish/f/level-3f';
import { level1gRules } from '../fish/g/level-1g';
import { level2gRules } from '../fish/g/level-2g';
import { level3gRules } from '../fish/g/level-3g';
import { level1hRules } from '../fish/h/level-1h';
import { level2hRules } from '../fish/h/level-2h';
import { level3hRules } from '../fish/h/level-3h';
import { giftPageRules } from '../menus/gift-page';
import { gameLayouts } from './scene-layouts';

/** A built scene: its layout (checked when the game opens) and its rules. */
export interface BuiltScene {
  /**
   * Still the unvalidated input form: `createGameProject` passes it through `validateLayout` and
   * puts the result, not this object, in the project.
   */
  readonly layout: SceneLayoutInput;
  /**
   * Held as a reference and not called here; it reaches the project's scene definition unchanged.
   */
  readonly rules: SceneRules;
}

/** Each built scene's rules, by scene name. */
const RULES: Partial<Record<SceneName, SceneRules>> = {
  intro: introRules,
  MainMenu: mainMenuRules,
  CharacterSelection: characterSelectionRules,
  LevelSelection1: levelSelection1Rules,
  LevelSelection1b: levelSelection1bRules,
  LevelSelection1c: levelSelection1cRules,
  LevelSelection1d: levelSelection1dRules,
  LevelSelection1e: levelSelection1eRules,
  LevelSelection1f: levelSelection1fRules,
  LevelSelection1g: levelSelection1gRules,
  LevelSelection1h: levelSelection1hRules,
  descrizione: descriptionRules,
  Level1: level1Rules,
  Level2: level2Rules,
  Level3: level3Rules,
  Level1b: level1bRules,
  Level2b: level2bRules,
  Level3b: level3bRules,
  Level1c: level1cRules,
  Level2c: level2cRules,
  Level3c: level3cRules,
  Level1d: level1dRules,
  Level2d: level2dRules,
  Level3d: level3dRules,
  Level1e: level1eRules,
  Level2e: level2eRules,
  Level3e: level3eRules,
  Level1f: level1fRules,
  Level2f: level2fRules,
  Level3f: level3fRules,
  Level1g: level1gRules,
  Level2g: level2gRules,
  Level3g: level3gRules,
  Level1h: level1hRules,
  Level2h: level2hRules,
  Level3h: level3hRules,
  Giftpage: giftPageRules,
};

/**
 * Must stand above `BUILT_SCENES`, whose initialiser reads it at once. Holding the map in a
 * constant also means the further fish's layouts are made a single time, not once per scene looked
 * up.
 */
const layouts = gameLayouts();

/**
 * The scenes that are built so far, by name. A scene of the list that is missing here cannot
 * be entered yet: a switch to it stays where it is and says so in the console.
 */
export const BUILT_SCENES: Partial<Record<SceneName, BuiltScene>> = Object.fromEntries(
  Object.entries(RULES).map(([name, rules]) => {
    // `Object.entries` widens the keys to plain strings, hence the cast. For "Level2c" this finds
    // the layout made from `Level2` with fish `c`, to be paired with `level2cRules`.
    const layout = layouts.get(name as SceneName);
    // Rules without a layout stop the import. The reverse passes quietly: a layout whose name has
    // no rules is never looked up, so its scene stays out of the table, and `createGameProject`
    // gives it only a name if the scene list has it.
    if (!layout) throw new Error(`The scene "${name}" has rules but no layout`);
    return [name, { layout, rules }];
  }),
);
