/*
 * Checks that a list of followers is brought in line with a list of instances, keeping their
 * order. The follow helper builds followers for the earlier frame, calls followInOrder with the
 * present one and records the ids passed to each callback. The follower array is changed in place,
 * so the result is read from that same array afterwards.
 */
import { describe, expect, it } from 'vitest';
import { followInOrder } from '../../../src/web/view/follow-in-order';

interface Item {
  id: number;
  alive: boolean;
}
interface Kept {
  readonly instance: Item;
}

const items = (...ids: number[]): Item[] => ids.map((id) => ({ id, alive: true }));

/** Follows `now` starting from followers of `before`, and says what was made, dropped and visited. */
function follow(before: Item[], now: Item[]) {
  const followers: Kept[] = before.map((instance) => ({ instance }));
  const made: number[] = [];
  const dropped: number[] = [];
  const visited: number[] = [];
  followInOrder(
    now,
    followers,
    (instance) => (made.push(instance.id), { instance }),
    (f) => dropped.push(f.instance.id),
    (f) => visited.push(f.instance.id),
  );
  return { kept: followers.map((f) => f.instance.id), made, dropped, visited };
}

describe('followInOrder', () => {
  const [a, b, c, d, e] = items(1, 2, 3, 4, 5);
  // It shares id 3 with c but is another object. The follower of c must go, and the dead instance
  // must not be given one, so nothing is made.
  const dead = { id: 3, alive: false };

  it.each([
    {
      name: 'a first frame makes one follower each',
      before: [],
      now: [a, b, c],
      kept: [1, 2, 3],
      made: [1, 2, 3],
      dropped: [],
    },
    {
      name: 'a quiet frame makes and drops nothing',
      before: [a, b, c],
      now: [a, b, c],
      kept: [1, 2, 3],
      made: [],
      dropped: [],
    },
    {
      name: 'deleted instances lose theirs, newcomers get theirs at the end',
      before: [a, b, c, d],
      now: [a, d, e],
      kept: [1, 4, 5],
      made: [5],
      dropped: [2, 3],
    },
    {
      name: 'an instance deleted but not yet swept out is let go',
      before: [a, b, c],
      now: [a, b, dead],
      kept: [1, 2],
      made: [],
      dropped: [3],
    },
    { name: 'a scene emptied drops them all', before: [a, b], now: [], kept: [], made: [], dropped: [1, 2] },
    {
      name: 'an older instance not followed before is put in its place',
      before: [a, c],
      now: [a, b, c],
      kept: [1, 2, 3],
      made: [2],
      dropped: [],
    },
  ])('$name', ({ before, now, kept, made, dropped }) => {
    const result = follow(before, now);
    // Comparing visited with kept demands that each remaining follower is visited exactly once, in
    // list order, including those just made. In the last case b has to be put between a and c, not
    // added at the end.
    expect(result).toEqual({ kept, made, dropped, visited: kept });
  });
});
