import type { BehaviourRegistry } from '../behaviour-host/behaviour';
import type { ResourceList } from '../resources/resource-list';
import { LayoutError } from './layout-error';
import { sceneLayoutSchema, type SceneLayout } from './scene-layout';

/**
 * Checks a stored scene layout and fills in its defaults. A fault throws a LayoutError naming
 * the scene, the object and the field: a broken layout never reaches the player half-built.
 */
export function validateLayout(raw: unknown, resources: ResourceList, behaviours: BehaviourRegistry): SceneLayout {
  const sceneName = readName(raw);
  const parsed = sceneLayoutSchema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const path = issue.path.map(String);
    throw new LayoutError(sceneName, objectAt(raw, issue.path), path.join('.'), issue.message);
  }
  const layout = parsed.data;
  const objects = new Set<string>();
  layout.objects.forEach((object, i) => {
    if (objects.has(object.name)) throw new LayoutError(layout.name, object.name, `objects.${i}.name`, 'declared twice');
    objects.add(object.name);
    if (object.kind === 'sprite') {
      object.animations.forEach((animation, a) =>
        animation.frames.forEach((picture, f) => {
          if (!resources.picture(picture)) {
            throw new LayoutError(
              layout.name,
              object.name,
              `animations.${a}.frames.${f}`,
              `no picture "${picture}" in the resource list`,
            );
          }
        }),
      );
    }
    if (object.kind === 'text' && object.font !== '' && resources.find(object.font)?.kind !== 'font') {
      throw new LayoutError(layout.name, object.name, 'font', `no font "${object.font}" in the resource list`);
    }
    if (object.kind === 'video' && resources.find(object.file)?.kind !== 'video') {
      throw new LayoutError(layout.name, object.name, 'file', `no video "${object.file}" in the resource list`);
    }
    object.behaviours.forEach((b, k) => {
      if (!behaviours.has(b.type)) {
        throw new LayoutError(layout.name, object.name, `behaviours.${k}.type`, `no behaviour type "${b.type}"`);
      }
    });
  });
  const layers = new Set(layout.layers.map((l) => l.name));
  if (layers.size !== layout.layers.length) throw new LayoutError(layout.name, null, 'layers', 'two layers share a name');
  layout.instances.forEach((inst, i) => {
    if (!objects.has(inst.object)) {
      throw new LayoutError(layout.name, inst.object, `instances.${i}.object`, 'no such object is declared');
    }
    if (!layers.has(inst.layer)) {
      throw new LayoutError(layout.name, inst.object, `instances.${i}.layer`, `no layer is named "${inst.layer}"`);
    }
  });
  return layout;
}

function readName(raw: unknown): string {
  if (raw && typeof raw === 'object' && 'name' in raw && typeof raw.name === 'string') return raw.name;
  return '(unnamed scene)';
}

/** The name of the object a faulty path runs through, when it runs through one. */
function objectAt(raw: unknown, path: readonly PropertyKey[]): string | null {
  if (!raw || typeof raw !== 'object' || path.length < 2) return null;
  const list = (raw as Record<string, unknown>)[String(path[0])];
  if (!Array.isArray(list)) return null;
  const entry: unknown = list[Number(path[1])];
  if (!entry || typeof entry !== 'object') return null;
  const e = entry as Record<string, unknown>;
  if (path[0] === 'objects' && typeof e.name === 'string') return e.name;
  if (path[0] === 'instances' && typeof e.object === 'string') return e.object;
  return null;
}
