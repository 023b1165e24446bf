/*
 * Assembles the single project object from the scene list, the registered layouts and rules, and
 * the frame's resources, globals and settings. Scenes keep the list's order. One behaviour
 * registry both checks the layouts and goes into the project.
 */
import { validateLayout } from '../engine/layout/validate-layout';
import type { Project, SceneDefinition } from '../engine/project';
import { gameBehaviours } from '../frame/behaviour-types';
import { GAME_GLOBALS } from '../frame/game-globals';
import { GAME_RESOURCES } from '../frame/game-resources';
import { PROJECT_SETTINGS } from '../frame/project-settings';
import { BUILT_SCENES } from './scene-registry';
import { SCENE_LIST } from '../frame/scene-list';
import { TOTAL_COUNT } from '../frame/score-total';

/** The whole game as the runtime opens it; every layout is checked here, before play begins. */
export function createGameProject(): Project {
  const behaviours = gameBehaviours();
  const scenes: SceneDefinition[] = SCENE_LIST.map((name) => {
    const built = BUILT_SCENES[name];
    // An unbuilt scene keeps its place in the list as a bare name, with neither layout nor rules.
    if (!built) return { name };
    const layout = validateLayout(built.layout, GAME_RESOURCES, behaviours);
    // The registry key and the layout's own name are separate values; a mismatch stops creation of
    // the project.
    if (layout.name !== name) throw new Error(`The layout registered as "${name}" is named "${layout.name}"`);
    return { name, layout, rules: built.rules };
  });
  return {
    scenes,
    firstScene: PROJECT_SETTINGS.firstScene,
    resources: GAME_RESOURCES,
    behaviours,
    globals: GAME_GLOBALS,
    storedCounts: [TOTAL_COUNT],
    minimumFps: PROJECT_SETTINGS.minimumFps,
  };
}
