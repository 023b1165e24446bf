import type { BehaviourRegistry } from './behaviour-host/behaviour';
import type { SceneLayout } from './layout/scene-layout';
import type { ResourceList } from './resources/resource-list';
import type { SceneRules } from './rules/scene-rules';
import type { Count } from './storage/storage';
import type { Value } from './variables/variables';

/**
 * A global variable that only counts up, kept in a storage element that every open page of the
 * game adds to: its writes add on what this page earned, and it follows what the others store.
 */
export interface StoredCount extends Count {
  readonly global: string;
}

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
  /** The global variables kept as counts in storage elements. */
  readonly storedCounts?: readonly StoredCount[];
  /** The shortest frame rate the game runs at; longer frames are cut to 1 / this. */
  readonly minimumFps: number;
}
