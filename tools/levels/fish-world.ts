import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import list from '../../src/layouts/resources.json';
import type { FishLooks } from './fish-looks';

type ObjectInput = SceneLayoutInput['objects'][number];

/** The picture an object gets when a world declares it but places no instance of it. */
const UNPLACED_PICTURE = 'NewObject2-1.png';

/** How one fish's copy of a world differs from the first fish's. */
export interface FishWorld {
  /** The scene name of the copy ("Level2c"). */
  readonly name: string;
  /** The player's fish, drawn as the fish that was chosen. */
  readonly fish: FishLooks;
  /** The objects the copy declares, in their declared order; those the first world lacks are declared without instances. */
  readonly objects: readonly string[];
}

const sizes = new Map(
  list.resources
    .filter((r) => r.kind === 'image')
    .map((r) => [r.name, r as { width: number; height: number }]),
);

/**
 * A further fish's world from the first fish's stored layout: the same bay, cave or treasure,
 * with the chosen fish as `pesce1` (its own picture fitted inside the first fish's box) and
 * exactly the objects the copy declares.
 */
export function fishWorld(base: SceneLayoutInput, world: FishWorld): SceneLayoutInput {
  const byName = new Map(base.objects.map((o) => [o.name, o]));
  const objects: ObjectInput[] = world.objects.map((name) => {
    const object = byName.get(name);
    if (!object) return { kind: 'sprite', name, animations: [{ name: '', frames: [UNPLACED_PICTURE] }] };
    if (name !== 'pesce1' || object.kind !== 'sprite') return object;
    const looks = world.fish;
    return {
      ...object,
      animations: [
        { name: 'move', frames: [...looks.move], loop: true, timeBetweenFrames: 0.2 },
        { name: 'fermo', frames: [...looks.fermo] },
        { name: 'morto', frames: [...looks.morto] },
      ],
    };
  });
  const declared = new Set(world.objects);
  const picture = sizes.get(world.fish.move[0]);
  const instances = base.instances
    .filter((inst) => declared.has(inst.object))
    .map((inst) => {
      if (inst.object !== 'pesce1' || !picture || inst.width === undefined || inst.height === undefined)
        return inst;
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
  return { ...base, name: world.name, objects, instances };
}
