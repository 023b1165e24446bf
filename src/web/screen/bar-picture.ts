import type { Scene } from '../../engine/scene/scene';
import type { BarStyle } from './bar-colour';

/** An edge of the game's canvas. */
export type Edge = 'left' | 'right' | 'top' | 'bottom';

export const EDGES: readonly Edge[] = ['left', 'right', 'top', 'bottom'];

/** Pixels read along one edge of a drawn frame: RGBA, `depth` of them at each of `length` steps along it. */
export interface EdgePixels {
  readonly pixels: Uint8Array;
  readonly length: number;
  readonly depth: number;
}

/** Reads the edges of drawn frames, `depth` canvas pixels in; a read may take a few frames to arrive. */
export interface EdgeReader {
  /** Starts reading the four edges of the frame just drawn; false when they cannot be read. */
  start(depth: number): boolean;
  /** The edges of the frame last started on, once they have arrived; null until then. */
  take(): Readonly<Record<Edge, EdgePixels>> | null;
}

/**
 * The frames of a scene, counted from its first drawn one, after which its edges are read: at
 * once, then often over its first second, while its film fades in and its pictures fly in.
 */
export const READ_AFTER_FRAMES: readonly number[] = [1, 5, 10, 20, 30, 45, 60];
/** After those, the frames between two reads of a still scene (a bubble that crossed an edge leaves the bar). */
export const REFRESH_FRAMES = 60;
/** How far (in scene pixels) a layer's camera moves before the edges are read again: a real move, not a drift. */
export const CAMERA_STEP = 2;
/** The fewest frames between two reads that a moving camera asks for. */
export const CAMERA_READ_GAP = 10;
/** Colours along each bar. */
const BANDS = 100;
/** Canvas pixels read in from each edge. */
const DEPTH = 2;

/** The stylesheet's custom property that paints the bar at one edge. */
export function barProperty(edge: Edge): string {
  return `--bar-${edge}`;
}

/**
 * A bar's picture: the colours along the frame's edge, averaged in bands, as a gradient along
 * the bar (top to bottom beside the game, left to right above and below it).
 */
export function edgeGradient(edge: Edge, strip: EdgePixels): string {
  const { pixels, length, depth } = strip;
  const bands = Math.min(BANDS, length);
  const stops: string[] = [];
  for (let band = 0; band < bands; band++) {
    const from = Math.floor((band * length) / bands);
    const to = Math.floor(((band + 1) * length) / bands);
    let [r, g, b, n] = [0, 0, 0, 0];
    for (let i = from * depth * 4; i < to * depth * 4; i += 4) {
      r += pixels[i];
      g += pixels[i + 1];
      b += pixels[i + 2];
      n++;
    }
    const at = (((from + to) / 2 / length) * 100).toFixed(1);
    stops.push(`rgb(${Math.round(r / n)}, ${Math.round(g / n)}, ${Math.round(b / n)}) ${at}%`);
  }
  const direction = edge === 'left' || edge === 'right' ? 'to bottom' : 'to right';
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}

/**
 * Paints each bar round the letterboxed game as the picture at that edge of the frame carried
 * on, so a wide phone's screen reads as one picture. The edges are read often in the first
 * second of a scene, then once a second, and every few frames while a camera moves (a world
 * scrolling under the fish); any other frame costs a count and a look at the cameras. A read
 * copies a few thousand pixels and hands them over a frame or two later; a bar is written
 * only when its picture has changed.
 */
export class BarPicture {
  private _scene: Scene | null = null;
  private _frames = 0;
  private _next = 0;
  private _lastRead = 0;
  private _pending = false;
  /** Each layer's camera at the last read: x, y and zoom in turn. */
  private readonly _cameras: number[] = [];
  private readonly _written = new Map<Edge, string>();

  constructor(
    private readonly _style: BarStyle,
    private readonly _reader: EdgeReader,
  ) {}

  /** Called right after each drawn frame, with the scene it shows. */
  drawn(scene: Scene): void {
    if (scene !== this._scene) {
      this._scene = scene;
      this._frames = 0;
      this._next = 0;
      this._lastRead = 0;
    }
    this._frames++;
    if (this._pending) this._take();
    if (this._pending) return;
    const since = this._frames - this._lastRead;
    if (this._next < READ_AFTER_FRAMES.length) {
      if (this._frames < READ_AFTER_FRAMES[this._next]) return;
      this._next++;
      this._start(scene);
    } else if (since >= REFRESH_FRAMES || (since >= CAMERA_READ_GAP && this._camerasMoved(scene))) {
      this._start(scene);
    }
  }

  private _start(scene: Scene): void {
    this._lastRead = this._frames;
    const cameras = this._cameras;
    cameras.length = 0;
    for (const layer of scene.layers) cameras.push(layer.camera.x, layer.camera.y, layer.camera.zoom);
    if (!this._reader.start(DEPTH)) return;
    this._pending = true;
    this._take();
  }

  private _camerasMoved(scene: Scene): boolean {
    const layers = scene.layers;
    const cameras = this._cameras;
    if (cameras.length !== layers.length * 3) return true;
    for (let i = 0; i < layers.length; i++) {
      const { x, y, zoom } = layers[i].camera;
      if (
        Math.abs(x - cameras[i * 3]) >= CAMERA_STEP ||
        Math.abs(y - cameras[i * 3 + 1]) >= CAMERA_STEP ||
        zoom !== cameras[i * 3 + 2]
      )
        return true;
    }
    return false;
  }

  private _take(): void {
    const edges = this._reader.take();
    if (!edges) return;
    this._pending = false;
    for (const edge of EDGES) {
      const picture = edgeGradient(edge, edges[edge]);
      if (this._written.get(edge) === picture) continue;
      this._written.set(edge, picture);
      this._style.setProperty(barProperty(edge), picture);
    }
  }
}
