import type { AutoDetectOptions } from 'pixi.js';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from '../../engine/scene/logical-screen';

/** How the game's renderer is opened: the logical screen at `resolution`, crisp, WebGL first. */
export function rendererOptions(resolution: number): Partial<AutoDetectOptions> {
  return {
    width: LOGICAL_WIDTH,
    height: LOGICAL_HEIGHT,
    resolution,
    autoDensity: false,
    antialias: false,
    preference: ['webgl', 'canvas'],
    background: 0x000000,
    // The game reads the pointer itself and draws no filters, masks or page elements, so pixi's
    // pointer events, screen-reader layer, DOM elements and filters are not fetched before the
    // first frame.
    skipExtensionImports: true,
  };
}
