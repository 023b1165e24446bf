/** A point of a world, in scene pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Pickups are 64 pixels square. */
const PICKUP = 64;

/**
 * The top-left corners of pickups strung along a way through a world: their centres on the line
 * through `way`'s points, `pitch` apart along it (and on every corner), so a fish swimming along
 * the trail touches each a few frames after the one before, never two at once.
 */
export function bubbleTrail(way: readonly Point[], pitch: number): Point[] {
  const centres: Point[] = [];
  for (let i = 0; i + 1 < way.length; i++) {
    const a = way[i];
    const b = way[i + 1];
    const steps = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / pitch));
    for (let s = i === 0 ? 0 : 1; s <= steps; s++)
      centres.push({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps });
  }
  return centres.map((c) => ({ x: Math.round(c.x - PICKUP / 2), y: Math.round(c.y - PICKUP / 2) }));
}
