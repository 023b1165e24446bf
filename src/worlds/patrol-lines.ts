import type { PatrolBlock } from './marker-patrol';

/** A patrol line between two marker objects, as every world lays it out; only the swimmer and its speed vary. */
export type PatrolLine = Omit<PatrolBlock, 'patroller' | 'length'>;

/**
 * The game's patrol lines. The frog (and the boss in its place) swims left and right, facing the
 * way it goes, and is turned at `destra` first; every other line looks at its start marker first.
 */
export const PATROL_LINES = {
  /** Left (`sinistra`) and right (`destra`): `ranap`, or `boss`. */
  sideways: {
    start: { marker: 'sinistra', angle: 180, look: 'vaisx' },
    other: { marker: 'destra', angle: 0, look: 'vaidx' },
    testedFirst: 'other',
  },
  /** Up (`frecciaalta`) and down (`frecciabassa`): `medusa`. */
  jellyfish: {
    start: { marker: 'frecciaalta', angle: 270 },
    other: { marker: 'frecciabassa', angle: 90 },
    testedFirst: 'start',
  },
  /** Up-left (`anglesx`) and down-right (`angledx`) on the diagonal: `stella`. */
  diagonal: {
    start: { marker: 'anglesx', angle: 225 },
    other: { marker: 'angledx', angle: 45 },
    testedFirst: 'start',
  },
  /** Up (`portiereup`) and down (`portiere`): `fuoco`. */
  fire: {
    start: { marker: 'portiereup', angle: 270 },
    other: { marker: 'portiere', angle: 90 },
    testedFirst: 'start',
  },
  /** Up (`supolpo`) and down (`giupolpo`): `polpo`. */
  octopus: {
    start: { marker: 'supolpo', angle: 270 },
    other: { marker: 'giupolpo', angle: 90 },
    testedFirst: 'start',
  },
} as const satisfies Record<string, PatrolLine>;

/** A patrol block: `patroller` swims along `line` at `length` pixels per second. */
export function patrolOn(line: PatrolLine, patroller: string, length: number): PatrolBlock {
  return { ...line, patroller, length };
}
