import type { SceneLayoutInput } from '../engine/layout/scene-layout';
import type { ResourceList } from '../engine/resources/resource-list';
import type { FishWorldCopy } from './fish-world-copies';
import { WORLD_FISH_LOOKS } from './world-fish-looks';

type ObjectInput = SceneLayoutInput['objects'][number];

/** The picture an object gets when a world declares it but places no instance of it. */
const UNPLACED_PICTURE = 'NewObject2-1.png';

/**
 * A further fish's world made from the first fish's layout: the same bay, cave or treasure, with
 * the chosen fish as `pesce1` (its own picture fitted inside the first fish's box) and exactly
 * the objects the copy declares. Made as the game loads, so only the first fish's worlds are stored.
 */
export function fishWorldLayout(
  base: SceneLayoutInput,
  copy: FishWorldCopy,
  resources: ResourceList,
): SceneLayoutInput {
  const looks = WORLD_FISH_LOOKS[copy.fish];
  const byName = new Map(base.objects.map((o) => [o.name, o]));
  const objects: ObjectInput[] = copy.objects.map((name) => {
    const object = byName.get(name);
    if (!object) return { kind: 'sprite', name, animations: [{ name: '', frames: [UNPLACED_PICTURE] }] };
    if (name !== 'pesce1' || object.kind !== 'sprite') return object;
    return {
      ...object,
      animations: [
        { name: 'move', frames: [...looks.move], loop: true, timeBetweenFrames: 0.2 },
        { name: 'fermo', frames: [...looks.fermo] },
        { name: 'morto', frames: [...looks.morto] },
      ],
    };
  });
  const declared = new Set(copy.objects);
  const picture = resources.picture(looks.move[0]);
  const instances = base.instances
    .filter((inst) => declared.has(inst.object))
    .map((inst) => {
      if (inst.object !== 'pesce1' || !picture?.width || !picture.height) return inst;
      if (inst.width === undefined || inst.height === undefined) return inst;
      // Fitted inside the first fish's box, so the chosen fish passes wherever the first one does.
      const scale = Math.min(inst.width / picture.width, inst.height / picture.height);
      const width = Math.round(picture.width * scale);
      const height = Math.round(picture.height * scale);
      return {
        ...inst,
        x: inst.x + (inst.width - width) / 2,
        y: inst.y + (inst.height - height) / 2,
        width,
        height,
      };
    });
  return { ...base, name: copy.name, objects, instances };
}
