import { type Renderer, RendererType, type WebGLRenderer } from 'pixi.js';
import type { Edge, EdgeReader, EdgeStrip, EdgeStrips } from '../screen/bar-picture';

/** A strip along one edge of the canvas, in canvas pixels from the top-left corner. */
interface Strip {
  readonly edge: Edge;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function stripsOf(width: number, height: number, depth: number, edges: readonly Edge[]): Strip[] {
  const dx = Math.min(depth, width);
  const dy = Math.min(depth, height);
  return edges.map((edge) => {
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

const bytesOf = (strips: readonly Strip[]) => strips.reduce((n, s) => n + s.width * s.height * 4, 0);

/**
 * Reads the edges of the frames the renderer draws, right after drawing, before the browser
 * shows the frame (a WebGL canvas keeps its picture only until then). WebGL 2 copies them on
 * the graphics card and hands them over a frame or two later, without waiting for it; WebGL 1
 * and the 2D canvas read them at once. The buffers are kept from one read to the next.
 */
export function frameEdgeReader(renderer: Renderer): EdgeReader {
  if (renderer.type === RendererType.WEBGL) {
    const gl = (renderer as WebGLRenderer).gl;
    if (typeof WebGL2RenderingContext !== 'undefined' && gl instanceof WebGL2RenderingContext)
      return new CardReader(gl);
    return new AtOnceReader(
      () => [gl.drawingBufferWidth, gl.drawingBufferHeight],
      (s, into) => {
        const y = gl.drawingBufferHeight - s.y - s.height;
        withScreenBound(gl, () => gl.readPixels(s.x, y, s.width, s.height, gl.RGBA, gl.UNSIGNED_BYTE, into));
      },
      true,
    );
  }
  const canvas = renderer.canvas as HTMLCanvasElement;
  const context = canvas.getContext('2d');
  return new AtOnceReader(
    () => (context ? [canvas.width, canvas.height] : null),
    (s, into) => into.set(context!.getImageData(s.x, s.y, s.width, s.height).data),
    false,
  );
}

/** The strips of one read, each a view into one buffer. */
function stripViews(all: Uint8Array, strips: readonly Strip[], bottomUp: boolean): EdgeStrips {
  const views: Partial<Record<Edge, EdgeStrip>> = {};
  let offset = 0;
  for (const s of strips) {
    const bytes = s.width * s.height * 4;
    views[s.edge] = {
      pixels: all.subarray(offset, offset + bytes),
      width: s.width,
      height: s.height,
      bottomUp,
    };
    offset += bytes;
  }
  return views;
}

class AtOnceReader implements EdgeReader {
  private _all = new Uint8Array(0);
  private _read: EdgeStrips | null = null;

  constructor(
    private readonly _size: () => [number, number] | null,
    private readonly _readStrip: (strip: Strip, into: Uint8Array) => void,
    private readonly _bottomUp: boolean,
  ) {}

  start(depth: number, edges: readonly Edge[]): boolean {
    const size = this._size();
    if (!size) return false;
    const strips = stripsOf(size[0], size[1], depth, edges);
    const bytes = bytesOf(strips);
    if (this._all.length !== bytes) this._all = new Uint8Array(bytes);
    const views = stripViews(this._all, strips, this._bottomUp);
    for (const s of strips) this._readStrip(s, views[s.edge]!.pixels);
    this._read = views;
    return true;
  }

  take(): EdgeStrips | null {
    const read = this._read;
    this._read = null;
    return read;
  }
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
  private _all = new Uint8Array(0);
  private _fence: WebGLSync | null = null;
  private _strips: Strip[] = [];

  constructor(private readonly _gl: WebGL2RenderingContext) {
    this._buffer = _gl.createBuffer();
  }

  start(depth: number, edges: readonly Edge[]): boolean {
    const gl = this._gl;
    if (!this._buffer) return false;
    if (this._fence) gl.deleteSync(this._fence);
    const [w, h] = [gl.drawingBufferWidth, gl.drawingBufferHeight];
    this._strips = stripsOf(w, h, depth, edges);
    const bytes = bytesOf(this._strips);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, this._buffer);
    if (bytes !== this._all.length) {
      gl.bufferData(gl.PIXEL_PACK_BUFFER, bytes, gl.STREAM_READ);
      this._all = new Uint8Array(bytes);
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

  take(): EdgeStrips | null {
    const gl = this._gl;
    if (!this._fence || gl.getSyncParameter(this._fence, gl.SYNC_STATUS) !== gl.SIGNALED) return null;
    gl.deleteSync(this._fence);
    this._fence = null;
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, this._buffer);
    gl.getBufferSubData(gl.PIXEL_PACK_BUFFER, 0, this._all);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    return stripViews(this._all, this._strips, true);
  }
}
