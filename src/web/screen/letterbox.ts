import { LOGICAL_HEIGHT, LOGICAL_WIDTH } from '../../engine/scene/logical-screen';

/** Where the 800 x 600 logical screen sits in the window: CSS pixels, bars around it. */
export interface Letterbox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** CSS pixels per logical pixel. */
  scale: number;
  /** The window is taller than wide: the game asks to turn the device. */
  portrait: boolean;
}

/** An empty letterbox, to be filled by `fitLetterbox`. */
export function makeLetterbox(): Letterbox {
  return { left: 0, top: 0, width: LOGICAL_WIDTH, height: LOGICAL_HEIGHT, scale: 1, portrait: false };
}

/** Fits the logical screen into a window of this size, keeping its aspect, centred; writes into `out`. */
export function fitLetterbox(windowWidth: number, windowHeight: number, out: Letterbox): Letterbox {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const scale = Math.min(w / LOGICAL_WIDTH, h / LOGICAL_HEIGHT);
  out.scale = scale;
  out.width = LOGICAL_WIDTH * scale;
  out.height = LOGICAL_HEIGHT * scale;
  out.left = (w - out.width) / 2;
  out.top = (h - out.height) / 2;
  out.portrait = h > w;
  return out;
}

/** The logical x of a window x (CSS pixels), through the letterbox. */
export function toLogicalX(box: Letterbox, clientX: number): number {
  return (clientX - box.left) / box.scale;
}

/** The logical y of a window y (CSS pixels), through the letterbox. */
export function toLogicalY(box: Letterbox, clientY: number): number {
  return (clientY - box.top) / box.scale;
}
