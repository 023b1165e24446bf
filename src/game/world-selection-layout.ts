/*
 * Applies a copy's differences in turn: pictures, declaration order, positions, backdrop. Each
 * step works on new arrays and objects, because the same first layout serves every copy and must
 * stay unchanged.
 */
import type { SceneLayoutInput } from '../engine/layout/scene-layout';
import type { WorldSelectionCopy } from './world-selection-copies';

/**
 * A further fish's world-selection screen made from the first fish's as the game loads: the same
 * frames, padlocks, titles and rising bubbles under the copy's name, with the copy's few differences.
 */
export function worldSelectionLayout(first: SceneLayoutInput, copy: WorldSelectionCopy): SceneLayoutInput {
  const pictures = copy.pictures ?? {};
  const objects = first.objects.map((o) => {
    const picture = pictures[o.name];
    if (picture === undefined || o.kind !== 'sprite') return o;
    // Replaces every frame but keeps their number and the animation's other settings.
    return { ...o, animations: o.animations.map((a) => ({ ...a, frames: a.frames.map(() => picture) })) };
  });
  if (copy.declaredBefore) {
    const { object, before } = copy.declaredBefore;
    const from = objects.findIndex((o) => o.name === object);
    if (from < 0)
      throw new Error(
        `${copy.name} declares "${object}" elsewhere, but the first fish's screen has no "${object}"`,
      );
    const [moving] = objects.splice(from, 1);
    // Searched after the removal, so the index fits the shortened list: with the object at 5 and
    // `before` at 8, `before` is now at 7, and inserting there lands right in front of it.
    const to = objects.findIndex((o) => o.name === before);
    if (to < 0)
      throw new Error(
        `${copy.name} declares "${object}" before "${before}", which the first fish's screen lacks`,
      );
    objects.splice(to, 0, moving);
  }
  const moved = copy.moved ?? {};
  const backdrop = copy.backdrop;
  const instances = first.instances
    .filter((inst) => inst.object !== backdrop?.replaces)
    .map((inst) => (moved[inst.object] ? { ...inst, ...moved[inst.object] } : inst));
  if (backdrop) {
    // Counted after the filter. With no `after` instance, -1 + 1 gives 0 and the backdrop goes
    // first.
    const after = instances.map((i) => i.object).lastIndexOf(backdrop.after) + 1;
    instances.splice(after, 0, backdrop.instance);
  }
  return { ...first, name: copy.name, objects, instances };
}
