/** The looks of the player's fish in a world: swimming (shown first), still after healing, hurt. */
export interface WorldFishLooks {
  readonly move: readonly string[];
  readonly fermo: readonly string[];
  readonly morto: readonly string[];
}

/** A further fish, by the letter its scenes carry ("Level2c" is the third fish's cave). */
export type FurtherFish = 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h';

/** Each further fish's pictures as the player's fish of a world, as the picture catalogue draws them. */
export const WORLD_FISH_LOOKS: Readonly<Record<FurtherFish, WorldFishLooks>> = {
  b: {
    move: ['unnamed (1).png', 'unnamed (2).png'],
    fermo: ['Adesivi Per Camerette - pesce palla verde5.png'],
    morto: ['morto-1-0.png'],
  },
  c: {
    move: ['lantern-fish-1433046_960_720-1.png', 'lantern-fish-1433046_960_720-2.png'],
    fermo: ['lantern-fish-1433046_960_720.png'],
    morto: ['morto-1-1.png'],
  },
  d: {
    move: ['unnamed1-1.png', 'unnamed1-2.png'],
    fermo: ['cute-shark-clipart-shark6.png'],
    morto: ['morto-1-2.png'],
  },
  e: {
    move: ['unnamed1-3.png', 'unnamed1-4.png'],
    fermo: ['swordfish-clipart-36asa.png'],
    morto: ['morto-1-3.png'],
  },
  f: {
    move: ['fish-1439214_960_720.png', 'pesceenn.png'],
    fermo: ['fish-1331814_960_720.png'],
    morto: ['morto-2.png'],
  },
  g: {
    move: ['balena-nuota-1.png', 'balena-nuota-2.png'],
    fermo: ['balena-png-7.png'],
    morto: ['morto-2-0.png'],
  },
  h: {
    move: ['calamako-nuota-1.png', 'calamako-nuota-2.png'],
    fermo: ['Calamako.PNG'],
    morto: ['morto-2-1.png'],
  },
};
