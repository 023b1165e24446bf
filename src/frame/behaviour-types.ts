import { BehaviourRegistry } from '../engine/behaviour-host/behaviour';
import { registerPlatformer } from '../engine/movement/platformer';

/** Every behaviour type the game's layouts may carry, registered before any scene is built. */
export function gameBehaviours(): BehaviourRegistry {
  const registry = registerPlatformer(new BehaviourRegistry());
  return registry;
}
