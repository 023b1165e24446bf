import type { Scene } from '../../engine/scene/scene';

/** The page's style, as far as the bars need it. */
export interface BarStyle {
  setProperty(name: string, value: string): void;
}

/** The stylesheet's custom property that paints the bars beside or above the game. */
export const BAR_PROPERTY = '--bar-colour';

/**
 * Paints the bars around the letterboxed game in the running scene's own background colour:
 * what shows under the bars' glow (`BarGlow`) until the frame's edges are read, and all
 * that shows where they cannot be. It looks at the scene once per frame but writes the colour
 * only when a new scene has started.
 */
export class BarColour {
  private _scene: Scene | null = null;
  private _colour = -1;

  constructor(private readonly _style: BarStyle) {}

  /** Called once per frame with the running scene. */
  follow(scene: Scene | null): void {
    if (scene === this._scene) return;
    this._scene = scene;
    if (!scene) return;
    const [r, g, b] = scene.layout.background;
    const colour = (r << 16) | (g << 8) | b;
    if (colour === this._colour) return;
    this._colour = colour;
    this._style.setProperty(BAR_PROPERTY, `rgb(${r}, ${g}, ${b})`);
  }
}
