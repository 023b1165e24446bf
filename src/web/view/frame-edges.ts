import { type Renderer, RendererType, type WebGLRenderer } from 'pixi.js';
import type { Edge, EdgeReader } from '../screen/bar-glow';

/** A reader for a view that cannot be read without waiting for the graphics card: plain bars. */
const NO_READER: EdgeReader = { start: () => 'unreadable', take: () => null };

/**
 * Reads the edges of the frames the renderer draws, on WebGL 2 only: right after a frame is drawn
 * (before the browser shows it and the picture is gone) the card shrinks each edge's strip to a
 * few lines and copies them into a buffer of its own; they are handed over once the card says
 * the copy is done, a frame or two later, never waiting for it. One read at a time. Elsewhere the
 * bars stay plain.
 */
export function frameEdgeReader(renderer: Renderer): EdgeReader {
  if (renderer.type !== RendererType.WEBGL) return NO_READER;
  const gl = (renderer as WebGLRenderer).gl;
  if (typeof WebGL2RenderingContext === 'undefined' || !(gl instanceof WebGL2RenderingContext))
    return NO_READER;
  return new CardReader(gl, renderer.canvas);
}

/** What the card holds for the reads: the strips shrunk to their lines, and the buffer they are read into. */
interface Card {
  readonly frame: WebGLFramebuffer;
  readonly buffer: WebGLBuffer;
  lines: WebGLTexture | null;
  width: number;
  height: number;
}

class CardReader implements EdgeReader {
  private _card: Card | null = null;
  private _fence: WebGLSync | null = null;
  private _pixels = new Uint8Array(0);

  constructor(
    private readonly _gl: WebGL2RenderingContext,
    canvas: HTMLCanvasElement,
  ) {
    // What the card held is gone with a lost context; it is made afresh once the context is back.
    canvas.addEventListener('webglcontextlost', () => {
      this._card = null;
      this._fence = null;
    });
  }

  start(edges: readonly Edge[], lines: number, depth: number): 'started' | 'busy' | 'unreadable' {
    const gl = this._gl;
    if (gl.isContextLost()) return 'unreadable';
    if (this._fence) return 'busy';
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    const side = edges[0] === 'left';
    // Half the frame's pixels along each edge (each the mean of two), `lines` across each strip.
    const width = side ? 2 * lines : Math.ceil(w / 2);
    const height = side ? Math.ceil(h / 2) : 2 * lines;
    const read = gl.getParameter(gl.READ_FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
    const draw = gl.getParameter(gl.DRAW_FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
    const scissor = gl.isEnabled(gl.SCISSOR_TEST);
    const card = (this._card ??= {
      frame: gl.createFramebuffer(),
      buffer: gl.createBuffer(),
      lines: null,
      width: 0,
      height: 0,
    });
    gl.bindFramebuffer(gl.DRAW_FRAMEBUFFER, card.frame);
    if (card.width !== width || card.height !== height) this._resize(card, width, height);
    if (scissor) gl.disable(gl.SCISSOR_TEST);
    gl.bindFramebuffer(gl.READ_FRAMEBUFFER, null);
    // Each edge's strip, `depth` of the width deep, shrunk into its lines (rows count from the
    // bottom: the top edge's strip is the frame's last rows).
    const d = Math.max(1, Math.round(depth * w));
    for (let e = 0; e < edges.length; e++) {
      const at = edges[e] === 'right' || edges[e] === 'top' ? (side ? w : h) - d : 0;
      const from = e * lines;
      const to = from + lines;
      if (side) gl.blitFramebuffer(at, 0, at + d, h, from, 0, to, height, gl.COLOR_BUFFER_BIT, gl.LINEAR);
      else gl.blitFramebuffer(0, at, w, at + d, 0, from, width, to, gl.COLOR_BUFFER_BIT, gl.LINEAR);
    }
    gl.bindFramebuffer(gl.READ_FRAMEBUFFER, card.frame);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, card.buffer);
    // Fresh storage for each read: writing again into storage once read back would throw away
    // the browser's copy of it (with a warning on the console).
    gl.bufferData(gl.PIXEL_PACK_BUFFER, this._pixels.length, gl.STREAM_READ);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, 0);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    gl.bindFramebuffer(gl.READ_FRAMEBUFFER, read);
    gl.bindFramebuffer(gl.DRAW_FRAMEBUFFER, draw);
    if (scissor) gl.enable(gl.SCISSOR_TEST);
    this._fence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
    return this._fence ? 'started' : 'unreadable';
  }

  /** Gives the lines a texture of a new size (a texture: read from a renderbuffer, the card may stop to hand it over). */
  private _resize(card: Card, width: number, height: number): void {
    const gl = this._gl;
    const bound = gl.getParameter(gl.TEXTURE_BINDING_2D) as WebGLTexture | null;
    gl.deleteTexture(card.lines);
    card.lines = gl.createTexture();
    gl.bindTexture(gl.TEXTURE_2D, card.lines);
    gl.texStorage2D(gl.TEXTURE_2D, 1, gl.RGBA8, width, height);
    gl.bindTexture(gl.TEXTURE_2D, bound);
    gl.framebufferTexture2D(gl.DRAW_FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, card.lines, 0);
    card.width = width;
    card.height = height;
    this._pixels = new Uint8Array(width * height * 4);
  }

  take(): Uint8Array | null {
    const gl = this._gl;
    const fence = this._fence;
    if (!fence || gl.isContextLost() || gl.getSyncParameter(fence, gl.SYNC_STATUS) !== gl.SIGNALED)
      return null;
    gl.deleteSync(fence);
    this._fence = null;
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, this._card!.buffer);
    gl.getBufferSubData(gl.PIXEL_PACK_BUFFER, 0, this._pixels);
    gl.bindBuffer(gl.PIXEL_PACK_BUFFER, null);
    return this._pixels;
  }
}
