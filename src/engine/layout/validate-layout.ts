import type { BehaviourRegistry } from '../behaviour-host/behaviour';
import type { ResourceList } from '../resources/resource-list';
import { checkLayoutReferences } from './check-references';
import { layoutErrorAt } from './layout-error';
import { sceneLayoutSchema, type SceneLayout } from './scene-layout';

/**
 * Checks a stored scene layout against the whole layout schema and fills in its defaults; the
 * tests and the build run it on every layout. A fault throws a LayoutError naming the scene, the
 * object and the field. (The game itself reads its layouts with the small `readLayout`, so what
 * ships carries no schema library.)
 */
export function validateLayout(
  raw: unknown,
  resources: ResourceList,
  behaviours: BehaviourRegistry,
): SceneLayout {
  const parsed = sceneLayoutSchema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw layoutErrorAt(raw, issue.path, issue.message);
  }
  checkLayoutReferences(parsed.data, resources, behaviours);
  return parsed.data;
}
