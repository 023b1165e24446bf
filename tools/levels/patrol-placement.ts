import type { LayoutBuilder } from './layout-builder';

/** The hidden markers' pictures are 32 pixels square. */
const MARKER = 32;

/** One end of a patrol line: its marker object and the point its marker is centred on. */
export interface LineEnd {
  readonly marker: string;
  readonly x: number;
  readonly y: number;
}

/** A patroller laid out on its line: the two ends, its picture's size and where it starts. */
export interface PatrolPlacement {
  readonly patroller: string;
  readonly width: number;
  readonly height: number;
  readonly start: LineEnd;
  readonly other: LineEnd;
  /** How far along from the start marker toward the other one it starts, 0 to 1. */
  readonly along: number;
}

/**
 * Places a patroller centred on the straight line between its two markers, with both markers
 * centred on the line's ends, so its box meets each marker in turn as it swims to and fro.
 */
export function placePatrol(b: LayoutBuilder, p: PatrolPlacement): LayoutBuilder {
  const cx = p.start.x + (p.other.x - p.start.x) * p.along;
  const cy = p.start.y + (p.other.y - p.start.y) * p.along;
  b.place(p.patroller, { x: Math.round(cx - p.width / 2), y: Math.round(cy - p.height / 2) });
  for (const end of [p.start, p.other]) b.place(end.marker, { x: end.x - MARKER / 2, y: end.y - MARKER / 2 });
  return b;
}
