import type { SceneContext } from '../engine/rules/scene-context';
import type { SceneRules } from '../engine/rules/scene-rules';
import { addToTotal, writeCounter } from '../frame/score-total';
import type { PickupStep } from './world-slots';

/** The sound of every bubble picked up. */
export const DROPLETS = 'water-droplets.mp3';
const ONCE = { loop: false, volume: 100, pitch: 1 } as const;

/**
 * A pickup rule: while the fish touches pickups of `object`, the touched ones go, the total
 * rises by `points` and the droplets play, once for the frame however many were touched, and
 * the counter shows the new total; `order` is the order of those actions.
 */
export function pickupRule(object: string, points: number, order: readonly PickupStep[]): SceneRules {
  return (s: SceneContext) => {
    const fish = s.all('pesce1');
    const touched = s.all(object);
    if (!s.overlap(fish, touched)) return;
    for (const step of order) {
      if (step === 'add') addToTotal(s, points);
      else if (step === 'delete') touched.delete();
      else if (step === 'sound') s.playSound(DROPLETS, ONCE);
      else writeCounter(s);
    }
  };
}
