import type { SceneContext } from '../engine/rules/scene-context';
import type { SceneRules } from '../engine/rules/scene-rules';

/** The patroller's first object variable: the name of the marker it swims toward. */
export const HEADING = 'heading';

/** One end of a patrol line: the hidden marker there and the way a patroller swims to reach it. */
export interface PatrolEnd {
  readonly marker: string;
  /** Screen angle of the push while heading for this marker. */
  readonly angle: number;
  /** The look the patroller takes when its heading turns to this marker, if it has one. */
  readonly look?: string;
}

/** One patroller kind swimming to and fro between two hidden markers. */
export interface PatrolBlock {
  readonly patroller: string;
  /** The marker every patroller heads for first. */
  readonly start: PatrolEnd;
  readonly other: PatrolEnd;
  /** The patroller's speed in pixels per second, both ways. */
  readonly length: number;
  /** Which marker's touch is looked at first; with both touched at once, the other one decides. */
  readonly testedFirst: 'start' | 'other';
}

/**
 * The five rules of a patrol block: in the first pass every patroller heads for the start
 * marker and both markers hide; touching a marker sets the heading to the other one (never a
 * toggle, so lingering on a marker does not flip it back); then each patroller is pushed at the
 * fixed angle of its heading for this frame.
 */
export function patrolRules(block: PatrolBlock): SceneRules[] {
  const { patroller, start, other, length } = block;
  const setUp = (s: SceneContext) => {
    if (!s.firstPass) return;
    s.all(patroller).setVariable(HEADING, start.marker);
    s.all(start.marker).hide();
    s.all(other.marker).hide();
  };
  // Touching one end sends the patroller to the opposite end.
  const turnAt = (touched: PatrolEnd, next: PatrolEnd) => (s: SceneContext) => {
    const turning = s.all(patroller);
    if (!s.overlap(turning, s.all(touched.marker))) return;
    turning.setVariable(HEADING, next.marker);
    if (next.look !== undefined) turning.setAnimation(next.look);
  };
  const pushToward = (end: PatrolEnd) => (s: SceneContext) => {
    const heading = s.all(patroller);
    if (heading.whereVariable(HEADING, end.marker)) heading.addForce(end.angle, length);
  };
  const atStart = turnAt(start, other);
  const atOther = turnAt(other, start);
  const turns = block.testedFirst === 'start' ? [atStart, atOther] : [atOther, atStart];
  return [setUp, ...turns, pushToward(start), pushToward(other)];
}
