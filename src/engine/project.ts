import type { BehaviourRegistry } from './behaviour-host/behaviour';
import type { SceneLayout } from './layout/scene-layout';
import type { ResourceList } from './resources/resource-list';
import type { SceneRules } from './rules/scene-rules';
import type { Value } from './variables/variables';

/** A scene of the scene list: its name, and once it is built, its layout and rules. */
export interface SceneDefinition {
  readonly name: string;
  readonly layout?: SceneLayout;
  readonly rules?: SceneRules;
}

/** Everything fixed that the runtime opens a game with. */
export interface Project {
  /** The scene list, in order; the first one starts the game when `firstScene` is empty. */
  readonly scenes: readonly SceneDefinition[];
  readonly firstScene: string;
  readonly resources: ResourceList;
  readonly behaviours: BehaviourRegistry;
  /** The global variables in their declared order. */
  readonly globals: readonly { readonly name: string; readonly value: Value }[];
  /** The shortest frame rate the game runs at; longer frames are cut to 1 / this. */
  readonly minimumFps: number;
}
