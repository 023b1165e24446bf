import type { Scene } from '../../engine/scene/scene';

/** An edge of the game's canvas. */
export type Edge = 'left' | 'right' | 'top' | 'bottom';

export const EDGES: readonly Edge[] = ['left', 'right', 'top', 'bottom'];
/** The bars of a window wider than the game, and of one narrower (the stylesheet shows one pair). */
export const SIDES: readonly Edge[] = ['left', 'right'];
export const ACROSS: readonly Edge[] = ['top', 'bottom'];

/**
 * A strip of a drawn frame along one edge: RGBA rows, top-down or (as WebGL reads them)
 * bottom-up. A side's strip is a few pixels wide and the frame's height; a top or bottom strip
 * is the frame's width and a few pixels high.
 */
export interface EdgeStrip {
  readonly pixels: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly bottomUp: boolean;
}

/** The strips of one read, for the edges it was asked for. */
export type EdgeStrips = Readonly<Partial<Record<Edge, EdgeStrip>>>;

/** Reads the edges of drawn frames; a read may take a few frames to arrive. */
export interface EdgeReader {
  /** Starts reading `edges` of the frame just drawn, `depth` canvas pixels in; false when they cannot be read. */
  start(depth: number, edges: readonly Edge[]): boolean;
  /** The edges of the frame last started on, once they have arrived; null until then. */
  take(): EdgeStrips | null;
}

/** Where the bars are painted: each bar's colours, and which pair of bars the window shows. */
export interface BarSurface {
  /** Paints one bar: `colours` holds RGBA for each of `BANDS` steps along it (top to bottom, left to right). */
  paint(edge: Edge, colours: Uint8ClampedArray): void;
  /** The pair shown now: `SIDES` or `ACROSS` (the same array each time, so a change is seen by identity). */
  shown(): readonly Edge[];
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
export const CAMERA_READ_GAP = 20;
/** Colours along each bar. */
export const BANDS = 100;
/** Canvas pixels read in from each edge. */
const DEPTH = 2;

/**
 * The colours along a strip, averaged in `BANDS` bands along its edge (across its depth), into
 * `out` as RGBA. True when they differ from what `out` held.
 */
export function bandColours(edge: Edge, strip: EdgeStrip, out: Uint8ClampedArray): boolean {
  const { pixels, width, height, bottomUp } = strip;
  const side = edge === 'left' || edge === 'right';
  const length = side ? height : width;
  const depth = side ? width : height;
  let changed = false;
  for (let band = 0; band < BANDS; band++) {
    const from = Math.floor((band * length) / BANDS);
    const to = Math.max(from + 1, Math.floor(((band + 1) * length) / BANDS));
    let r = 0;
    let g = 0;
    let b = 0;
    let n = 0;
    for (let along = from; along < to && along < length; along++) {
      for (let k = 0; k < depth; k++) {
        const x = side ? k : along;
        const down = side ? along : k;
        const y = bottomUp ? height - 1 - down : down;
        const i = (y * width + x) * 4;
        r += pixels[i];
        g += pixels[i + 1];
        b += pixels[i + 2];
        n++;
      }
    }
    if (n === 0) continue;
    const o = band * 4;
    const cr = Math.round(r / n);
    const cg = Math.round(g / n);
    const cb = Math.round(b / n);
    if (out[o] !== cr || out[o + 1] !== cg || out[o + 2] !== cb || out[o + 3] !== 255) changed = true;
    out[o] = cr;
    out[o + 1] = cg;
    out[o + 2] = cb;
    out[o + 3] = 255;
  }
  return changed;
}

/**
 * Paints each bar round the letterboxed game as the picture at that edge of the frame carried
 * on, so a wide phone's screen reads as one picture. The edges are read often in the first
 * second of a scene, then once a second, and every few frames while a camera moves (a world
 * scrolling under the fish); any other frame costs a count and a look at the cameras. A read
 * copies a few thousand pixels of the two edges whose bars show; a read that arrives later is
 * picked up in a task of its own after a frame, never in the frame itself (picking it up waits
 * for the graphics card, which is at its busiest as a frame begins and ends). A bar is painted
 * only when its colours have changed.
 */
export class BarPicture {
  private _scene: Scene | null = null;
  private _frames = 0;
  private _next = 0;
  private _lastRead = 0;
  private _pending = false;
  private _pickUpQueued = false;
  /** The edges of the last read. */
  private _edges: readonly Edge[] = [];
  /** Each layer's camera at the last read: x, y and zoom in turn. */
  private readonly _cameras: number[] = [];
  private readonly _colours = new Map(EDGES.map((e) => [e, new Uint8ClampedArray(BANDS * 4)]));

  private readonly _pickUp = () => {
    this._pickUpQueued = false;
    if (this._pending) this._take();
  };

  /** `later` runs a function in a task of its own, soon after the current one. */
  constructor(
    private readonly _surface: BarSurface,
    private readonly _reader: EdgeReader,
    private readonly _later: (run: () => void) => void,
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
    if (this._pending) {
      this._queuePickUp();
      return;
    }
    const since = this._frames - this._lastRead;
    const shown = this._surface.shown();
    if (this._next < READ_AFTER_FRAMES.length) {
      if (this._frames < READ_AFTER_FRAMES[this._next]) return;
      this._next++;
      this._start(scene, shown);
    } else if (
      since >= REFRESH_FRAMES ||
      shown !== this._edges ||
      (since >= CAMERA_READ_GAP && this._camerasMoved(scene))
    ) {
      this._start(scene, shown);
    }
  }

  private _start(scene: Scene, edges: readonly Edge[]): void {
    this._lastRead = this._frames;
    this._edges = edges;
    const cameras = this._cameras;
    cameras.length = 0;
    for (const layer of scene.layers) cameras.push(layer.camera.x, layer.camera.y, layer.camera.zoom);
    if (!this._reader.start(DEPTH, edges)) return;
    this._pending = true;
    this._take();
    if (this._pending) this._queuePickUp();
  }

  private _queuePickUp(): void {
    if (this._pickUpQueued) return;
    this._pickUpQueued = true;
    this._later(this._pickUp);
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
    const strips = this._reader.take();
    if (!strips) return;
    this._pending = false;
    for (const edge of EDGES) {
      const strip = strips[edge];
      const colours = this._colours.get(edge)!;
      if (strip && bandColours(edge, strip, colours)) this._surface.paint(edge, colours);
    }
  }
}

/** The stylesheet's query for a window narrower than the game's 4:3, whose bars lie above and below. */
const NARROW = '(max-aspect-ratio: 4/3)';

/**
 * The bars' pictures on the page: one small canvas per edge, a colour a band, stretched smooth
 * over its bar behind the game (the stylesheet shows the side pair or the top and bottom pair).
 */
export function barCanvases(document: Document): BarSurface {
  const host = document.createElement('div');
  host.className = 'bars';
  host.setAttribute('aria-hidden', 'true');
  const painters = new Map<Edge, (colours: Uint8ClampedArray) => void>();
  for (const edge of EDGES) {
    const canvas = document.createElement('canvas');
    canvas.className = `bar bar-${edge}`;
    const side = edge === 'left' || edge === 'right';
    [canvas.width, canvas.height] = side ? [1, BANDS] : [BANDS, 1];
    host.append(canvas);
    const context = canvas.getContext('2d');
    if (!context) continue;
    const image = context.createImageData(canvas.width, canvas.height);
    painters.set(edge, (colours) => {
      image.data.set(colours);
      context.putImageData(image, 0, 0);
    });
  }
  document.body.prepend(host);
  const narrow = document.defaultView?.matchMedia(NARROW);
  let shown = narrow?.matches ? ACROSS : SIDES;
  narrow?.addEventListener('change', () => (shown = narrow.matches ? ACROSS : SIDES));
  return {
    paint: (edge, colours) => painters.get(edge)?.(colours),
    shown: () => shown,
  };
}
