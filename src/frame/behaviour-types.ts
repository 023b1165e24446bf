import { BehaviourRegistry } from '../engine/behaviour-host/behaviour';
import { registerPlatformer } from '../engine/movement/platformer';
import { registerHealth } from '../behaviours/health';

/** Every behaviour type the game's layouts may carry, registered before any scene is built. */
export function gameBehaviours(): BehaviourRegistry {
  const registry = registerHealth(registerPlatformer(new BehaviourRegistry()));
  return registry;
}
