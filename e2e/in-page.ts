/**
 * Runs in the page, handed to a browser as its source: the logical screen point over the centre
 * of an object's first live instance, through its layer's camera.
 */
export function logicalPointOf(object: string): { x: number; y: number } {
  const scene = window.__game?.scene;
  const inst = scene?.objects.get(object)?.instances.find((i) => i.alive);
  if (!scene || !inst) throw new Error(`No instance of "${object}" in the running scene`);
  const camera = scene.layer(inst.layer)?.camera;
  const zoom = camera?.zoom ?? 1;
  return {
    x: (inst.centreX - (camera?.x ?? 400)) * zoom + 400,
    y: (inst.centreY - (camera?.y ?? 300)) * zoom + 300,
  };
}
