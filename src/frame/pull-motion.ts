import type { SceneContext } from '../engine/rules/scene-context';

/**
 * The pull of a decoration: every instance whose first object variable reads exactly `target`
 * is pushed, this frame, toward the first instance of the object of that name.
 */
export function pullToward(s: SceneContext, decoration: string, target: string, length: number): void {
  const flying = s.all(decoration);
  if (flying.whereFirstVariable(target)) flying.addForceToward(s.all(target).first(), length);
}

/** Stops the decorations that touch their target (hidden or not), this frame's pull included. */
export function stopOnArrival(s: SceneContext, decoration: string, target: string): void {
  const flying = s.all(decoration);
  if (s.overlap(flying, s.all(target))) flying.clearForces();
}
