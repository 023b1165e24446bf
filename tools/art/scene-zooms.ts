import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { WorldSlots } from '../../src/worlds/world-slots';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));

/** Whether an exported value is a world's slot table: its scene name and its hazards. */
function isWorldSlots(value: unknown): value is WorldSlots {
  const v = value as Partial<WorldSlots> | null;
  return typeof v === 'object' && v !== null && typeof v.scene === 'string' && Array.isArray(v.hazards);
}

/** The largest zoom a world's rules give its base layer: while the fish swims, or on the way out. */
export function largestRuleZoom(slots: WorldSlots): number {
  const zooms = [slots.zoom?.zoom ?? 1];
  for (const step of [...(slots.tryAgainRelease ?? []), ...(slots.homeRelease ?? [])]) {
    if (typeof step === 'object' && 'zoom' in step) zooms.push(step.zoom);
  }
  return Math.max(...zooms);
}

/** The world rule files: the first fish's worlds and every further fish's. */
function worldFiles(): string[] {
  const worlds = readdirSync(join(SRC, 'worlds')).map((f) => join(SRC, 'worlds', f));
  const fish = readdirSync(join(SRC, 'fish'), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(SRC, 'fish', d.name)).map((f) => join(SRC, 'fish', d.name, f)));
  return [...worlds, ...fish].filter((f) => /[/\\]level-\d\w*\.ts$/.test(f));
}

/**
 * The base-layer zoom each world's rules set, by scene name, read from the worlds' slot tables,
 * so a picture drawn in a zoomed world is drawn big enough for it.
 */
export async function ruleZooms(): Promise<Map<string, number>> {
  const zooms = new Map<string, number>();
  for (const file of worldFiles()) {
    const exports = (await import(file)) as Record<string, unknown>;
    for (const value of Object.values(exports)) {
      if (isWorldSlots(value)) zooms.set(value.scene, largestRuleZoom(value));
    }
  }
  return zooms;
}
