import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { fishWorld, type FishWorld } from './fish-world';
import { writeLayout } from './stored-layout';

/** A further fish's world: which of the first fish's worlds it copies, and how it differs. */
export interface FishWorldEntry extends FishWorld {
  /** The first fish's stored layout it is made from: "level-1", "level-2" or "level-3". */
  readonly base: 'level-1' | 'level-2' | 'level-3';
  /** The stored layout it is written to, in src/layouts ("level-2c"). */
  readonly file: string;
}

const layouts = fileURLToPath(new URL('../../src/layouts/', import.meta.url));
const tables = fileURLToPath(new URL('./fish-worlds/', import.meta.url));

// Every table in fish-worlds/ lists the worlds of one fish (export `WORLDS`).
for (const file of readdirSync(tables).filter((f) => f.endsWith('.ts')).sort()) {
  const { WORLDS } = (await import(new URL(`./fish-worlds/${file}`, import.meta.url).href)) as { WORLDS: FishWorldEntry[] };
  for (const world of WORLDS) {
    const base = JSON.parse(readFileSync(`${layouts}${world.base}.json`, 'utf8')) as SceneLayoutInput;
    writeLayout(`${layouts}${world.file}.json`, fishWorld(base, world));
  }
}
