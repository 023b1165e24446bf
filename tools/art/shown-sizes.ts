import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { gameLayouts as openedLayouts } from '../../src/game/scene-layouts';

/** A picture's size in logical pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Every scene layout of the game as it opens them (the stored ones and the further fish's, made
 * from the first fish's): the one place the picture build reads layouts from.
 */
export function gameLayouts(): SceneLayoutInput[] {
  return [...openedLayouts().values()];
}

/** What the size reckoning needs to know besides the layouts. */
export interface ShownSizeInputs {
  /** A picture's natural size: what an instance without a size of its own is drawn at. */
  readonly natural: (picture: string) => PictureSize | undefined;
  /** The largest zoom a scene's rules give its base layer, by scene name. */
  readonly ruleZooms: ReadonlyMap<string, number>;
}

/**
 * The largest size at which any layout draws each picture, in screen pixels: an instance's own
 * size or the picture's natural size, times the zoom of its layer's camera (the layout's, or the
 * larger one the scene's rules set on the base layer). Width and height are reckoned apart.
 * Pictures no instance shows are left out.
 */
export function largestShownSizes(
  layouts: readonly SceneLayoutInput[],
  inputs: ShownSizeInputs,
): Map<string, PictureSize> {
  const largest = new Map<string, PictureSize>();
  for (const layout of layouts) {
    const zoomOf = new Map<string, number>();
    for (const layer of layout.layers ?? [{ name: '' }]) zoomOf.set(layer.name, layer.camera?.zoom ?? 1);
    const ruled = inputs.ruleZooms.get(layout.name);
    if (ruled !== undefined) zoomOf.set('', Math.max(zoomOf.get('') ?? 1, ruled));
    const objects = new Map(layout.objects.map((o) => [o.name, o]));
    for (const inst of layout.instances) {
      const object = objects.get(inst.object);
      if (object?.kind !== 'sprite') continue;
      const zoom = zoomOf.get(inst.layer ?? '') ?? 1;
      const frames = object.animations.flatMap((a) => a.frames);
      // A size given on one side only keeps the other side of the picture the instance starts with.
      const first = inputs.natural(frames[0]);
      for (const picture of frames) {
        const own = inputs.natural(picture);
        if (!own) continue;
        const width = (inst.width ?? (inst.height === undefined ? own.width : (first?.width ?? 1))) * zoom;
        const height = (inst.height ?? (inst.width === undefined ? own.height : (first?.height ?? 1))) * zoom;
        const before = largest.get(picture);
        largest.set(picture, {
          width: Math.max(before?.width ?? 0, width),
          height: Math.max(before?.height ?? 0, height),
        });
      }
    }
  }
  return largest;
}
