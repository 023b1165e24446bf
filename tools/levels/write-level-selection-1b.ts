import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { writeLayout } from './stored-layout';

/**
 * Writes the second fish's world-selection screen from the first fish's: the deep-water
 * backdrop `sfondolevel` in place of `sfondo` (placed with the frames), the chest and the
 * header a few pixels elsewhere, and `pesce6` declared before `sfondo`.
 */
const layouts = fileURLToPath(new URL('../../src/layouts/', import.meta.url));
const first = JSON.parse(readFileSync(`${layouts}level-selection-1.json`, 'utf8')) as SceneLayoutInput;

const objects = [...first.objects];
const at = (name: string) => objects.findIndex((o) => o.name === name);
const [pesce6] = objects.splice(at('pesce6'), 1);
objects.splice(at('sfondo'), 0, pesce6);

const BACKDROP = {
  object: 'sfondolevel',
  x: -1,
  y: -144,
  angle: 0,
  width: 830,
  height: 889,
  layer: '',
  depth: 1,
};
const MOVED: Record<string, { x: number; y: number }> = {
  bauletot: { x: -7, y: 7 },
  select: { x: 225, y: 0 },
};
const instances = first.instances
  .filter((inst) => inst.object !== 'sfondo')
  .map((inst) => (MOVED[inst.object] ? { ...inst, ...MOVED[inst.object] } : inst));
// The backdrop comes right after the nine frames, before the lock slots.
const afterFrames = instances.map((i) => i.object).lastIndexOf('cornice') + 1;
instances.splice(afterFrames, 0, BACKDROP);

const layout: SceneLayoutInput = { ...first, name: 'LevelSelection1b', objects, instances };
writeLayout(`${layouts}level-selection-1b.json`, layout);
