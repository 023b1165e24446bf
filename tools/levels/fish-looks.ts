import { FISH_PICTURES } from '../art/catalogue';
import type { Species } from '../art/art';

/** The looks of the player's fish in a world: swimming (shown first), still after healing, hurt. */
export interface FishLooks {
  readonly move: readonly string[];
  readonly fermo: readonly string[];
  readonly morto: readonly string[];
}

/** The selectable fish in their order, by fish letter ('' is the first fish). */
const BY_LETTER: Readonly<Record<string, Species>> = {
  '': 'clown',
  b: 'puffer',
  c: 'lantern',
  d: 'shark',
  e: 'swordfish',
  f: 'tang',
  g: 'whale',
  h: 'squid',
};

/** Each selectable fish's pictures in a world, by fish letter, as the picture catalogue draws them. */
export const FISH_LOOKS: Readonly<Record<string, FishLooks>> = Object.fromEntries(
  Object.entries(BY_LETTER).map(([letter, species]) => {
    const p = FISH_PICTURES[species];
    return [letter, { move: [...p.swim], fermo: [p.still], morto: [p.hurt] }];
  }),
);
