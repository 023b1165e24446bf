import { PLATFORM_ICONS } from '../../src/frame/platform-icons';
import { PICTURES, type PictureEntry } from './catalogue';
import { ruleZooms } from './scene-zooms';
import { type PictureSize, gameLayouts, largestShownSizes } from './shown-sizes';

/**
 * File pixels per shown pixel. Drawing every picture at twice its largest shown size would make
 * the download larger than it was before pictures were drawn at their shown sizes, so it is 1.
 */
export const RENDER_SCALE = 1;

/**
 * The pixel size of each picture file: the largest size a layout shows it at, times `scale`,
 * rounded up, so no picture is magnified on screen; a picture no layout shows, and a device icon
 * (whose size the platform asks for), keeps its natural size.
 */
export function renderSizes(
  pictures: readonly PictureEntry[],
  shown: ReadonlyMap<string, PictureSize>,
  scale = RENDER_SCALE,
): Map<string, PictureSize> {
  const icons = new Set(Object.values(PLATFORM_ICONS));
  const sizes = new Map<string, PictureSize>();
  for (const p of pictures) {
    const largest = shown.get(p.name);
    if (!largest || icons.has(p.name)) sizes.set(p.name, { width: p.width, height: p.height });
    else {
      // A hair over a whole pixel from float sums is not a pixel more.
      const up = (v: number) => Math.max(1, Math.ceil(v * scale - 1e-6));
      sizes.set(p.name, { width: up(largest.width), height: up(largest.height) });
    }
  }
  return sizes;
}

/** The pixel size of every picture of the game, from its layouts and its worlds' zooms. */
export async function gameRenderSizes(scale = RENDER_SCALE): Promise<Map<string, PictureSize>> {
  const natural = new Map(PICTURES.map((p) => [p.name, { width: p.width, height: p.height }]));
  const shown = largestShownSizes(gameLayouts(), {
    natural: (name) => natural.get(name),
    ruleZooms: await ruleZooms(),
  });
  return renderSizes(PICTURES, shown, scale);
}
