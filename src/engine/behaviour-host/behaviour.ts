import type { Pointer } from '../input/pointer';
import type { Instance } from '../scene/instance';
import type { Scene } from '../scene/scene';

/** A behaviour entry's settings, as the layout gives them. */
export type BehaviourSettings = Readonly<Record<string, number | string | boolean>>;

/** A per-instance behaviour: built from its layout entry, stepped once per frame before the rules. */
export abstract class Behaviour {
  constructor(
    /** The behaviour's name on its object ("Health"). */
    readonly name: string,
    /** The instance it sits on. */
    readonly owner: Instance,
  ) {}

  /** Runs once per frame before the events pass. */
  stepBeforeEvents(_dt: number, _scene: Scene, _input: Pointer): void {}
}

/** Builds a behaviour for one instance. */
export type BehaviourFactory = (name: string, owner: Instance, settings: BehaviourSettings, scene: Scene) => Behaviour;

/** The behaviour types known to the runtime, by type name ("Health::Health"). */
export class BehaviourRegistry {
  private readonly _types = new Map<string, BehaviourFactory>();

  register(type: string, factory: BehaviourFactory): this {
    this._types.set(type, factory);
    return this;
  }

  find(type: string): BehaviourFactory | undefined {
    return this._types.get(type);
  }

  has(type: string): boolean {
    return this._types.has(type);
  }
}
