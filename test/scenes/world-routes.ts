/*
 * Gathers the route modules of the single worlds into one list and finds a world in it by scene
 * name. Each module is imported as a namespace, and that namespace itself serves as the
 * `WorldRoutes` object, so type checking rejects a module that lacks one of the three constants.
 * Nothing is copied: callers share the arrays the modules export. A new world needs both an import
 * and a row in the list.
 */
import type { Stroke } from './world-play';
import * as LEVEL_1 from './level-1-routes';
import * as LEVEL_2 from './level-2-routes';
import * as LEVEL_3 from './level-3-routes';
import * as LEVEL_1B from './level-1b-routes';
import * as LEVEL_2B from './level-2b-routes';
import * as LEVEL_3B from './level-3b-routes';
import * as LEVEL_1C from './level-1c-routes';
import * as LEVEL_2C from './level-2c-routes';
import * as LEVEL_3C from './level-3c-routes';
import * as LEVEL_1D from './level-1d-routes';
import * as LEVEL_2D from './level-2d-routes';
import * as LEVEL_3D from './level-3d-routes';
import * as LEVEL_1E from './level-1e-routes';
import * as LEVEL_2E from './level-2e-routes';
import * as LEVEL_3E from './level-3e-routes';
import * as LEVEL_1F from './level-1f-routes';
import * as LEVEL_2F from './level-2f-routes';
import * as LEVEL_3F from './level-3f-routes';
import * as LEVEL_1G from './level-1g-routes';
import * as LEVEL_2G from './level-2g-routes';
import * as LEVEL_3G from './level-3g-routes';
import * as LEVEL_1H from './level-1h-routes';
import * as LEVEL_2H from './level-2h-routes';
import * as LEVEL_3H from './level-3h-routes';

/** A world's scripted swims, as the route planner stores them. */
export interface WorldRoutes {
  /**
   * Tests hand this to `swim` one frame after entering the world and expect the win banner at its
   * end.
   */
  readonly WIN_ROUTE: readonly Stroke[];
  readonly DEATH_ROUTE: readonly Stroke[];
  /** Whether the winning swim takes every pickup; if not, it only reaches the portal alive. */
  readonly TAKES_EVERY_PICKUP: boolean;
}

/** Every world of every fish with its routes. */
export const WORLD_ROUTES: readonly { name: string; routes: WorldRoutes }[] = [
  { name: 'Level1', routes: LEVEL_1 },
  { name: 'Level2', routes: LEVEL_2 },
  { name: 'Level3', routes: LEVEL_3 },
  { name: 'Level1b', routes: LEVEL_1B },
  { name: 'Level2b', routes: LEVEL_2B },
  { name: 'Level3b', routes: LEVEL_3B },
  { name: 'Level1c', routes: LEVEL_1C },
  { name: 'Level2c', routes: LEVEL_2C },
  { name: 'Level3c', routes: LEVEL_3C },
  { name: 'Level1d', routes: LEVEL_1D },
  { name: 'Level2d', routes: LEVEL_2D },
  { name: 'Level3d', routes: LEVEL_3D },
  { name: 'Level1e', routes: LEVEL_1E },
  { name: 'Level2e', routes: LEVEL_2E },
  { name: 'Level3e', routes: LEVEL_3E },
  { name: 'Level1f', routes: LEVEL_1F },
  { name: 'Level2f', routes: LEVEL_2F },
  { name: 'Level3f', routes: LEVEL_3F },
  { name: 'Level1g', routes: LEVEL_1G },
  { name: 'Level2g', routes: LEVEL_2G },
  { name: 'Level3g', routes: LEVEL_3G },
  { name: 'Level1h', routes: LEVEL_1H },
  { name: 'Level2h', routes: LEVEL_2H },
  { name: 'Level3h', routes: LEVEL_3H },
];

/** The routes of one world, by scene name. */
export function routesOf(name: string): WorldRoutes {
  // The match is exact, case included: 'Level1b' finds a row, 'level1b' does not.
  const world = WORLD_ROUTES.find((w) => w.name === name);
  // Test tables call this while tests are still being collected, so a misspelt name fails there
  // with its own message instead of as a swim that goes nowhere.
  if (!world) throw new Error(`No routes for "${name}"`);
  return world.routes;
}
