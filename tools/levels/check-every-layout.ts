import { validateLayout } from '../../src/engine/layout/validate-layout';
import { gameBehaviours } from '../../src/frame/behaviour-types';
import { GAME_RESOURCES } from '../../src/frame/game-resources';
import { gameLayouts } from '../../src/game/scene-layouts';

/**
 * Holds every layout the game opens, the stored ones and those it makes as it loads, to the
 * layout schema; a broken one throws a LayoutError naming its scene, object and field. Returns
 * how many were checked.
 */
export function checkEveryLayout(): number {
  const behaviours = gameBehaviours();
  const layouts = gameLayouts();
  for (const layout of layouts.values()) validateLayout(layout, GAME_RESOURCES, behaviours);
  return layouts.size;
}
