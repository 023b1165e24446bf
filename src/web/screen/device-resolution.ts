/** The most device pixels per CSS pixel the game draws at: beyond this, phones spend power on pixels no one sees. */
export const MAX_PIXEL_RATIO = 2;
/** The most device pixels per logical pixel, whatever the screen. */
const MAX_RESOLUTION = 4;

/**
 * The drawing resolution, in device pixels per logical pixel: the letterbox's scale times the
 * device's pixel ratio (capped), so the canvas is drawn at the size it shows and not stretched.
 */
export function deviceResolution(scale: number, devicePixelRatio: number): number {
  const ratio = Math.min(MAX_PIXEL_RATIO, devicePixelRatio > 0 ? devicePixelRatio : 1);
  return Math.min(MAX_RESOLUTION, Math.max(0.25, scale * ratio));
}
