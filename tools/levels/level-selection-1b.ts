import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';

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

/**
 * The second fish's world-selection screen from the first fish's: the deep-water backdrop
 * `sfondolevel` in place of `sfondo` (placed with the frames), the chest and the header a few
 * pixels elsewhere, and `pesce6` declared before `sfondo`.
 */
export function levelSelection1b(first: SceneLayoutInput): SceneLayoutInput {
  const objects = [...first.objects];
  const at = (name: string) => objects.findIndex((o) => o.name === name);
  const [pesce6] = objects.splice(at('pesce6'), 1);
  objects.splice(at('sfondo'), 0, pesce6);

  const instances = first.instances
    .filter((inst) => inst.object !== 'sfondo')
    .map((inst) => (MOVED[inst.object] ? { ...inst, ...MOVED[inst.object] } : inst));
  // The backdrop comes right after the nine frames, before the lock slots.
  const afterFrames = instances.map((i) => i.object).lastIndexOf('cornice') + 1;
  instances.splice(afterFrames, 0, BACKDROP);

  return { ...first, name: 'LevelSelection1b', objects, instances };
}
