import bay from '../../src/layouts/level-1.json';
import type { LayoutBuilder } from './layout-builder';

/** The screen layer's name: no rule moves its camera, so what stands on it stays on screen. */
export const HUD = 'hud';

/** The scene's two layers: the world, whose camera follows the fish, and the screen layer over it. */
export const WORLD_LAYERS = [
  { name: '', camera: { x: 400, y: 300, zoom: 1 } },
  { name: HUD, camera: { x: 400, y: 300, zoom: 1 } },
];

/**
 * Places the counter, health, pads, end panels and buttons on the screen layer exactly where the
 * bay has them, read from the bay's stored layout: a player moving on to another world finds
 * every pad under the same thumb, and a change to the bay's screen carries over when the worlds
 * are written again.
 */
export function placeHud(b: LayoutBuilder): LayoutBuilder {
  for (const i of bay.instances) {
    if (i.layer !== HUD) continue;
    const size = 'width' in i && 'height' in i ? { width: i.width, height: i.height } : {};
    b.place(i.object, { x: i.x, y: i.y, depth: i.depth, layer: HUD, ...size });
  }
  return b;
}
