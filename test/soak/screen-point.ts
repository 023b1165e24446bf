import type { Instance } from '../../src/engine/scene/instance';
import type { Scene } from '../../src/engine/scene/scene';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from '../../src/engine/scene/logical-screen';

/** Where the centre of an instance shows on the logical screen, through its layer's camera. */
export function screenPoint(scene: Scene, inst: Instance, out: { x: number; y: number }): { x: number; y: number } {
  const camera = scene.layer(inst.layer)?.camera;
  const zoom = camera?.zoom ?? 1;
  out.x = (inst.centreX - (camera?.x ?? LOGICAL_WIDTH / 2)) * zoom + LOGICAL_WIDTH / 2;
  out.y = (inst.centreY - (camera?.y ?? LOGICAL_HEIGHT / 2)) * zoom + LOGICAL_HEIGHT / 2;
  return out;
}
