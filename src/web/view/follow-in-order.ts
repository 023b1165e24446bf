/** What the view follows: the scene's instances, numbered in creation order. */
export interface Numbered {
  readonly id: number;
  readonly alive: boolean;
}

/** Something kept for one item, that knows its item. */
export interface Follower<I extends Numbered> {
  readonly instance: I;
}

/**
 * Keeps `followers` one to one with the live items of `items`, both in creation order: a follower
 * is made for each newcomer and dropped once its item is gone, and `visit` sees each in turn. The
 * two lists are walked side by side, so no item is looked up in a table, frame after frame.
 */
export function followInOrder<I extends Numbered, F extends Follower<I>>(
  items: readonly I[],
  followers: F[],
  make: (item: I) => F,
  drop: (follower: F) => void,
  visit: (follower: F) => void,
): void {
  let n = followers.length;
  let read = 0;
  let write = 0;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!item.alive) continue;
    // Followers before this item in creation order have lost their items.
    while (read < n && followers[read].instance !== item && followers[read].instance.id < item.id)
      drop(followers[read++]);
    let follower: F;
    if (read < n && followers[read].instance === item) follower = followers[read++];
    else {
      follower = make(item);
      if (write === read && read < n) {
        // An item older than one already followed (never made by the runtime): make room for it.
        followers.splice(write, 0, follower);
        n++;
        read++;
      }
    }
    followers[write++] = follower;
    visit(follower);
  }
  while (read < n) drop(followers[read++]);
  followers.length = write;
}
