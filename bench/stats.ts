/** Median and a percentile of a list of samples. */
export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

/** A frame budget at 60 frames per second, in microseconds. */
export const FRAME_BUDGET_US = 1e6 / 60;

/** One printed figure: a label, its value and its unit, with a goal and whether it is met. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly goal?: string;
  readonly met?: boolean;
}

export function formatFigure(f: Figure): string {
  // Counts (requests, draws, exceptions) read as whole numbers; measured amounts keep their decimals.
  const value =
    !Number.isFinite(f.value) || Number.isInteger(f.value)
      ? String(f.value)
      : f.value.toFixed(f.value < 10 ? 2 : 1);
  const goal = f.goal ? `  (goal: ${f.goal}: ${f.met ? 'met' : 'NOT met'})` : '';
  return `${f.name}: ${value}${f.unit ? ` ${f.unit}` : ''}${goal}`;
}

/** The median of a list of samples (the lower middle one of an even count), NaN for none. */
export function median(samples: readonly number[]): number {
  return percentile(samples, 50);
}

/**
 * How many times the reference's figure a measured one is, round by round (the scene and its
 * reference measured one after the other in each round), and the median of those ratios, so a
 * round in which the machine was busier for both counts once and does not tilt the figure.
 * Rounds are paired by position; a round without its pair, or with a reference of 0, is left out.
 */
export function medianRatio(measured: readonly number[], reference: readonly number[]): number {
  const ratios: number[] = [];
  for (let i = 0; i < Math.min(measured.length, reference.length); i++)
    if (reference[i] > 0 && Number.isFinite(measured[i])) ratios.push(measured[i] / reference[i]);
  return median(ratios);
}
