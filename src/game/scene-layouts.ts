import type { SceneLayoutInput } from '../engine/layout/scene-layout';
import { GAME_RESOURCES } from '../frame/game-resources';
import type { SceneName } from '../frame/scene-list';
import characterSelection from '../layouts/character-selection.json';
import description from '../layouts/descrizione.json';
import giftPage from '../layouts/gift-page.json';
import intro from '../layouts/intro.json';
import level1 from '../layouts/level-1.json';
import level2 from '../layouts/level-2.json';
import level3 from '../layouts/level-3.json';
import levelSelection1 from '../layouts/level-selection-1.json';
import mainMenu from '../layouts/main-menu.json';
import { FISH_WORLD_COPIES } from './fish-world-copies';
import { fishWorldLayout } from './fish-world-layout';
import { WORLD_SELECTION_COPIES } from './world-selection-copies';
import { worldSelectionLayout } from './world-selection-layout';

// The stored layouts are checked against the layout schema when the game opens (and by the tests
// and the build), so here they are only read as what they claim to be.
const stored = (layout: unknown) => layout as SceneLayoutInput;

/** The layouts stored in src/layouts/, by scene: the menus and the first fish's screens and worlds. */
const STORED: Partial<Record<SceneName, SceneLayoutInput>> = {
  intro: stored(intro),
  MainMenu: stored(mainMenu),
  CharacterSelection: stored(characterSelection),
  LevelSelection1: stored(levelSelection1),
  descrizione: stored(description),
  Level1: stored(level1),
  Level2: stored(level2),
  Level3: stored(level3),
  Giftpage: stored(giftPage),
};

/**
 * Every scene's layout as the game opens it, by scene name: the stored ones, and the further
 * fish's world selections and worlds, made here from the first fish's and each copy's table of
 * differences rather than stored 28 times over.
 */
export function gameLayouts(): ReadonlyMap<SceneName, SceneLayoutInput> {
  const layouts = new Map(Object.entries(STORED) as [SceneName, SceneLayoutInput][]);
  const first = layouts.get('LevelSelection1')!;
  for (const copy of WORLD_SELECTION_COPIES) layouts.set(copy.name, worldSelectionLayout(first, copy));
  for (const copy of FISH_WORLD_COPIES) {
    layouts.set(copy.name, fishWorldLayout(layouts.get(copy.base)!, copy, GAME_RESOURCES));
  }
  return layouts;
}
