import type { SceneRules } from '../engine/rules/scene-rules';
import type { SceneName } from '../frame/scene-list';
import introLayout from '../layouts/intro.json';
import { introRules } from '../menus/intro';
import mainMenuLayout from '../layouts/main-menu.json';
import { mainMenuRules } from '../menus/main-menu';
import characterSelectionLayout from '../layouts/character-selection.json';
import { characterSelectionRules } from '../menus/character-selection';
import levelSelection1Layout from '../layouts/level-selection-1.json';
import { levelSelection1Rules } from '../worlds/level-selection-1';
import levelSelection1bLayout from '../layouts/level-selection-1b.json';
import { levelSelection1bRules } from '../fish/b/level-selection-1b';
import levelSelection1cLayout from '../layouts/level-selection-1c.json';
import { levelSelection1cRules } from '../fish/c/level-selection-1c';
import levelSelection1dLayout from '../layouts/level-selection-1d.json';
import { levelSelection1dRules } from '../fish/d/level-selection-1d';
import levelSelection1eLayout from '../layouts/level-selection-1e.json';
import { levelSelection1eRules } from '../fish/e/level-selection-1e';
import levelSelection1fLayout from '../layouts/level-selection-1f.json';
import { levelSelection1fRules } from '../fish/f/level-selection-1f';
import levelSelection1gLayout from '../layouts/level-selection-1g.json';
import { levelSelection1gRules } from '../fish/g/level-selection-1g';
import levelSelection1hLayout from '../layouts/level-selection-1h.json';
import { levelSelection1hRules } from '../fish/h/level-selection-1h';
import descriptionLayout from '../layouts/descrizione.json';
import { descriptionRules } from '../menus/description';
import level1Layout from '../layouts/level-1.json';
import { level1Rules } from '../worlds/level-1';
import level2Layout from '../layouts/level-2.json';
import { level2Rules } from '../worlds/level-2';
import level3Layout from '../layouts/level-3.json';
import { level3Rules } from '../worlds/level-3';
import level1bLayout from '../layouts/level-1b.json';
import { level1bRules } from '../fish/b/level-1b';
import level2bLayout from '../layouts/level-2b.json';
import { level2bRules } from '../fish/b/level-2b';
import level3bLayout from '../layouts/level-3b.json';
import { level3bRules } from '../fish/b/level-3b';
import level1cLayout from '../layouts/level-1c.json';
import { level1cRules } from '../fish/c/level-1c';
import level2cLayout from '../layouts/level-2c.json';
import { level2cRules } from '../fish/c/level-2c';
import level3cLayout from '../layouts/level-3c.json';
import { level3cRules } from '../fish/c/level-3c';
import level1dLayout from '../layouts/level-1d.json';
import { level1dRules } from '../fish/d/level-1d';
import level2dLayout from '../layouts/level-2d.json';
import { level2dRules } from '../fish/d/level-2d';
import level3dLayout from '../layouts/level-3d.json';
import { level3dRules } from '../fish/d/level-3d';
import level1eLayout from '../layouts/level-1e.json';
import { level1eRules } from '../fish/e/level-1e';
import level2eLayout from '../layouts/level-2e.json';
import { level2eRules } from '../fish/e/level-2e';
import level3eLayout from '../layouts/level-3e.json';
import { level3eRules } from '../fish/e/level-3e';
import level1fLayout from '../layouts/level-1f.json';
import { level1fRules } from '../fish/f/level-1f';
import level2fLayout from '../layouts/level-2f.json';
import { level2fRules } from '../fish/f/level-2f';
import level3fLayout from '../layouts/level-3f.json';
import { level3fRules } from '../fish/f/level-3f';
import level1gLayout from '../layouts/level-1g.json';
import { level1gRules } from '../fish/g/level-1g';
import level2gLayout from '../layouts/level-2g.json';
import { level2gRules } from '../fish/g/level-2g';
import level3gLayout from '../layouts/level-3g.json';
import { level3gRules } from '../fish/g/level-3g';
import level1hLayout from '../layouts/level-1h.json';
import { level1hRules } from '../fish/h/level-1h';
import level2hLayout from '../layouts/level-2h.json';
import { level2hRules } from '../fish/h/level-2h';
import level3hLayout from '../layouts/level-3h.json';
import { level3hRules } from '../fish/h/level-3h';
import giftPageLayout from '../layouts/gift-page.json';
import { giftPageRules } from '../menus/gift-page';

/** A built scene: its stored layout (checked when the game opens) and its rules. */
export interface BuiltScene {
  readonly layout: unknown;
  readonly rules: SceneRules;
}

/**
 * The scenes that are built so far, by name. A scene of the list that is missing here cannot
 * be entered yet: a switch to it stays where it is and says so in the console.
 */
export const BUILT_SCENES: Partial<Record<SceneName, BuiltScene>> = {
  intro: { layout: introLayout, rules: introRules },
  MainMenu: { layout: mainMenuLayout, rules: mainMenuRules },
  CharacterSelection: { layout: characterSelectionLayout, rules: characterSelectionRules },
  LevelSelection1: { layout: levelSelection1Layout, rules: levelSelection1Rules },
  LevelSelection1b: { layout: levelSelection1bLayout, rules: levelSelection1bRules },
  LevelSelection1c: { layout: levelSelection1cLayout, rules: levelSelection1cRules },
  LevelSelection1d: { layout: levelSelection1dLayout, rules: levelSelection1dRules },
  LevelSelection1e: { layout: levelSelection1eLayout, rules: levelSelection1eRules },
  LevelSelection1f: { layout: levelSelection1fLayout, rules: levelSelection1fRules },
  LevelSelection1g: { layout: levelSelection1gLayout, rules: levelSelection1gRules },
  LevelSelection1h: { layout: levelSelection1hLayout, rules: levelSelection1hRules },
  descrizione: { layout: descriptionLayout, rules: descriptionRules },
  Level1: { layout: level1Layout, rules: level1Rules },
  Level2: { layout: level2Layout, rules: level2Rules },
  Level3: { layout: level3Layout, rules: level3Rules },
  Level1b: { layout: level1bLayout, rules: level1bRules },
  Level2b: { layout: level2bLayout, rules: level2bRules },
  Level3b: { layout: level3bLayout, rules: level3bRules },
  Level1c: { layout: level1cLayout, rules: level1cRules },
  Level2c: { layout: level2cLayout, rules: level2cRules },
  Level3c: { layout: level3cLayout, rules: level3cRules },
  Level1d: { layout: level1dLayout, rules: level1dRules },
  Level2d: { layout: level2dLayout, rules: level2dRules },
  Level3d: { layout: level3dLayout, rules: level3dRules },
  Level1e: { layout: level1eLayout, rules: level1eRules },
  Level2e: { layout: level2eLayout, rules: level2eRules },
  Level3e: { layout: level3eLayout, rules: level3eRules },
  Level1f: { layout: level1fLayout, rules: level1fRules },
  Level2f: { layout: level2fLayout, rules: level2fRules },
  Level3f: { layout: level3fLayout, rules: level3fRules },
  Level1g: { layout: level1gLayout, rules: level1gRules },
  Level2g: { layout: level2gLayout, rules: level2gRules },
  Level3g: { layout: level3gLayout, rules: level3gRules },
  Level1h: { layout: level1hLayout, rules: level1hRules },
  Level2h: { layout: level2hLayout, rules: level2hRules },
  Level3h: { layout: level3hLayout, rules: level3hRules },
  Giftpage: { layout: giftPageLayout, rules: giftPageRules },
};
