import type { Project, SceneDefinition } from '../../src/engine/project';

/** The scenes of the scene list that can be played: those with a layout and rules. */
export function builtScenes(project: Project): SceneDefinition[] {
  return project.scenes.filter((s) => s.layout !== undefined && s.rules !== undefined);
}
