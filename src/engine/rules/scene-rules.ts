import type { SceneContext } from './scene-context';

/** A scene's rule set: run once per frame, top to bottom, as the events pass. */
export type SceneRules = (s: SceneContext) => void;
