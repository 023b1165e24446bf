/** An edge of the game's canvas. */
export type Edge = 'left' | 'right' | 'top' | 'bottom';

/** The bars of a window wider than the game, and of one narrower (the stylesheet shows one pair). */
export const SIDES: readonly Edge[] = ['left', 'right'];
export const ACROSS: readonly Edge[] = ['top', 'bottom'];

/**
 * Reads the drawn frame's strips along two edges, each shrunk across to a few lines; a read
 * arrives a frame or two after it starts. For the sides an image `2 * lines` pixels wide, rows
 * from the bottom up; for the top and bottom one `2 * lines` rows tall; the first edge's lines,
 * then the second's, each as many pixels long as the reader chooses.
 */
export interface EdgeReader {
  /** Starts reading the frame just drawn (strips `depth` of its width deep): busy while the last read is on its way, unreadable with no context. */
  start(edges: readonly Edge[], lines: number, depth: number): 'started' | 'busy' | 'unreadable';
  /** The RGBA pixels of the read started last, once they have arrived; null until then. */
  take(): Uint8Array | null;
}

/** Where the bars are painted. */
export interface BarSurface {
  /** Paints one bar: `colours` holds RGBA for each of `BANDS` steps along it (top to bottom, left to right). */
  paint(edge: Edge, colours: Uint8ClampedArray): void;
  /** The pair of bars the window shows (`SIDES` or `ACROSS`, the same array each time), or null when it shows none. */
  shown(): readonly Edge[] | null;
}

/**
 * The frames from one read to the next while the picture at the edges stands still. Handing a
 * read over waits for the graphics card (in a task of its own after a frame, never in one), so
 * reads are few; the bars glide between them.
 */
export const READ_GAP = 60;
/**
 * The frames from one read to the next while a camera moves (a scrolling world), and in a scene's
 * first second, while its film fades in and its pictures fly in. A still screen's small movers
 * (the menu's fish and bubbles) are left to the glow's fade: reading for them costs the frame.
 */
export const MOVING_GAP = 20;
const START_FRAMES = 60;
/** Colours along each bar. */
export const BANDS = 48;
/** How deep into the frame each edge's strip reaches, as a share of its width: 48 logical pixels. */
export const DEPTH = 0.06;
/** The lines each strip is shrunk to across its depth. */
export const LINES = 4;
/** How far along a bar the picture's light spreads (a blur's deviation, in bands): no edge of an object shows. */
const SPREAD = 5;
/** The frames from one repaint of the bars to the next: a soft glow needs no more, and each costs the frame. */
export const PAINT_GAP = 4;
/** The share of the way from the colours shown to the picture's the bars go at each repaint: a change fades in over a third of a second. */
export const EASE = 0.5;

/** The blur's weights, from the band itself outwards. */
const WEIGHTS = Array.from({ length: SPREAD * 3 + 1 }, (_, k) => Math.exp(-(k * k) / (2 * SPREAD * SPREAD)));
/** Each band's mean colour before the blur. */
const means = new Float32Array(BANDS * 3);

/**
 * The colours a read (as `EdgeReader` lays it out) gives each of the two bars: each band the
 * mean of its stretch of every line, then blurred along the bar, into `out` (RGB, one array per edge).
 */
export function glowColours(pixels: Uint8Array, side: boolean, lines: number, out: Float32Array[]): void {
  const length = pixels.length / 4 / 2 / lines;
  const alongStep = side ? 2 * lines : 1;
  const lineStep = side ? 1 : length;
  for (let e = 0; e < 2; e++) {
    means.fill(0);
    for (let line = 0; line < lines; line++) {
      const start = (e * lines + line) * lineStep;
      for (let along = 0; along < length; along++) {
        const band = Math.floor((along * BANDS) / length) * 3;
        const i = (start + (side ? length - 1 - along : along) * alongStep) * 4;
        means[band] += pixels[i];
        means[band + 1] += pixels[i + 1];
        means[band + 2] += pixels[i + 2];
      }
    }
    for (let band = 0; band < BANDS; band++) {
      const n = lines * (Math.ceil(((band + 1) * length) / BANDS) - Math.ceil((band * length) / BANDS));
      for (let c = 0; c < 3; c++) means[band * 3 + c] /= Math.max(1, n);
    }
    const colours = out[e];
    for (let band = 0; band < BANDS; band++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let weights = 0;
      for (let k = 1 - WEIGHTS.length; k < WEIGHTS.length; k++) {
        const from = Math.min(BANDS - 1, Math.max(0, band + k)) * 3;
        const w = WEIGHTS[Math.abs(k)];
        r += means[from] * w;
        g += means[from + 1] * w;
        b += means[from + 2] * w;
        weights += w;
      }
      colours[band * 3] = r / weights;
      colours[band * 3 + 1] = g / weights;
      colours[band * 3 + 2] = b / weights;
    }
  }
}

/** What the bars look at of the scene drawn: its layers' cameras. */
export interface ShownScene {
  readonly layers: readonly {
    readonly camera: { readonly x: number; readonly y: number; readonly zoom: number };
  }[];
}

/**
 * Lights each bar round the letterboxed game softly with the picture beside it: strips a little
 * way into the frame along the edges whose bars show are read as a scene starts, often in its
 * first second and while the picture there moves, once a second while it stands (a read a
 * frame or two on its way, picked up in a task after a frame); their colours are blurred along
 * the bar, and the bars ease towards them, so a new
 * picture fades in and a scrolling world glides along. Where the frame cannot be read (no WebGL
 * 2, a lost context) the bars fade to plain: the page's colour below.
 */
export class BarGlow {
  /** The pair the bars show now, and the pair of the read last started. */
  private _pair: readonly Edge[] | null = null;
  private _reading: readonly Edge[] | null = null;
  /** The scene drawn, the frames drawn of it, and the frames since the last read started. */
  private _scene: ShownScene | null = null;
  /** Each layer's camera at the last read started: x, y and zoom in turn. */
  private readonly _cameras: number[] = [];
  private _frames = 0;
  private _sinceRead = READ_GAP;
  private _gap = MOVING_GAP;
  private _sincePaint = PAINT_GAP;
  /** A read is on its way, and a task to pick it up is queued. */
  private _waiting = false;
  private _pickUpQueued = false;
  private readonly _pickUp = () => {
    this._pickUpQueued = false;
    const pixels = this._reader.take();
    if (!pixels) return;
    this._waiting = false;
    if (this._pair && this._reading === this._pair) this._arrived(this._pair, pixels);
  };
  /** The colours the bars aim for and show (RGB per band), and how opaque they are over the page. */
  private readonly _aim = [new Float32Array(BANDS * 3), new Float32Array(BANDS * 3)];
  private readonly _shown = [new Float32Array(BANDS * 3), new Float32Array(BANDS * 3)];
  private _aimAlpha = 0;
  private _alpha = 0;
  private readonly _painted = [new Uint8ClampedArray(BANDS * 4), new Uint8ClampedArray(BANDS * 4)];

  /** `later` runs a function in a task of its own, soon after the current one. */
  constructor(
    private readonly _surface: BarSurface,
    private readonly _reader: EdgeReader,
    private readonly _later: (run: () => void) => void,
  ) {}

  /** Called right after each drawn frame of `scene`, while its picture can still be read. */
  drawn(scene: ShownScene): void {
    if (scene !== this._scene) {
      this._scene = scene;
      this._frames = 0;
      this._sinceRead = READ_GAP;
    }
    const pair = this._surface.shown();
    if (pair !== this._pair) {
      this._pair = pair;
      this._alpha = this._aimAlpha = 0;
    }
    if (!pair) return;
    if (++this._sinceRead >= (++this._frames < START_FRAMES ? MOVING_GAP : this._gap)) {
      const read = this._reader.start(pair, LINES, DEPTH);
      if (read === 'started') {
        this._gap = this._camerasMoved(scene) ? MOVING_GAP : READ_GAP;
        this._reading = pair;
        this._sinceRead = 0;
        this._waiting = true;
      } else if (read === 'unreadable') {
        this._aimAlpha = 0;
        this._waiting = false;
      }
    }
    if (this._waiting && !this._pickUpQueued) {
      this._pickUpQueued = true;
      this._later(this._pickUp);
    }
    if (++this._sincePaint >= PAINT_GAP) {
      this._sincePaint = 0;
      this._ease(pair);
    }
  }

  /** Whether a camera of the scene moved since the last read started; notes where they are now. */
  private _camerasMoved(scene: ShownScene): boolean {
    const cameras = this._cameras;
    let moved = cameras.length !== scene.layers.length * 3;
    if (moved) cameras.length = scene.layers.length * 3;
    for (let i = 0; i < scene.layers.length; i++) {
      const { x, y, zoom } = scene.layers[i].camera;
      if (cameras[i * 3] !== x || cameras[i * 3 + 1] !== y || cameras[i * 3 + 2] !== zoom) moved = true;
      cameras[i * 3] = x;
      cameras[i * 3 + 1] = y;
      cameras[i * 3 + 2] = zoom;
    }
    return moved;
  }

  private _arrived(pair: readonly Edge[], pixels: Uint8Array): void {
    glowColours(pixels, pair === SIDES, LINES, this._aim);
    // The first picture over plain bars shows at once, under a fade from the page's colour.
    if (this._alpha < 1) for (let e = 0; e < 2; e++) this._shown[e].set(this._aim[e]);
    this._aimAlpha = 255;
  }

  private _ease(pair: readonly Edge[]): void {
    this._alpha += (this._aimAlpha - this._alpha) * EASE;
    const alpha = Math.round(this._alpha);
    for (let e = 0; e < 2; e++) {
      const shown = this._shown[e];
      const aim = this._aim[e];
      const painted = this._painted[e];
      let changed = painted[3] !== alpha;
      for (let band = 0; band < BANDS; band++) {
        for (let c = 0; c < 3; c++) {
          const i = band * 3 + c;
          shown[i] += (aim[i] - shown[i]) * EASE;
          const value = Math.round(shown[i]);
          if (painted[band * 4 + c] !== value) changed = true;
          painted[band * 4 + c] = value;
        }
        painted[band * 4 + 3] = alpha;
      }
      if (changed) this._surface.paint(pair[e], painted);
    }
  }
}

/** The stylesheet's query for a window narrower than the game's 4:3, whose bars lie above and below. */
const NARROW = '(max-aspect-ratio: 4/3)';

/**
 * The bars on the page: one small canvas per edge, a colour a band, stretched smooth over its
 * bar behind the game (the stylesheet shows the side pair or the top and bottom pair).
 */
export function barCanvases(document: Document): BarSurface {
  const host = document.createElement('div');
  host.className = 'bars';
  host.setAttribute('aria-hidden', 'true');
  const painters = new Map<Edge, (colours: Uint8ClampedArray) => void>();
  for (const edge of [...SIDES, ...ACROSS]) {
    const canvas = document.createElement('canvas');
    canvas.className = `bar bar-${edge}`;
    const side = SIDES.includes(edge);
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
  const window = document.defaultView!;
  const narrow = window.matchMedia(NARROW);
  // A window of the game's own shape has no bars to light.
  const pair = () => {
    const [w, h] = [window.innerWidth, window.innerHeight];
    return Math.abs(w * 3 - h * 4) < 8 ? null : narrow.matches ? ACROSS : SIDES;
  };
  let shown = pair();
  window.addEventListener('resize', () => (shown = pair()));
  return {
    paint: (edge, colours) => painters.get(edge)?.(colours),
    shown: () => shown,
  };
}
