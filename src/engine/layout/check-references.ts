/*
 * Cross-checks a layout whose shape has already been read against the resource list and the
 * behaviour registry, throwing a LayoutError at the first fault met. One pass over the objects
 * checks what they name and collects their own names. The pass over the instances relies on that
 * set and on the set of layer names, so it has to come last. The layout is not changed.
 */
import type { BehaviourRegistry } from '../behaviour-host/behaviour';
import type { ResourceList } from '../resources/resource-list';
import { LayoutError } from './layout-error';
import type { SceneLayout } from './scene-layout';

/**
 * Checks what a well-formed layout names against the game: each object declared once, every
 * picture, font and video in the resource list, every behaviour type known, every instance of a
 * declared object on one of the scene's layers.
 */
export function checkLayoutReferences(
  layout: SceneLayout,
  resources: ResourceList,
  behaviours: BehaviourRegistry,
): void {
  const objects = new Set<string>();
  layout.objects.forEach((object, i) => {
    if (objects.has(object.name))
      throw new LayoutError(layout.name, object.name, `objects.${i}.name`, 'declared twice');
    objects.add(object.name);
    if (object.kind === 'sprite') {
      object.animations.forEach((animation, a) =>
        animation.frames.forEach((picture, f) => {
          if (!resources.picture(picture)) {
            throw new LayoutError(
              layout.name,
              object.name,
              `objects.${i}.animations.${a}.frames.${f}`,
              `no picture "${picture}" in the resource list`,
            );
          }
        }),
      );
    }
    // An empty font is let through: it is what the reader fills in when none is given. A lookup
    // that finds nothing fails here just like an entry of another kind.
    if (object.kind === 'text' && object.font !== '' && resources.find(object.font)?.kind !== 'font') {
      throw new LayoutError(
        layout.name,
        object.name,
        `objects.${i}.font`,
        `no font "${object.font}" in the resource list`,
      );
    }
    if (object.kind === 'video' && resources.find(object.file)?.kind !== 'video') {
      throw new LayoutError(
        layout.name,
        object.name,
        `objects.${i}.file`,
        `no video "${object.file}" in the resource list`,
      );
    }
    object.behaviours.forEach((b, k) => {
      if (!behaviours.has(b.type)) {
        throw new LayoutError(
          layout.name,
          object.name,
          `objects.${i}.behaviours.${k}.type`,
          `no behaviour type "${b.type}"`,
        );
      }
    });
  });
  const layers = new Set(layout.layers.map((l) => l.name));
  // A set keeps equal names once: layers "a", "b", "a" give size 2 against length 3.
  if (layers.size !== layout.layers.length)
    throw new LayoutError(layout.name, null, 'layers', 'two layers share a name');
  layout.instances.forEach((inst, i) => {
    if (!objects.has(inst.object)) {
      throw new LayoutError(layout.name, inst.object, `instances.${i}.object`, 'no such object is declared');
    }
    // An instance stored without a layer carries the empty name, so it passes only if some layer
    // has that name too.
    if (!layers.has(inst.layer)) {
      throw new LayoutError(
        layout.name,
        inst.object,
        `instances.${i}.layer`,
        `no layer is named "${inst.layer}"`,
      );
    }
  });
}
