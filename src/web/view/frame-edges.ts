import { type Renderer, RendererType, type WebGLRenderer } from 'pixi.js';
import { type Edge, EDGES, type EdgePixels, type EdgeReader } from '../screen/bar-picture';

/** A strip along one edge of the canvas, in canvas pixels from the top-left corner. */
interface Strip {
  readonly edge: Edge;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function stripsOf(width: number, height: number, depth: number): Strip[] {
  const dx = Math.min(depth, width);
  const dy = Math.min(depth, height);
  return EDGES.map((edge) => {
    switch (edge) {
      case 'left':
        return { edge, x: 0, y: 0, width: dx, height };
      case 'right':
        return { edge, x: width - dx, y: 0, width: dx, height };
      case 'top':
        return { edge, x: 0, y: 0, width, height: dy };
      case 'bottom':
        return { edge, x: 0, y: height - dy, width, height: dy };
    }
  });
}

/**
 * A strip's RGBA pixels (rows top-down, or bottom-up as WebGL reads them) ordered along its edge,
 * top to bottom or left to right, the strip's depth of them at each step.
 */
function alongEdge(raw: Uint8Array, strip: Strip, bottomUp: boolean): EdgePixels {
  const side = strip.edge === 'left' || strip.edge === 'right';
  const [w, h] = [strip.width, strip.height];
  const [length, depth] = side ? [h, w] : [w, h];
  const pixels = new Uint8Array(w * h * 4);
  for (let row = 0; row < h; row++) {
    const y = bottomUp ? h - 1 - row : row; // the row counted from the top
    for (let x = 0; x < w; x++) {
      const [along, k] = side ? [y, x] : [x, y];
      const from = (row * w + x) * 4;
      pixels.set(raw.subarray(from, from + 4), (along * depth + k) * 4);
    }
  }
  return { pixels, length, depth };
}

/**
 * Reads the edges of the frames the renderer draws, right after drawing, before the browser
 * shows the frame (a WebGL canvas keeps its picture only until then). WebGL 2 copies them on
 * the graphics card and hands them over a frame or two later, without waiting for it; WebGL 1
 * and the 2D canvas read them at once.
 */
export function frameEdgeReader(renderer: Renderer): EdgeReader {
  if (renderer.type !== RendererType.WEBGL) {
    return readAtOnce(() => {
      const canvas = renderer.canvas as HTMLCanvasElement;
      const context = canvas.getContext('2d');
      return context
        ? {
            size: [canvas.width, canvas.height],
            read: (s) => context.getImageData(s.x, s.y, s.width, s.height).data,
          }
        : null;
    }, false);
  }
  const gl = (renderer as WebGLRenderer).gl;
  if (typeof WebGL2RenderingContext !== 'undefined' && gl instanceof WebGL2RenderingContext)
    return new CardReader(gl);
  return readAtOnce(
    () => ({
      size: [gl.drawingBufferWidth, gl.drawingBufferHeight],
      read: (s) => {
        const raw = new Uint8Array(s.width * s.height * 4);
        const y = gl.drawingBufferHeight - s.y - s.height;
        withScreenBound(gl, () => gl.readPixels(s.x, y, s.width, s.height, gl.RGBA, gl.UNSIGNED_BYTE, raw));
        return raw;
      },
    }),
    true,
  );
}

type Source = { size: [number, number]; read: (strip: Strip) => Uint8Array | Uint8ClampedArray } | null;

function readAtOnce(source: () => Source, bottomUp: boolean): EdgeReader {
  let edges: Record<Edge, EdgePixels> | null = null;
  return {
    start(depth) {
      const s = source();
      if (!s) return false;
      const read = {} as Record<Edge, EdgePixels>;
      for (const strip of stripsOf(s.size[0], s.size[1], depth))
        read[strip.edge] = alongEdge(new Uint8Array(s.read(strip)), strip, bottomUp);
      edges = read;
      return true;
    },
    take() {
      const read = edges;
      edges = null;
      return read;
    },
  };
}

/** Runs a read with the canvas's own picture bound for reading, and puts back what was bound. */
function withScreenBound(gl: WebGLRenderingContext | WebGL2RenderingContext, read: () => void): void {
  const target = 'READ_FRAMEBUFFER' in gl ? gl.READ_FRAMEBUFFER : gl.FRAMEBUFFER;
  const binding = 'READ_FRAMEBUFFER_BINDING' in gl ? gl.READ_FRAMEBUFFER_BINDING : gl.FRAMEBUFFER_BINDING;
  const bound = gl.getParameter(binding) as WebGLFramebuffer | null;
  if (bound) gl.bindFramebuffer(target, null);
  read();
  if (bound) gl.bindFramebuffer(target, bound);
}

/** Copies the edges into a buffer on the graphics card, and reads it once the card is done with it. */
class CardReader implements EdgeReader {
  private readonly _buffer: WebGLBuffer | null;
  private _size = 0;
  private _fence: WebGLSync | null = null;
  private _strips: Strip[] = [];

  constructor(private readonly _gl: WebGL2RenderingContext) {
    this._buffer = _gl.createBuffer();
  }

  start(depth: number): boolean {
    const gl = this._gl;
    if (!this._buffer) return false;
    if (this._fence) gl.deleteSync(this._fence);
    const [w, h] = [gl.drawingBufferWidth, gl.drawingBufferHeight];
    this._strips = stripsOf(w, h, depth);
    const size = this._strips.reduce((n, s) => n + s.width * s.height * 4, 0);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, this._buffer);
    if (size !== this._size) {
      gl.bufferData(gl.PIXEL_PACK_BUFFER, size, gl.STREAM_READ);
      this._size = size;
    }
    withScreenBound(gl, () => {
      let offset = 0;
      for (const s of this._strips) {
        gl.readPixels(s.x, h - s.y - s.height, s.width, s.height, gl.RGBA, gl.UNSIGNED_BYTE, offset);
        offset += s.width * s.height * 4;
      }
    });
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    this._fence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
    return this._fence !== null;
  }

  take(): Record<Edge, EdgePixels> | null {
    const gl = this._gl;
    if (!this._fence || gl.getSyncParameter(this._fence, gl.SYNC_STATUS) !== gl.SIGNALED) return null;
    gl.deleteSync(this._fence);
    this._fence = null;
    const all = new Uint8Array(this._size);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, this._buffer);
    gl.getBufferSubData(gl.PIXEL_PACK_BUFFER, 0, all);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    const edges = {} as Record<Edge, EdgePixels>;
    let offset = 0;
    for (const s of this._strips) {
      const bytes = s.width * s.height * 4;
      edges[s.edge] = alongEdge(all.subarray(offset, offset + bytes), s, true);
      offset += bytes;
    }
    return edges;
  }
}
