import type { SceneContext } from '../engine/rules/scene-context';
import type { SceneRules } from '../engine/rules/scene-rules';
import { writeCounter } from '../frame/score-total';

/** A rule with no condition that writes the counter in every frame, after `prefix` ("x " or "x 0"). */
export function everyFrameCounter(prefix: string): SceneRules {
  return (s: SceneContext) => writeCounter(s, prefix);
}
